import { BackHandler } from 'react-native';

import type { HardwareBackModule } from './types';

/**
 * The device's back key, through React Native's `BackHandler`, which already asks the last added
 * listener first and stops at the first that consumes the press. iOS has no such key: nothing calls.
 */
export const HardwareBack = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener() === true);
    return { remove: () => subscription.remove() };
  },
} satisfies HardwareBackModule;
