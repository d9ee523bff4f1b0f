/*
 * Plays timed lists of launch and app-state actions through the handler and compares what reaches
 * the app-events logger. The clock is a variable that each step sets, and the logger only records
 * its calls. The handler keeps nothing between calls itself, so the runner passes the state
 * returned by one step into the next. The app state stays the same for a whole run, which leaves
 * time and action order as the only things that change between steps.
 */
import type { AnyAction } from 'redux';

import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { APP_LAUNCH } from '@/core/startup/launch/actionTypes';

import { FacebookAppEventHandler, type FacebookAppEventHandlerState } from './FacebookAppEventHandler';

/**
 * The base has to lie far above 60 000 ms. The last activation time starts at 0, so with a clock
 * near 0 the first activation would fall inside the minimum interval and not be reported.
 */
const T0 = 1_767_000_000_000;
const launch = { type: APP_LAUNCH };
const active = { type: APP_STATE_CHANGE, appState: 'active' };
const background = { type: APP_STATE_CHANGE, appState: 'background' };

/**
 * `at` is an offset in ms from `T0`, not from the step before; without it the step happens at `T0`
 * itself.
 */
type Step = { action: AnyAction; at?: number };

function runSteps(steps: readonly Step[], state: Record<string, unknown>) {
  let now = T0;
  const logged: Array<[string, number | null, Record<string, unknown>]> = [];
  const handler = new FacebookAppEventHandler({
    // Reads `now` at the time of the call, so one handler sees the time move as the loop sets it.
    getTimestampMS: () => now,
    AppEventsLogger: { logEvent: (...call) => void logged.push(call) },
  });
  const store = { getState: () => state, dispatch: (a: AnyAction) => a };
  // Starts undefined, which makes the handler fall back to its frozen initial state on the first
  // step.
  let handlerState: FacebookAppEventHandlerState | undefined;
  for (const { action, at } of steps) {
    now = T0 + (at ?? 0);
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
      action,
      state,
      handlerState,
      store,
    );
    if (analyticsEvent) handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent));
    // Without this hand-over each "active" would look like the first one and be reported again.
    handlerState = nextHandlerState;
  }
  return { logged, handlerState };
}

/**
 * With the same single seen version, a launch count of 1 is taken as a fresh install and a count
 * of 2 is not.
 */
const android = (appId: string, launchesForVersion = 1) => ({
  systemInfo: { appId, isIOS: false },
  userSettings: { seenVersions: ['9.1.0'], launchesForVersion },
});
/**
 * The empty app id is deliberate test data: on iOS the handler reports an activation without one,
 * while on Android the id must be longer than one character, which also rules out `?`.
 */
const ios = {
  systemInfo: { appId: '', isIOS: true },
  userSettings: { seenVersions: ['9.1.0'], launchesForVersion: 3 },
};

describe('FacebookAppEventHandler', () => {
  // The interval runs from the last reported activation, not from leaving the app. A return at 59
  // 000 ms is within 60 000 and stays silent; one at 61 000 is past it and is reported, although
  // only 60 000 ms have gone by since the background step at 1000.
  it.each([
    {
      name: 'the first launch after installation',
      state: android('com.app', 1),
      steps: [{ action: launch }],
      expected: ['fb_mobile_first_app_launch'],
    },
    { name: 'a later launch', state: android('com.app', 2), steps: [{ action: launch }], expected: [] },
    // The last activation time starts at 0.
    {
      name: 'the first activation',
      state: android('com.app', 2),
      steps: [{ action: active }],
      expected: ['fb_mobile_activate_app'],
    },
    {
      name: 'a return to the foreground after 59 s',
      state: android('com.app', 2),
      steps: [{ action: active }, { action: background, at: 1000 }, { action: active, at: 59_000 }],
      expected: ['fb_mobile_activate_app'],
    },
    {
      name: 'a return to the foreground after 61 s',
      state: android('com.app', 2),
      steps: [{ action: active }, { action: background, at: 1000 }, { action: active, at: 61_000 }],
      expected: ['fb_mobile_activate_app', 'fb_mobile_activate_app'],
    },
    // Only a change from another state to active counts.
    {
      name: 'active twice without leaving',
      state: android('com.app', 2),
      steps: [{ action: active }, { action: active, at: 120_000 }],
      expected: ['fb_mobile_activate_app'],
    },
    // The return after 59 s marks the app active, so a later "active" does not count either.
    {
      name: 'a quick return, then active again after 61 s',
      state: android('com.app', 2),
      steps: [
        { action: active },
        { action: background, at: 1000 },
        { action: active, at: 59_000 },
        { action: active, at: 61_000 },
      ],
      expected: ['fb_mobile_activate_app'],
    },
    {
      name: 'an activation on Android before the app id is known',
      state: android(''),
      steps: [{ action: active }],
      expected: [],
    },
    // The system information's stand-in until it has been read.
    {
      name: 'an activation on Android with the placeholder app id',
      state: android('?'),
      steps: [{ action: active }],
      expected: [],
    },
    {
      name: 'an activation on iOS without an app id',
      state: ios,
      steps: [{ action: active }],
      expected: ['fb_mobile_activate_app'],
    },
  ])('logs $expected for $name', ({ state, steps, expected }) => {
    const { logged } = runSteps(steps, state);
    // Compares the names as an ordered list, so a repeated or extra event fails the row too.
    expect(logged.map(([eventName]) => eventName)).toEqual(expected);
  });

  // Both steps happen at the same time: a launch leaves the activation fields alone, so it does
  // not hold back the activation after it.
  it('logs each event with no value and empty parameters', () => {
    const { logged } = runSteps([{ action: launch }, { action: active }], android('com.app', 1));
    expect(logged).toEqual([
      ['fb_mobile_first_app_launch', null, {}],
      ['fb_mobile_activate_app', null, {}],
    ]);
  });

  it('keeps the app id, the platform and the time of the last activation', () => {
    const { handlerState } = runSteps(
      [
        { action: active, at: 5000 },
        { action: background, at: 6000 },
      ],
      android('com.app'),
    );
    // Going to the background clears `isActivated` but keeps the time of the activation at 5000,
    // which the next interval check needs.
    expect(handlerState).toEqual({
      appId: 'com.app',
      isIOS: false,
      isActivated: false,
      lastAppActivationTrackTimestampMS: T0 + 5000,
    });
  });

  it('leaves its state unchanged on any other action', () => {
    const handler = new FacebookAppEventHandler({
      getTimestampMS: () => T0,
      AppEventsLogger: { logEvent: () => undefined },
    });
    // The stored id differs from the `com.app` in the store, so a refresh on an unrelated action
    // would show up.
    const state: FacebookAppEventHandlerState = {
      appId: 'a.b',
      isActivated: true,
      isIOS: false,
      lastAppActivationTrackTimestampMS: 1,
    };
    const store = { getState: () => android('com.app'), dispatch: (a: AnyAction) => a };
    const decision = handler.analyticsEventToSend({ type: 'OTHER' }, undefined, state, store);
    expect(decision).toEqual({ nextHandlerState: state, analyticsEvent: undefined });
    // Checks for the very same object, which the equality above would not tell from a copy.
    expect(decision.nextHandlerState).toBe(state);
  });
});
