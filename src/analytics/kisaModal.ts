// The navigation frame imports this feature (screens, route-change events) while its modules load,
// so importing it back from here would run it half-built. The route and the navigator's action
// type are spelled out instead; a test holds them equal to the navigation frame's own.

/** The route of the Korean consent modal. */
const KISA_MODAL_ROUTE = 'KISAModal';

const NAVIGATE_ACTION = 'NAVIGATE';

/** Opens the Korean consent modal; it calls `callbackOnResolve` once the reader has answered. */
export const navigateToKISAModal = (callbackOnResolve?: () => void) => ({
  type: NAVIGATE_ACTION,
  payload: { name: KISA_MODAL_ROUTE, params: { callbackOnResolve } },
});
