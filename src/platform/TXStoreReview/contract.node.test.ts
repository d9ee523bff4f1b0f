/*
 * Runs the review contract against the fake, once available and once not, and against the web
 * version, with a new module from each factory call.
 */
import { describeStoreReviewContract } from './contract';
import { createFakeStoreReview } from './fake';
import { createWebStoreReview } from './index.web';

describeStoreReviewContract('fake review facility', () => ({
  module: createFakeStoreReview(),
  isAvailable: true,
}));

describeStoreReviewContract('unavailable fake review facility', () => ({
  module: createFakeStoreReview(false),
  isAvailable: false,
}));

describeStoreReviewContract('web review facility', () => ({
  module: createWebStoreReview(),
  isAvailable: false,
}));
