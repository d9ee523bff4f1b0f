import { Linking as NativeLinking } from 'react-native';

import type { LinkingModule } from './types';

/** The device's link opener, through React Native's `Linking`. */
export const Linking: LinkingModule = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
};
