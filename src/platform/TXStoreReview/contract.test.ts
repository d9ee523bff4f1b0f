/*
 * Runs the shared review contract against both forms of the fake and against the web facility,
 * which must report that it cannot be asked. Each factory call makes a new module, so no state
 * passes from one contract case to the next.
 */
import { describe, expect, it } from 'vitest';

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

describe('web review facility', () => {
  it('only counts the requests it is asked for', () => {
    const review = createWebStoreReview();
    review.requestReview();
    review.requestReview();
    expect(review.requestCount).toBe(2);
  });
});
