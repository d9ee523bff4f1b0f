import type { Middleware, MiddlewareAPI } from 'redux';

import type { Services } from '@/core/services/types';
import { latePiece } from '@/core/store/lazy';
import { getPlatformOS } from '@/platform/persona';

/** What the store-review link reaches of the services. */
export type StoreReviewServices = Pick<
  Services,
  'jsonStorage' | 'getTimestamp' | 'TXStoreReview' | 'Alert' | 'FabricAnswers'
>;

/** The link's work for one action, which passes it on and answers what passing it on answered. */
export type StoreReviewLink = (
  services: StoreReviewServices,
  getOS: () => string,
  api: MiddlewareAPI,
  next: (action: unknown) => unknown,
  action: unknown,
) => unknown;

/**
 * The counting work loads with the start-up step that reads the stored counts: nothing is counted
 * before that read, so until then the link only passes each action on.
 */
export const [getStoreReviewLink, installStoreReviewLink] = latePiece<StoreReviewLink>();

/**
 * The store-review link of the chain: counts screen views, stores the counts and the configuration,
 * and opens the review prompt once enough views were seen; it never throws into a dispatch.
 */
export const storeReviewMiddleware =
  (services: StoreReviewServices, getOS: () => string = getPlatformOS): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const link = getStoreReviewLink();
    return link ? link(services, getOS, api, next, action) : next(action);
  };
