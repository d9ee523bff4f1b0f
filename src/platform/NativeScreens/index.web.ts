import { enableFreeze, enableScreens, freezeEnabled, screensEnabled } from 'react-native-screens';

import { assertSecureRandom } from './secureRandom';
import type { NativeScreensModule } from './types';

/**
 * Browser start-up switches. The navigation kit has no native screens in a browser and ignores
 * the freeze switch there; the answer says what is in effect (freezing stays off). Browsers have
 * WebCrypto, so the random source is only checked.
 */
export const NativeScreens = {
  enableNativeScreens() {
    enableScreens(true);
    try {
      enableFreeze(true);
    } catch {
      // Freezing is an optimisation: without it hidden screens simply keep rendering.
    }
    return { isScreensEnabled: screensEnabled(), isFreezeEnabled: freezeEnabled() };
  },
  installSecureRandom: () => assertSecureRandom(globalThis.crypto),
} satisfies NativeScreensModule;
