import { Alert } from 'react-native';

import { type AlertServiceModule } from './types';

/**
 * React Native's own alert dialog; the system draws it, so nothing is put on the in-page queue
 * here and its overlay draws nothing on devices.
 */
export const AlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertServiceModule;

export {
  type AlertQueue,
  alertQueue,
  type AlertRequest,
  createAlertQueue,
  DEFAULT_ALERT_BUTTON_TEXT,
} from './alertQueue';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertServiceModule } from './types';
