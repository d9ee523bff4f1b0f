import type { EventFormatMap } from '@/analytics';

import { newsletterEventFormats } from './newsletters/analyticsEvents';
import { storeReviewEventFormats } from './storeReview/analyticsEvents';
import { subscriberOnboardingEventFormats } from './subscriberOnboarding/analyticsEvents';

/** The subscriber onboarding's, the newsletters' and the store review's raw-event rows. */
export const ONBOARDING_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  subscriberOnboardingEventFormats,
  newsletterEventFormats,
  storeReviewEventFormats,
];
