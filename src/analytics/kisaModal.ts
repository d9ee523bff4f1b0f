import { registerKISAModalCallback } from './kisaModalCallbacks';

// The navigation frame imports this feature (screens, route-change events) while its modules load,
// so importing it back from here would run it half-built. The route and the navigator's action
// type are spelled out instead; a test holds them equal to the navigation frame's own.

/** The route of the Korean consent modal. */
const KISA_MODAL_ROUTE = 'KISAModal';

const NAVIGATE_ACTION = 'NAVIGATE';

/** The params of the Korean consent modal's route: only the id of the function to call, if any. */
export interface KISAModalParams {
  callbackOnResolveId?: string;
}

/**
 * Opens the Korean consent modal; it calls `callbackOnResolve` once the reader has accepted. The
 * route carries only the id the function is kept under, so its params stay plain data.
 */
export const navigateToKISAModal = (callbackOnResolve?: () => void) => ({
  type: NAVIGATE_ACTION,
  payload: {
    name: KISA_MODAL_ROUTE,
    params: {
      callbackOnResolveId: callbackOnResolve && registerKISAModalCallback(callbackOnResolve),
    } as KISAModalParams,
  },
});
