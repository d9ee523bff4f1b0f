import { AD_NETWORK_ACCOUNT_CODE } from '@/core/config/remoteConfig/settings';
import type { Thunk } from '@/core/services/types';

import { getAdsConfig } from '@/analytics';

import type { PagerPage } from '../types';

/** The interstitial's ad unit: the account code, then the pager's unit path. */
export const INTERSTITIAL_AD_UNIT_PATH = `/${AD_NETWORK_ACCOUNT_CODE}/app/tarvex/interstitial`;

/**
 * Whether a page change asks for an interstitial: not for a card that switches ads off, nor while
 * the ads configuration switches interstitials off (a configuration without the key allows them).
 */
export function shouldRequestInterstitial(page: PagerPage | null | undefined, adsConfig: unknown): boolean {
  if (page?.disableAds === true) return false;
  const config = typeof adsConfig === 'object' && adsConfig !== null ? adsConfig : {};
  return (config as { interstitialsEnabled?: unknown }).interstitialsEnabled !== false;
}

/**
 * Asks the interstitial module to present an ad and load the next one, for the page a pager now
 * shows; nothing is awaited, and a module that cannot answers like one without an ad.
 */
export const presentInterstitialAdAndLoadAnother =
  (page: PagerPage | null | undefined): Thunk<void> =>
  (_dispatch, getState, { TXInterstitialAdModuleManager }) => {
    const adsConfig = getAdsConfig(getState() as Parameters<typeof getAdsConfig>[0]);
    if (!shouldRequestInterstitial(page, adsConfig)) return;
    TXInterstitialAdModuleManager.presentInterstitialAdAndLoadAnother(INTERSTITIAL_AD_UNIT_PATH, {}).catch(
      () => undefined,
    );
  };
