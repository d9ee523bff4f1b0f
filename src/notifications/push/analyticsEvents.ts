import type { EventFormatMap } from '@/analytics';

import {
  PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS,
} from '../actionTypes';

// The raw events of the push registration: the reader's push configuration sent to the server, or
// removed from it.

export const pushConfigEventFormats: EventFormatMap = {
  [PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS]: {
    category: 'push_config',
    action: 'push_config',
    label: 'send_push_config_success',
  },
  [PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS]: {
    category: 'push_config',
    action: 'push_config',
    label: 'delete_push_config_success',
  },
};
