import type { AccessibilityState } from './types';

type StateWithAccessibility = { accessibility: AccessibilityState };

/** The `accessibility` slice. */
export const getAccessibilityState = (state: StateWithAccessibility) => state.accessibility;

/** Whether a screen reader is running. */
export const getIsAccessibilityModeEnabled = (state: StateWithAccessibility) =>
  state.accessibility.accessibilityModeEnabled;
