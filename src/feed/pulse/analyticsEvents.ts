/*
 * Describes, per Pulse action type, the analytics event to send. An entry mixes fixed text with
 * values read from the action at the time of the event: pattern fills in the position, fieldOrNA
 * picks an optional field, and the swipe computes its label with a function. The field names used
 * here must match those the creators in the actions module put on the action.
 */
import { type EventFormatMap, fieldOrNA, pattern } from '@/analytics';

import {
  PULSE_CREATE_ACCOUNT_PRESS,
  PULSE_CURATED_CARD_PRESS,
  PULSE_LAST_CARD_VISIBLE,
  PULSE_MODULE_SWIPE,
  PULSE_NETWORK_ERROR_RECONNECT,
  PULSE_NETWORK_ERROR_VIEW,
  PULSE_PERSONALIZED_CARD_PRESS,
  PULSE_SIGN_IN_PRESS,
  STORY_SELECT_FROM_MADLIB,
  TICKER_SELECT_FROM_MADLIB,
} from './actionTypes';

// The raw events of the Pulse module. A card's address, headline and brand are sent as "n/a" when
// the press lacks them.

const ENGAGEMENT = 'engagement';

/**
 * Positions go into labels as the press gave them, counted from whatever the caller starts at: a
 * curated press with position 0 gives pulse.curated.0, not 1.
 */
export const pulseEventFormats: EventFormatMap = {
  [TICKER_SELECT_FROM_MADLIB]: {
    category: ENGAGEMENT,
    action: 'click',
    label: pattern('pulse.madlib.ticker.{position}'),
    destinationURL: fieldOrNA('destinationURL'),
  },
  [STORY_SELECT_FROM_MADLIB]: {
    category: ENGAGEMENT,
    action: 'click',
    label: pattern('pulse.madlib.story.{position}'),
    destinationURL: fieldOrNA('destinationURL'),
  },
  [PULSE_CURATED_CARD_PRESS]: {
    category: ENGAGEMENT,
    action: 'click',
    label: pattern('pulse.curated.{position}'),
    destinationURL: fieldOrNA('destinationURL'),
    headline: fieldOrNA('headline'),
  },
  [PULSE_PERSONALIZED_CARD_PRESS]: {
    category: ENGAGEMENT,
    action: 'click',
    label: pattern('pulse.personalized.{position}'),
    destinationURL: fieldOrNA('destinationURL'),
    headline: fieldOrNA('headline'),
    brand: fieldOrNA('brand'),
  },
  [PULSE_MODULE_SWIPE]: {
    category: ENGAGEMENT,
    action: 'swipe',
    // Any direction other than the exact text "forward", a missing one included, is labelled as a
    // swipe back.
    label: (action) => (action.direction === 'forward' ? 'pulse.swipeforward' : 'pulse.swipeback'),
  },
  [PULSE_LAST_CARD_VISIBLE]: { category: ENGAGEMENT, action: 'impression', label: 'pulse.last_card' },
  [PULSE_CREATE_ACCOUNT_PRESS]: { category: ENGAGEMENT, action: 'click', label: 'pulse.create_account' },
  [PULSE_SIGN_IN_PRESS]: { category: ENGAGEMENT, action: 'click', label: 'pulse.sign_in' },
  [PULSE_NETWORK_ERROR_VIEW]: { category: ENGAGEMENT, action: 'impression', label: 'pulse.network_error' },
  [PULSE_NETWORK_ERROR_RECONNECT]: {
    category: ENGAGEMENT,
    action: 'click',
    label: 'pulse.network_error.reconnect',
  },
};
