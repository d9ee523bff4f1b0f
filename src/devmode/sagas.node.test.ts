/*
 * Runs the developer-settings saga in a test store with a fake analytics debug switch and a fake
 * layout direction, dispatches flag changes, and reads back the restart alerts and the calls the
 * fakes recorded. Checks made straight after a dispatch rely on the saga running synchronously
 * until it meets a pending promise; prompts that depend on the debug switch are read after
 * `settled`. Holding that fake keeps a switch pending, which is how overlapping changes are made.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import { createFakeFIRDebug } from '@/platform/FIRDebug/fake';
import { createFakeLayoutDirection } from '@/platform/LayoutDirection/fake';

import { devModeLoaded, setDevModeFlag } from './actions';
import { devModeInitialState, devModeReducer } from './reducer';
import { devModeSaga, RESTART_MESSAGE, RESTART_TITLE } from './sagas';

function setup({ isRTL = false, failingSwitch = false } = {}) {
  const firDebug = createFakeFIRDebug();
  // A rejecting method in place of the fake's own, to reach the saga's `catch`.
  if (failingSwitch) firDebug.enableFIRDebug = () => Promise.reject(new Error('not available'));
  const direction = createFakeLayoutDirection(isRTL);
  const test = createTestStore({
    reducers: { devMode: devModeReducer },
    preloadedState: { devMode: devModeInitialState },
    services: { FIRDebug: firDebug, LayoutDirection: direction },
    sagas: [devModeSaga],
  });
  // Keeps title and message only, so other fields of a recorded call do not matter to the equality
  // checks.
  const alerts = () =>
    (test.services.Alert as FakeAlertService).calls.map(({ title, message }) => ({ title, message }));
  return { ...test, firDebug, direction, alerts };
}

const RESTART = { title: RESTART_TITLE, message: RESTART_MESSAGE };
/**
 * A zero timer fires after the promise callbacks already queued, so the saga has moved on from a
 * settled switch by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('devModeSaga', () => {
  it.each([
    { key: 'usedefaultadsconfig', prompts: 1 },
    { key: 'turnoffads', prompts: 1 },
    { key: 'cacheIsAlwaysStale', prompts: 1 },
    { key: 'disableNativeHTTPCache', prompts: 1 },
    { key: 'diagnosticsConsoleLogging', prompts: 1 },
    { key: 'bypassRemoteConfigCache', prompts: 1 },
    // Read at start as well, but they ask for no restart.
    { key: 'disablecache', prompts: 0 },
    { key: 'daivod', prompts: 0 },
    { key: 'launchtime', prompts: 0 },
    { key: 'gtmlogging', prompts: 0 },
  ])('"$key" changed: $prompts restart prompt(s)', ({ key, prompts }) => {
    const { dispatch, alerts } = setup();
    dispatch(setDevModeFlag(key, true));
    // A `prompts` of 0 makes this an empty list, so one equality covers both kinds of row.
    expect(alerts()).toEqual(Array.from({ length: prompts }, () => RESTART));
  });

  it('prompts nothing for the record merged at start, whatever it holds', () => {
    const { dispatch, alerts, direction } = setup();
    // These keys would each act as a single flag change; the merge is a different action type,
    // which no watcher matches.
    dispatch(devModeLoaded({ turnoffads: true, switchToRTLMode: true, firdebugenabled: true }));
    expect(alerts()).toEqual([]);
    expect(direction.calls).toEqual([]);
  });

  it('switches the analytics debug mode, then prompts once it has switched', async () => {
    const { dispatch, alerts, firDebug } = setup();
    firDebug.hold();
    dispatch(setDevModeFlag('firdebugenabled', true));
    expect(firDebug.calls).toEqual([true]);
    // The switch is still held, so a prompt at this point would have come before the mode changed.
    expect(alerts()).toEqual([]);
    firDebug.release();
    await settled();
    expect(firDebug.isFIRDebugEnabled()).toBe(true);
    expect(alerts()).toEqual([RESTART]);
  });

  it('ends two quick debug-mode changes in one prompt, for the latest', async () => {
    const { dispatch, alerts, firDebug } = setup();
    firDebug.hold();
    dispatch(setDevModeFlag('firdebugenabled', true));
    dispatch(setDevModeFlag('firdebugenabled', false));
    // Cancelling the first handling does not take back the call it made, so both values reach the
    // service. What is cancelled is the step after it, which leaves one prompt.
    expect(firDebug.calls).toEqual([true, false]);
    firDebug.release();
    await settled();
    expect(alerts()).toEqual([RESTART]);
  });

  it('gives no prompt when the debug switch fails, and still handles the next change', async () => {
    const { dispatch, alerts } = setup({ failingSwitch: true });
    dispatch(setDevModeFlag('firdebugenabled', true));
    await settled();
    expect(alerts()).toEqual([]);
    // The failure is caught inside the worker. Uncaught, it would end the whole saga with all its
    // watchers, and this second change would give no prompt.
    dispatch(setDevModeFlag('turnoffads', true));
    expect(alerts()).toEqual([RESTART]);
  });

  it.each([
    { name: 'on from left-to-right forces it on', isRTL: false, value: true, forced: [true] },
    { name: 'off from right-to-left forces it off', isRTL: true, value: false, forced: [false] },
    // The direction the layout already has: nothing to force, the prompt all the same.
    { name: 'on when already right-to-left forces nothing', isRTL: true, value: true, forced: [] },
    { name: 'off when already left-to-right forces nothing', isRTL: false, value: false, forced: [] },
  ])('right-to-left $name and prompts', ({ isRTL, value, forced }) => {
    const { dispatch, alerts, direction } = setup({ isRTL });
    dispatch(setDevModeFlag('switchToRTLMode', value));
    expect(direction.calls).toEqual(forced);
    expect(alerts()).toEqual([RESTART]);
  });

  it('forces left-to-right back when switched on and off again before a restart', () => {
    const { dispatch, alerts, direction } = setup();
    dispatch(setDevModeFlag('switchToRTLMode', true));
    // Compared with the direction forced a moment ago (true), not the running one (false). Against
    // the running one nothing would differ, and the calls would stop at `[true]`.
    dispatch(setDevModeFlag('switchToRTLMode', false));
    // This run still lays out left-to-right; the next start must too.
    expect(direction.calls).toEqual([true, false]);
    direction.restart();
    expect(direction.isRTL()).toBe(false);
    expect(alerts()).toEqual([RESTART, RESTART]);
  });

  it('keeps each rule to itself: a change of one does not cancel the prompt of another', async () => {
    const { dispatch, alerts, firDebug } = setup();
    firDebug.hold();
    dispatch(setDevModeFlag('firdebugenabled', true));
    dispatch(setDevModeFlag('turnoffads', true));
    firDebug.release();
    await settled();
    // One prompt comes at once from `turnoffads`, the other after the release. A single shared
    // watcher would have cancelled the first handling and left one.
    expect(alerts()).toEqual([RESTART, RESTART]);
  });
});
