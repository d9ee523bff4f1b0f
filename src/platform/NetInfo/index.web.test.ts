import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { NetInfoModule, ReachabilityState } from './types';

// Each case starts from a fresh module graph, as a cold start does: the library not yet loaded.
// Building it takes seconds on a busy machine, so only a hang outlasts the hook.
let netInfo: NetInfoModule;
beforeEach(async () => {
  vi.resetModules();
  ({ NetInfo: netInfo } = await import('./index.web'));
}, 60_000);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web reachability adapter before its library has loaded', () => {
  it('tells a listener that subscribed first the current state once the library is in', async () => {
    const heard: ReachabilityState[] = [];
    const unsubscribe = netInfo.addEventListener((state) => heard.push(state));
    await vi.waitFor(() => expect(heard.length).toBeGreaterThanOrEqual(1));
    expect(heard[0]).toMatchObject({ isConnected: true });
    unsubscribe();
  });

  it('tells a listener that unsubscribed before the library came nothing, then or later', async () => {
    const heard: ReachabilityState[] = [];
    netInfo.addEventListener((state) => heard.push(state))();
    await netInfo.fetch();
    await settle();
    window.dispatchEvent(new Event('offline'));
    await settle();
    expect(heard).toEqual([]);
  });
});
