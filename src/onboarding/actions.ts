import { createAction } from '@/core/store/createAction';

import {
  STORE_REVIEW_RESET,
  STORE_REVIEW_UPDATE_CONFIG,
  SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
  TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED,
  WHATS_NEW_DISMISSED,
} from './actionTypes';

/** Closes the What's New banner for the rest of the run. */
export const dismissWhatsNew = () => createAction(WHATS_NEW_DISMISSED);

/** Starts counting screen views afresh. */
export const resetStoreReview = () => createAction(STORE_REVIEW_RESET);

/** Puts the store-review thresholds in force. */
export const updateStoreReviewConfig = (config: { screenViewsToTrigger: number; daysToTrigger: number }) =>
  createAction(STORE_REVIEW_UPDATE_CONFIG, { config });

/** Forgets the newsletter suggestions so that they are worked out again. */
export const resetSuggestedNewsletters = () => createAction(SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER);

export const trackFollowAuthorButtonClicked = (author: string) =>
  createAction(TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED, { author });
