/** Loads the browser's identity-service adapters (see `simulatedSignInModules`). */
export const loadSimulatedSignIn = () => import('./simulatedSignInModules');
