import { Linking as NativeLinking } from 'react-native';

import type { LinkingModule } from './types';

/** The device's link opener and incoming URLs, through React Native's `Linking`. */
export const Linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  getInitialURL: () => NativeLinking.getInitialURL(),
  addEventListener: (type, listener) => NativeLinking.addEventListener(type, listener),
} satisfies LinkingModule;
