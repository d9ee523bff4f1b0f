import { type StoreReviewModule } from './types';

/** A review facility for tests: available or not as made, counting the requests. */
export interface FakeStoreReview extends StoreReviewModule {
  isAvailable: boolean;
  requestCount: number;
}

/** Creates a fake review facility; available unless told otherwise. */
export function createFakeStoreReview(isAvailable = true): FakeStoreReview {
  const fake: FakeStoreReview = {
    isAvailable,
    requestCount: 0,
    requestReview() {
      fake.requestCount += 1;
    },
  } satisfies FakeStoreReview;
  return fake;
}
