import { Alert } from 'react-native';

import { AlertHost } from './AlertHost.native';
import { type AlertServiceModule } from './types';

/** React Native's own alert dialog; the system draws it, so `AlertHost` draws nothing here. */
export const AlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertServiceModule;

export { AlertHost };
