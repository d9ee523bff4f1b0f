import { enableFreeze, enableScreens, freezeEnabled, screensEnabled } from 'react-native-screens';

import { assertSecureRandom } from './secureRandom';
import type { NativeScreensModule } from './types';

/**
 * Device start-up switches. Hermes has no `crypto.getRandomValues` of its own: the entry must
 * import a native polyfill (react-native-get-random-values) before this runs, or it throws.
 */
export const NativeScreens = {
  enableNativeScreens() {
    enableScreens(true);
    enableFreeze(true);
    return { isScreensEnabled: screensEnabled(), isFreezeEnabled: freezeEnabled() };
  },
  installSecureRandom: () => assertSecureRandom(globalThis.crypto),
} satisfies NativeScreensModule;
