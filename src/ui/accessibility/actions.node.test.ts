/*
 * Runs the start and stop thunks against a test store whose root reducer records what reaches it,
 * with a fake screen reader or a hand-made `AccessibilityInfo` injected as the service. The cases
 * start listening, change the reader or hold back its answer, then compare the recorded updates
 * and the selector's result. The subscription lives in a module variable of the actions, so it
 * outlasts a case that does not remove it, and the next start clears it.
 */
import { AccessibilityInfo } from 'react-native';

import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { withScreenReader } from '@/platform/ScreenReader';
import { createFakeScreenReader } from '@/platform/ScreenReader/fake';

import { addAccessibilityListener, removeAccessibilityListener } from './actions';
import { ACCESSIBILITY_REMOVE_LISTENER, ACCESSIBILITY_UPDATE } from './actionTypes';
import { accessibilityReducer } from './reducer';
import { getIsAccessibilityModeEnabled } from './selectors';
import type { AccessibilityState } from './types';

/**
 * `seen` is filled inside the root reducer, so it keeps plain actions in the order they reach the
 * state. `updates` filters it afresh on each call, so a later call includes later changes.
 */
function setup(accessibilityInfo: Services['AccessibilityInfo']) {
  const seen: AnyAction[] = [];
  const { store } = createTestStore({
    rootReducer: (state: { accessibility: AccessibilityState } | undefined, action: AnyAction) => {
      seen.push(action);
      return { accessibility: accessibilityReducer(state?.accessibility, action) };
    },
    services: { AccessibilityInfo: accessibilityInfo },
  });
  const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<void> | void;
  const updates = () => seen.filter((action) => action.type === ACCESSIBILITY_UPDATE);
  return { store, dispatch, seen, updates, isEnabled: () => getIsAccessibilityModeEnabled(store.getState()) };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so an update delivered
 * through them has reached the store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addAccessibilityListener and removeAccessibilityListener', () => {
  it('reports a screen reader running at launch once, then every change, and nothing after removal', async () => {
    const screenReader = createFakeScreenReader(true);
    const { dispatch, seen, updates, isEnabled } = setup(withScreenReader(AccessibilityInfo, screenReader));

    await dispatch(addAccessibilityListener());
    expect(isEnabled()).toBe(true);
    // Subscribing reports nothing by itself: the single update is the answer to the first
    // `isScreenReaderEnabled` question.
    expect(updates()).toHaveLength(1);

    screenReader.setPlatformScreenReaderEnabled(false);
    expect(isEnabled()).toBe(false);
    screenReader.setPlatformScreenReaderEnabled(true);
    expect(updates().map((action) => action.accessibilityModeEnabled)).toEqual([true, false, true]);

    dispatch(removeAccessibilityListener());
    screenReader.setPlatformScreenReaderEnabled(false);
    // The reader is off by now, yet the slice keeps its last value: no listener is left to report
    // the change, and the remove action alters no state.
    expect(isEnabled()).toBe(true);
    expect(seen.at(-1)?.type).toBe(ACCESSIBILITY_REMOVE_LISTENER);
    expect(screenReader.platformListenerCount()).toBe(0);
  });

  it('follows the developer override', async () => {
    const screenReader = createFakeScreenReader(false);
    const { dispatch, isEnabled } = setup(withScreenReader(AccessibilityInfo, screenReader));
    await dispatch(addAccessibilityListener());
    expect(isEnabled()).toBe(false);

    screenReader.setScreenReaderOverride(true);
    await settle();
    expect(isEnabled()).toBe(true);
  });

  it('drops a first answer that arrives after the removal', async () => {
    // The placeholder is replaced as soon as the start thunk asks its question, which happens
    // within the dispatch, so `answer(true)` below reaches the real resolver.
    let answer: (isEnabled: boolean) => void = () => undefined;
    const slow = {
      ...AccessibilityInfo,
      isScreenReaderEnabled: () => new Promise<boolean>((resolve) => (answer = resolve)),
    };
    const { dispatch, updates } = setup(slow);
    const started = dispatch(addAccessibilityListener());
    dispatch(removeAccessibilityListener());
    answer(true);
    // Without this wait the check would run before the late answer was handled, and would pass
    // even if that answer were dispatched.
    await started;
    expect(updates()).toEqual([]);
  });

  it('settles without an update when the platform cannot answer', async () => {
    const failing = {
      ...AccessibilityInfo,
      isScreenReaderEnabled: () => Promise.reject(new Error('no service')),
    };
    const { dispatch, updates, isEnabled } = setup(failing);
    await expect(dispatch(addAccessibilityListener())).resolves.toBeUndefined();
    expect(updates()).toEqual([]);
    expect(isEnabled()).toBe(false);
  });

  it('keeps a single listener when started twice', async () => {
    const screenReader = createFakeScreenReader(false);
    const { dispatch, updates } = setup(withScreenReader(AccessibilityInfo, screenReader));
    await dispatch(addAccessibilityListener());
    await dispatch(addAccessibilityListener());
    screenReader.setPlatformScreenReaderEnabled(true);
    // Each start asks once, giving false twice; the change then adds one true. A first listener
    // left in place would add a second true.
    expect(updates().map((action) => action.accessibilityModeEnabled)).toEqual([false, false, true]);
    expect(screenReader.platformListenerCount()).toBe(1);
  });
});
