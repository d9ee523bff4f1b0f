import { createInterstitialAdRecorder } from './recorder';

/**
 * Browsers have no interstitial ad SDK: each request is recorded (for the developer pages and the
 * journeys to inspect) and nothing is shown, as when the SDK has no ad loaded.
 */
export const InterstitialAd = createInterstitialAdRecorder();

export type { InterstitialAdRecorder } from './recorder';
export type { InterstitialAdModule, InterstitialAdRequest } from './types';
