import { type InterstitialAdModule, type InterstitialAdRequest } from './types';

/** An interstitial module that keeps the requests it was given and shows nothing. */
export interface InterstitialAdRecorder extends InterstitialAdModule {
  /** Every request, oldest first. */
  getRequests(): readonly InterstitialAdRequest[];
}

/** Creates a recorder with no requests. */
export function createInterstitialAdRecorder(): InterstitialAdRecorder {
  const requests: InterstitialAdRequest[] = [];
  return {
    presentInterstitialAdAndLoadAnother(adUnitPath, customTargeting) {
      requests.push({ adUnitPath, customTargeting: { ...customTargeting } });
      return Promise.resolve();
    },
    getRequests: () => requests,
  } satisfies InterstitialAdRecorder;
}
