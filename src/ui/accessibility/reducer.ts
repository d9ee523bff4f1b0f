import type { AnyAction } from 'redux';

import { ACCESSIBILITY_UPDATE } from './actionTypes';
import type { AccessibilityAction, AccessibilityState } from './types';

/** No screen reader until the platform says otherwise. */
export const accessibilityInitialState: AccessibilityState = { accessibilityModeEnabled: false };

/** The `accessibility` slice: only a screen-reader update changes it. */
export function accessibilityReducer(
  state: AccessibilityState = accessibilityInitialState,
  anyAction: AnyAction,
): AccessibilityState {
  const action = anyAction as AccessibilityAction;
  if (action.type !== ACCESSIBILITY_UPDATE || typeof action.accessibilityModeEnabled !== 'boolean')
    return state;
  return { accessibilityModeEnabled: action.accessibilityModeEnabled };
}
