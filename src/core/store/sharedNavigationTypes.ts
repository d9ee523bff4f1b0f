/**
 * Navigation's change types, which analytics names too. Analytics, the lowest feature, loads almost
 * everywhere; taking them from the navigation layer would load its views with it. So they live here
 * once, and navigation and analytics both re-export them under this name.
 */

/** navigation: the navigation change types the analytics middleware and sagas consume. */
export const NavigationEventTypes = Object.freeze({
  CHANGE: 'CHANGE',
  BATCH: 'BATCH',
  NAVIGATE: 'NAVIGATE',
  RESET: 'RESET',
  GO_BACK: 'GO_BACK',
  PUSH: 'PUSH',
} as const);
