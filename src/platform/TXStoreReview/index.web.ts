import { type StoreReviewModule } from './types';

/** The browser's review facility, with the requests it was asked for. */
export interface WebStoreReview extends StoreReviewModule {
  /** How many reviews were asked for; nothing is shown for them. */
  readonly requestCount: number;
}

/**
 * A browser has no in-app review facility: `isAvailable` is false, so the app never asks, and a
 * request made anyway is only counted, never answered with a made-up sheet.
 */
export function createWebStoreReview(): WebStoreReview {
  let requestCount = 0;
  return {
    isAvailable: false,
    get requestCount() {
      return requestCount;
    },
    requestReview() {
      requestCount += 1;
    },
  } satisfies WebStoreReview;
}

/** The app's review facility in the browser. */
export const TXStoreReview = createWebStoreReview();
