export { accessibilityRemoveListener, accessibilityUpdate } from './actions';
export { ACCESSIBILITY_REMOVE_LISTENER, ACCESSIBILITY_UPDATE, AccessibilityActionTypes } from './actionTypes';
export { accessibilityInitialState, accessibilityReducer } from './reducer';
export { getAccessibilityState, getIsAccessibilityModeEnabled } from './selectors';
export {
  type AccessibilityAction,
  type AccessibilityRemoveListenerAction,
  type AccessibilityState,
  type AccessibilityUpdateAction,
} from './types';
