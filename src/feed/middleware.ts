import type { Middleware } from 'redux';

// Passes every action on; picking the logo colour from the home feed's lead image comes later.
export const homeFeedLogoColorMiddleware: Middleware = () => (next) => (action) => next(action);
