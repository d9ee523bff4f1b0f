import type { AnyAction } from 'redux';

import type { NewsletterSubscriptionsState } from '../types';

/** Loading until the first list arrives. */
export const newsletterSubscriptionsInitialState: NewsletterSubscriptionsState = {
  newsletterJSON: {},
  initialSelectedItemIds: new Set<string>(),
  hasUnsavedChanges: false,
  error: null,
  loading: true,
};

/** The `newsletterSubscriptions` slice: the newsletter list and the reader's subscriptions. */
export function newsletterSubscriptionsReducer(
  state: NewsletterSubscriptionsState = newsletterSubscriptionsInitialState,
  _action: AnyAction,
): NewsletterSubscriptionsState {
  // Changes nothing yet: the list fetch and the change request arrive with newsletter management.
  return state;
}
