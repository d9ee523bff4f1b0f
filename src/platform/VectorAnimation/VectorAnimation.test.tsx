/*
 * Renders the browser view over a replaced Lottie player and drives playback by firing the
 * player's events by hand. The view imports the player asynchronously, so `play` waits for the
 * stub to receive a config before a test fires anything. What the stub sees sits in one shared
 * `state`, reset before each case.
 */
import React from 'react';

import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VectorAnimation } from './index.web';

type Listener = () => void;

// The light SVG player, stood in for: the test fires its events.
const lottie = vi.hoisted(() => {
  const state = {
    config: undefined as Record<string, unknown> | undefined,
    listeners: new Map<string, Listener>(),
    destroyed: 0,
    fails: false,
  };
  return {
    state,
    loadAnimation: (config: Record<string, unknown>) => {
      // Thrown inside the view's import chain, this reaches its `catch`, which ends the playback
      // as cancelled.
      if (state.fails) throw new Error('unreadable description');
      state.config = config;
      return {
        // Holds one listener per event name; `destroy` leaves them in place, so a test can still
        // fire after unmounting.
        addEventListener: (name: string, listener: Listener) => state.listeners.set(name, listener),
        destroy: () => {
          state.destroyed += 1;
        },
      };
    },
  };
});
// Vitest runs this call before the imports, so the factory can use `lottie` only because
// `vi.hoisted` creates it equally early.
vi.mock('lottie-web/build/player/esm/lottie_light.min.js', () => ({
  default: { loadAnimation: lottie.loadAnimation },
}));

const SOURCE = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

async function play(props: Partial<React.ComponentProps<typeof VectorAnimation>> = {}) {
  const onAnimationFinish = vi.fn();
  const view = render(
    <VectorAnimation source={SOURCE} onAnimationFinish={onAnimationFinish} testID="player" {...props} />,
  );
  const host = view.getByTestId('player');
  // With `fails` set no config arrives, so the flag ends the wait at once and the test must wait
  // for the outcome itself.
  await waitFor(() => expect(lottie.state.config ?? lottie.state.fails).toBeTruthy());
  return { onAnimationFinish, view, host, fire: (name: string) => lottie.state.listeners.get(name)?.() };
}

describe('VectorAnimation in the browser', () => {
  beforeEach(() => {
    // A config left from the previous case would end the wait in `play` before this case's player
    // loads.
    lottie.state.config = undefined;
    lottie.state.listeners.clear();
    lottie.state.destroyed = 0;
    lottie.state.fails = false;
  });

  it.each([
    { resizeMode: 'cover' as const, aspect: 'xMidYMid slice' },
    { resizeMode: 'contain' as const, aspect: 'xMidYMid meet' },
  ])('plays its own copy as SVG once into its box ($resizeMode)', async ({ resizeMode, aspect }) => {
    const { host } = await play({ resizeMode });
    expect(lottie.state.config).toMatchObject({
      container: host,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: aspect },
      animationData: SOURCE,
    });
    expect(lottie.state.config?.animationData).not.toBe(SOURCE);
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.dataset.animationState).toBe('playing');
  });

  it.each([
    { event: 'complete', isCancelled: false, state: 'complete' },
    { event: 'data_failed', isCancelled: true, state: 'cancelled' },
    { event: 'error', isCancelled: true, state: 'cancelled' },
  ])('reports $event once, as cancelled: $isCancelled', async ({ event, isCancelled, state }) => {
    const { fire, onAnimationFinish, host } = await play();
    fire(event);
    // The first event settles the playback, so after `error` this `complete` neither adds a second
    // call nor changes the state.
    fire('complete');
    expect(onAnimationFinish.mock.calls).toEqual([[isCancelled]]);
    expect(host.dataset.animationState).toBe(state);
  });

  it('reports a description the player refuses as cancelled, without throwing', async () => {
    lottie.state.fails = true;
    const { onAnimationFinish } = await play();
    await waitFor(() => expect(onAnimationFinish.mock.calls).toEqual([[true]]));
  });

  it('stops the player when it goes and reports nothing afterwards', async () => {
    const { fire, onAnimationFinish, view } = await play();
    view.unmount();
    // The listener still runs, but unmounting has marked the playback over, so it returns without
    // reporting.
    fire('complete');
    expect(lottie.state.destroyed).toBe(1);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});
