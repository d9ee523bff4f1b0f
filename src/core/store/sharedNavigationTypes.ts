/**
 * Navigation's change types, which analytics names too. Analytics ranks lowest among the features
 * and is loaded where the navigation layer's views cannot be (the node tests), so the types live
 * here once; navigation and analytics both re-export them under this name.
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
