import { createUnavailableModule } from '../unavailable';
import { type InterstitialAdModule } from './types';

/**
 * No interstitial ad SDK is part of this build: every request answers "TXInterstitialAdModuleManager
 * is not available on this platform", which callers ignore like an ad that did not load.
 */
export const InterstitialAd = createUnavailableModule<InterstitialAdModule>('TXInterstitialAdModuleManager');

export type { InterstitialAdModule, InterstitialAdRequest } from './types';
