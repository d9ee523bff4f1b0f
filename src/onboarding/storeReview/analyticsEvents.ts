import { getPlatformOS } from '@/platform/persona';

import { type EventFormatMap, field } from '@/analytics';

import { STORE_REVIEW_RATING_ACTION, STORE_REVIEW_REQUEST } from './actionTypes';

// The raw events of the store-review prompt. iOS draws its own prompt and tells nobody whether it
// was shown, so only Android's is counted as an impression.

/** The prompt is an event on Android only. */
export const isStoreReviewImpressionTracked = (): boolean => getPlatformOS() !== 'ios';

export const storeReviewEventFormats: EventFormatMap = {
  [STORE_REVIEW_REQUEST]: {
    condition: isStoreReviewImpressionTracked,
    category: 'modules',
    action: 'impression',
    label: 'rating',
  },
  [STORE_REVIEW_RATING_ACTION]: { category: 'modules', action: 'click', label: field('name') },
};
