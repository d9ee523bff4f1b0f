import type { AccessibilityState } from './types';

type StateWithAccessibility = { accessibility: AccessibilityState };

/** Whether a screen reader is running. */
export const getIsAccessibilityModeEnabled = (state: StateWithAccessibility) =>
  state.accessibility.accessibilityModeEnabled;
