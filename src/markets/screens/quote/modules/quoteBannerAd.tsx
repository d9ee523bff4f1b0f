import type { ReactElement } from 'react';

import { isRecord } from '@/platform/shared/isRecord';

import {
  AD_STYLE_TYPES,
  type AdHost,
  type AdsConfigState,
  getAdsForSection,
  renderBannerAdInComponent,
} from '@/analytics';

/** The small ad beside the price. */
export const AD_ID_LOGO = 'AdDfpBanneAD_LOGO';
/** The ad row under the chart. */
export const AD_ID_BELOWCHART = 'AdDfpBanneAD_BELOWCHART';
/** The ad after the Financials tab's first module. */
export const AD_ID_FINANCIAL = 'AdDfpBanneAD_FINANCIAL';

const QUOTE_SECTION_TYPE = 'marketquotes';
const POSITIONS: Readonly<Record<string, string>> = {
  [AD_ID_LOGO]: 'quotelogo',
  [AD_ID_BELOWCHART]: 'belowchart',
  [AD_ID_FINANCIAL]: 'financial',
};

/**
 * The targeting keys a caller may set through `metaData.customAdParams`: the ticker and the
 * referrers the deep links and widgets pass. Anything else (the slot's `page` and `position`
 * above all, which place the ad) stays as configured.
 */
export const QUOTE_AD_PARAM_KEYS: readonly string[] = Object.freeze(['ticker', 'notifications', 'srnd']);

/** The placement's parameters, the quote's ticker, then the caller's known text parameters, later winning. */
export function mergeQuoteAdParams(own: unknown, ticker: string, metaData: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = { ...(isRecord(own) ? own : {}), ticker };
  const custom = isRecord(metaData) ? metaData.customAdParams : undefined;
  if (!isRecord(custom)) return params;
  for (const key of QUOTE_AD_PARAM_KEYS) {
    const value = Object.hasOwn(custom, key) ? custom[key] : undefined;
    if (typeof value === 'string') params[key] = value;
  }
  return params;
}

/**
 * The banner of one of the quote pages' ad positions, registered with its owner; nothing
 * without an ads configuration, for another id, or when the position has no placement.
 */
export function renderQuoteBannerAd(
  adId: string,
  adsConfig: AdsConfigState | null | undefined,
  metaData: Record<string, unknown> | null | undefined,
  ticker: string,
  owner: AdHost | null | undefined,
  pageSize: { width: number; height: number } | null | undefined,
  colorTheme: number | undefined,
  adStyleType: number = AD_STYLE_TYPES.default,
): ReactElement | null {
  if (!adsConfig) return null;
  const position = Object.hasOwn(POSITIONS, adId) ? POSITIONS[adId] : undefined;
  if (position === undefined) return null;
  const placement = getAdsForSection(adsConfig, QUOTE_SECTION_TYPE, position)[0];
  if (!placement || !isRecord(placement.adConfigData)) return null;
  // The placements are fresh copies, so the merge changes no configured value.
  const customParams = mergeQuoteAdParams(placement.adConfigData.customParams, ticker, metaData);
  const adConfigData = { ...placement.adConfigData, customParams } as typeof placement.adConfigData;
  return renderBannerAdInComponent({
    component: owner,
    componentSize: pageSize,
    adConfigData,
    customParams,
    viewKeyIdx: 0,
    externalMarginTop: 0,
    externalMarginBottom: 0,
    contentWidth: 0,
    adStyleType,
    colorTheme,
  });
}
