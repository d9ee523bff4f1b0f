import { createLazySlice } from '@/core/store/lazy';

import type { NewsletterSubscriptionsState } from '../types';

/** Loading at first, before the first list is in. */
export const newsletterSubscriptionsInitialState: NewsletterSubscriptionsState = {
  newsletterJSON: {},
  initialSelectedItemIds: new Set<string>(),
  hasUnsavedChanges: false,
  error: null,
  loading: true,
};

// Every action the slice reads is dispatched by the newsletter requests (the unsaved-changes flag
// only once their list is in), and their module installs the reducer as it loads: the entry
// carries the initial slice alone.
const slice = createLazySlice(newsletterSubscriptionsInitialState);

/** The `newsletterSubscriptions` slice: the newsletter list and the reader's subscriptions. */
export const newsletterSubscriptionsSliceReducer = slice.reducer;

export const installNewsletterSubscriptionsReducer = slice.install;
