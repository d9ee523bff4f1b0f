import type { Middleware } from 'redux';

/** The home-feed logo colour link of the chain: passes every action on unchanged. */
export const homeFeedLogoColorMiddleware: Middleware = () => (next) => (action) => next(action);
