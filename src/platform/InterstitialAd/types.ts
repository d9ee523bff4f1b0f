/** One interstitial request: the ad unit path and the custom targeting sent with it. */
export interface InterstitialAdRequest {
  adUnitPath: string;
  customTargeting: Record<string, string>;
}

/** The native interstitial ad module, the services member `TXInterstitialAdModuleManager`. */
export interface InterstitialAdModule {
  /**
   * Asks the ad SDK to present the interstitial it has loaded, if any, and to load the next one.
   * Whether an ad shows is the SDK's decision; the answer carries no result.
   */
  presentInterstitialAdAndLoadAnother(
    adUnitPath: string,
    customTargeting: Record<string, string>,
  ): Promise<void>;
}
