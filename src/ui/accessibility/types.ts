import type { ACCESSIBILITY_REMOVE_LISTENER, ACCESSIBILITY_UPDATE } from './actionTypes';

/** The `accessibility` slice (not persisted). */
export interface AccessibilityState {
  /** True while the platform reports a running screen reader. */
  accessibilityModeEnabled: boolean;
}

export type AccessibilityUpdateAction = {
  type: typeof ACCESSIBILITY_UPDATE;
  accessibilityModeEnabled: boolean;
};

export type AccessibilityRemoveListenerAction = {
  type: typeof ACCESSIBILITY_REMOVE_LISTENER;
};

/** Every accessibility action. */
export type AccessibilityAction = AccessibilityUpdateAction | AccessibilityRemoveListenerAction;
