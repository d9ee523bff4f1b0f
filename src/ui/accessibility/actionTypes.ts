/** A screen reader was found on or off. */
export const ACCESSIBILITY_UPDATE = 'wrenfold/redux/accessibility/ACCESSIBILITY_UPDATE';
/** The app stops listening to the screen reader; no slice changes on it. */
export const ACCESSIBILITY_REMOVE_LISTENER = 'wrenfold/redux/accessibility/ACCESSIBILITY_REMOVE_LISTENER';

/** The accessibility action types as one frozen table. */
export const AccessibilityActionTypes = Object.freeze({
  ACCESSIBILITY_UPDATE,
  ACCESSIBILITY_REMOVE_LISTENER,
} as const);
