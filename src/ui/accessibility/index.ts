export {
  AccessibilityUtils,
  type AccessibilityPropsRecord,
  getAccessibilityProps,
  type GlyphAccessibility,
} from './AccessibilityUtils';
export {
  accessibilityRemoveListener,
  accessibilityUpdate,
  addAccessibilityListener,
  removeAccessibilityListener,
} from './actions';
export { ACCESSIBILITY_REMOVE_LISTENER, ACCESSIBILITY_UPDATE, AccessibilityActionTypes } from './actionTypes';
export { accessibilityInitialState, accessibilityReducer } from './reducer';
export { safeFindNodeHandle } from './safeFindNodeHandle';
export { getAccessibilityState, getIsAccessibilityModeEnabled } from './selectors';
export { type TestIdProps, type TestIdTarget, testIdProps } from './testIdProps';
export {
  type AccessibilityAction,
  type AccessibilityRemoveListenerAction,
  type AccessibilityState,
  type AccessibilityUpdateAction,
} from './types';
