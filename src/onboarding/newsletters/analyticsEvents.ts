import type { AnyAction } from 'redux';

import { NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE } from '@/core/store/appWideActionTypes';

import { type EventFormatMap, field, pattern } from '@/analytics';

import {
  TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
} from './actionTypes';

// The raw events of the newsletter management: opening it, the lists signed up to or left, and the
// bot-defence challenges a change met.

/** The newsletters' names joined with vertical bars; the empty text for none. */
export const joinNewsletterNames = (action: AnyAction): string =>
  Array.isArray(action.newslettersNames) ? action.newslettersNames.map(String).join('|') : '';

export const newsletterEventFormats: EventFormatMap = {
  [NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE]: {
    category: 'engagement',
    action: 'click',
    label: pattern('newsletter.{source}.{loginStatus}'),
  },
  [TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE]: {
    category: 'newsletter',
    action: 'signed_up',
    label: joinNewsletterNames,
  },
  [TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE]: {
    category: 'newsletter',
    action: 'unsubscribe',
    label: joinNewsletterNames,
  },
  [TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS]: {
    category: 'newsletter',
    action: 'captcha',
    label: pattern('{endpoint}'),
    value: field('count'),
  },
};
