/*
 * Folds short action lists through the reducer from its initial state and reads the outcome
 * through the selector, so the two are checked together.
 */
import type { AnyAction } from 'redux';

import { accessibilityRemoveListener, accessibilityUpdate } from './actions';
import { ACCESSIBILITY_UPDATE } from './actionTypes';
import { accessibilityInitialState, accessibilityReducer } from './reducer';
import { getIsAccessibilityModeEnabled } from './selectors';

/**
 * The result is wrapped under `accessibility` because the selector reads the slice from there.
 */
const run = (actions: AnyAction[]) => ({
  accessibility: actions.reduce(accessibilityReducer, accessibilityInitialState),
});

describe('accessibilityReducer', () => {
  // In the last row the action has the right type but no boolean, so the reducer returns the state
  // it was given and the earlier true survives instead of becoming undefined.
  it.each([
    { name: 'a screen reader starts', actions: [accessibilityUpdate(true)], expected: true },
    {
      name: 'it stops again',
      actions: [accessibilityUpdate(true), accessibilityUpdate(false)],
      expected: false,
    },
    // Removing the listener leaves the last known state in place.
    {
      name: 'the listener is removed',
      actions: [accessibilityUpdate(true), accessibilityRemoveListener()],
      expected: true,
    },
    {
      name: 'an update without a value',
      actions: [accessibilityUpdate(true), { type: ACCESSIBILITY_UPDATE }],
      expected: true,
    },
  ])('after $name: $expected', ({ actions, expected }) => {
    expect(getIsAccessibilityModeEnabled(run(actions))).toBe(expected);
  });
});
