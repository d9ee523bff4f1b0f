import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';

import { MobileOnboarding } from '@/navigation';

import { MOBILE_ONBOARDING_SHOW } from '../actionTypes';
import { WelcomeAnimationScreen } from './WelcomeAnimationScreen';

// The browser's player, stood in for: each test ends the playback when it wants.
const player = vi.hoisted(() => ({
  config: undefined as Record<string, unknown> | undefined,
  listeners: new Map<string, () => void>(),
}));
// Vitest lifts this call above the imports, so the factory may only use values that exist by then;
// that is why `player` is made with `vi.hoisted`.
vi.mock('lottie-web/build/player/esm/lottie_light.min.js', () => ({
  default: {
    loadAnimation: (config: Record<string, unknown>) => {
      player.config = config;
      return {
        // The map holds one listener per event name, so a later registration for the same event
        // replaces the earlier one.
        addEventListener: (name: string, listener: () => void) => player.listeners.set(name, listener),
        destroy: () => undefined,
      };
    },
  },
}));
/**
 * Waits first, because the player's listeners may be attached some time after the first render.
 * Firing does not remove a listener, so a test can end the same playback twice.
 */
const endPlayback = async (event: 'complete' | 'data_failed') => {
  await waitFor(() => expect(player.listeners.has(event)).toBe(true));
  act(() => player.listeners.get(event)?.());
};

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    // Returns the unsubscribe function, as the real navigation object does; event types other than
    // focus and blur are ignored.
    addListener: (type: string, listener: () => void) => {
      listeners[type]?.add(listener);
      return () => {
        listeners[type]?.delete(listener);
      };
    },
    setOptions: vi.fn(),
    getParent: () => undefined,
    moveFocus(next: boolean) {
      // Set before the listeners run, so one that asks `isFocused()` already gets the new answer.
      focused = next;
      listeners[next ? 'focus' : 'blur']?.forEach((listener) => listener());
    },
  };
}

/**
 * The reducer returns its state unchanged, so `redesign` holds for the whole test and dispatched
 * actions are recorded without altering anything.
 */
function renderWelcome(redesign = true) {
  const hardwareBack = createFakeHardwareBack();
  const test = createTestStore({
    rootReducer: (state = { devMode: { subscriberOnboardingRedesignEnabled: redesign } }) => state,
    services: { HardwareBack: hardwareBack },
  });
  const navigation = fakeNavigation();
  const callbackOnResolve = vi.fn();
  const view = render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>
        <WelcomeAnimationScreen route={{ params: { callbackOnResolve } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // One value per opening, so `[true]` reads as opened once, as the first-launch flow.
  const openings = () =>
    test.actions
      .filter((action) => action.type === MOBILE_ONBOARDING_SHOW)
      .map((a) => a.isAppLaunchOnboarding);
  return { ...test, hardwareBack, navigation, callbackOnResolve, view, openings };
}

/**
 * Lets queued microtasks run inside `act`. The screen defers its check on regaining focus with
 * `queueMicrotask`, so an assertion made without this wait could pass before anything had
 * happened.
 */
const settle = () => act(async () => await Promise.resolve());

describe('WelcomeAnimationScreen', () => {
  beforeEach(() => {
    player.config = undefined;
    player.listeners.clear();
  });

  it('plays the committed animation once, covering the screen, from the start', async () => {
    renderWelcome();
    await waitFor(() => expect(player.config).toBeDefined());
    expect(player.config).toMatchObject({
      loop: false,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // Guards against an empty or broken animation file, which the settings checked above would not
    // reveal.
    const source = player.config?.animationData as { layers: unknown[]; op: number; ip: number };
    expect(source.layers.length).toBeGreaterThan(0);
    expect(source.op).toBeGreaterThan(source.ip);
  });

  it.each([
    { playback: 'ran to its end', event: 'complete' as const },
    { playback: 'was cancelled', event: 'data_failed' as const },
  ])('opens the first-launch onboarding once when the playback $playback', async ({ event }) => {
    const { openings, actions, callbackOnResolve } = renderWelcome();
    expect(openings()).toEqual([]);
    await endPlayback(event);
    // A second ending after the first, which the screen has to ignore; without its `hasEnded`
    // guard the list below would be `[true, true]`.
    await endPlayback('complete');
    await settle();
    expect(openings()).toEqual([true]);
    expect(actions.some((action) => action.payload?.name === MobileOnboarding)).toBe(true);
    expect(callbackOnResolve).not.toHaveBeenCalled();
  });

  it('goes on with the launch (home) when the redesign was switched off meanwhile', async () => {
    const { openings, callbackOnResolve } = renderWelcome(false);
    await endPlayback('complete');
    expect(openings()).toEqual([]);
    expect(callbackOnResolve).toHaveBeenCalledTimes(1);
  });

  it('opens the onboarding again on a return after the animation, not on one before its end', async () => {
    const { openings, navigation } = renderWelcome();
    // Blur and focus before the animation has ended: the focus effect runs again but finds
    // `hasEnded` still false, so nothing opens.
    act(() => navigation.moveFocus(false));
    act(() => navigation.moveFocus(true));
    await settle();
    expect(openings()).toEqual([]);

    await endPlayback('complete');
    act(() => navigation.moveFocus(false));
    act(() => navigation.moveFocus(true));
    await settle();
    // The first `true` comes from the end of the playback, the second from the return to the
    // screen.
    expect(openings()).toEqual([true, true]);
  });

  it('keeps the back key and the swipe while focused, and gives the key back on blur', () => {
    const { hardwareBack, navigation, view } = renderWelcome();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // `true` means that a listener took the key press, `false` that it was left to others.
    expect(hardwareBack.press()).toBe(true);
    act(() => navigation.moveFocus(false));
    expect(hardwareBack.press()).toBe(false);
    act(() => navigation.moveFocus(true));
    expect(hardwareBack.press()).toBe(true);
    view.unmount();
    // No back listener may outlive the screen, or the key would stay blocked on whatever is shown
    // next.
    expect(hardwareBack.listenerCount()).toBe(0);
  });
});
