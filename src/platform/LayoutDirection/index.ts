import { I18nManager } from 'react-native';

import { type LayoutDirectionModule } from './types';

/** The device's direction: the system applies a forced direction itself at the next start. */
export const LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
  applyStoredDirection: () => undefined,
} satisfies LayoutDirectionModule;
