import type { PlatformMiddleware } from './types';

/** No debugging bridge is wired in on devices or in the browser: every action passes on unchanged. */
export const platformMiddleware: PlatformMiddleware = () => (next) => (action) => next(action);
