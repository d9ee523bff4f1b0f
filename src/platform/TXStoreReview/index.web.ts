import { type StoreReviewModule } from './types';

/**
 * A browser has no in-app review facility: `isAvailable` is false, so the app never asks, and a
 * request made anyway does nothing rather than pretend a review sheet was shown.
 */
export function createWebStoreReview() {
  return { isAvailable: false, requestReview: () => undefined } satisfies StoreReviewModule;
}

/** The app's review facility in the browser. */
export const TXStoreReview = createWebStoreReview();
