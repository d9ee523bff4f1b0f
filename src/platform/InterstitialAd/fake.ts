import { createInterstitialAdRecorder, type InterstitialAdRecorder } from './recorder';

/** An interstitial module for tests: it records each request and shows nothing. */
export type FakeInterstitialAd = InterstitialAdRecorder;

/** Creates a fake interstitial module with no requests. */
export const createFakeInterstitialAd = (): FakeInterstitialAd => createInterstitialAdRecorder();
