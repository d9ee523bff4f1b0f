/*
 * Holds the reachability checks that an implementation's test file runs by passing a name and a
 * factory for its driver. The driver pairs the facility with switches for its network, so the same
 * steps work whether a change is emitted directly or comes from window events. Each test calls the
 * factory anew.
 */
import { describe, expect, it, vi } from 'vitest';

import type { NetInfoModule, ReachabilityState } from './types';

/** A reachability facility with controls that make its system report a change. */
export interface NetInfoDriver {
  netInfo: NetInfoModule;
  goOffline(): void;
  goOnline(): void;
}

/**
 * A zero timer fires after pending promise callbacks, which gives a change that travels through
 * promises time to reach the listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Checks the shape of reachability states, change delivery and unsubscribing. */
export const describeNetInfoContract = (name: string, make: () => NetInfoDriver): void => {
  describe(`${name} NetInfo contract`, () => {
    it('answers a state with a type, a connectivity and details or null', async () => {
      const { netInfo } = make();
      const state = await netInfo.fetch();
      expect(state.type).toMatch(/\S/);
      expect([true, false, null]).toContain(state.isConnected);
      expect(state.details === null || typeof state.details === 'object').toBe(true);
    });

    it('tells a listener the current state, then each change, until it unsubscribes', async () => {
      const driver = make();
      const heard: ReachabilityState[] = [];
      const unsubscribe = driver.netInfo.addEventListener((state) => heard.push(state));
      try {
        // The first state may wait for the facility's code to load.
        await vi.waitFor(() => expect(heard.length).toBeGreaterThanOrEqual(1));

        driver.goOffline();
        await settle();
        expect(heard.at(-1)).toMatchObject({ type: 'none', isConnected: false });
        // A fresh read must agree with what the listener was just told.
        await expect(driver.netInfo.fetch()).resolves.toMatchObject({ type: 'none', isConnected: false });

        driver.goOnline();
        await settle();
        // The type is left open because implementations name a live connection differently; only
        // "none" is ruled out.
        expect(heard.at(-1)?.type).not.toBe('none');
        expect(heard.at(-1)?.isConnected).toBe(true);
      } finally {
        unsubscribe();
        // The second call checks that unsubscribing twice does no harm.
        unsubscribe();
      }
      // Counted after unsubscribing, so both changes below must leave it as it is.
      const count = heard.length;
      driver.goOffline();
      await settle();
      driver.goOnline();
      await settle();
      expect(heard).toHaveLength(count);
    });
  });
};
