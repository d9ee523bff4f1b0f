/*
 * Turns each press of the account deletion into a click event, keyed by action type. The rows
 * share category and action, so only the label tells them apart.
 */
import type { EventFormatMap } from '@/analytics';

import {
  TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT,
  TRACK_PRESS_CONFIRM_DELETE_ACCOUNT,
  TRACK_PRESS_START_DELETE_ACCOUNT,
} from '../actionTypes';

// The raw events of the account deletion's three presses.

const press = (label: string) => ({ category: 'account_delete', action: 'click', label });

export const accountDeletionEventFormats: EventFormatMap = {
  [TRACK_PRESS_START_DELETE_ACCOUNT]: press('start_account_delete'),
  [TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT]: press('back_account_delete'),
  [TRACK_PRESS_CONFIRM_DELETE_ACCOUNT]: press('confirm_account_delete'),
};
