/** The system's in-app review facility (the services member `TXStoreReview`). */
export interface StoreReviewModule {
  /** Whether the system's review facility can be asked here; false where there is none. */
  readonly isAvailable: boolean;
  /** Asks the system for its review sheet; whether one is shown is the system's decision. */
  requestReview(): void;
}
