export { AccessibilityUtils, getAccessibilityProps } from './AccessibilityUtils';
export { addAccessibilityListener, removeAccessibilityListener } from './actions';
export { ACCESSIBILITY_REMOVE_LISTENER } from './actionTypes';
export { accessibilityReducer } from './reducer';
export { safeFindNodeHandle } from './safeFindNodeHandle';
export { getIsAccessibilityModeEnabled } from './selectors';
export { type TestIdProps, testIdProps } from './testIdProps';
