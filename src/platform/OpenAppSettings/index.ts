import { Linking } from 'react-native';

import { type OpenAppSettingsModule } from './types';

/** The platform's settings page of this app, through React Native's `Linking`. */
export const OpenAppSettings = {
  open: () => Linking.openSettings(),
} satisfies OpenAppSettingsModule;
