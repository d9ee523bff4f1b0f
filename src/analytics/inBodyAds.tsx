import React, { Component, memo, type ReactElement, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import { isEqual } from 'lodash-es';

import { isRecord } from '@/platform/shared/isRecord';
import { lazyView, LoadAttemptContext } from '@/ui/components';

import type { SectionAd, SectionAdConfigData } from './ads/adsForSection';
import type { AdHost, ComponentBannerAdProps } from './components/ComponentBannerAd';
import type { AdsConfigState } from './types';

// The banner's code is its own chunk; it loads with the first banner a screen places.
const ComponentBannerAd = /* @__PURE__ */ lazyView(
  async () => (await import('./components/ComponentBannerAd')).ComponentBannerAd,
);

/**
 * A banner whose code cannot be fetched (offline, a lost chunk) leaves its place empty; the story
 * around it still draws. A later placement fetches the code again.
 */
export class BannerAdLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  // Each placement is its own attempt, so a banner placed after a failed one fetches the code anew.
  private readonly attempt = {};

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return null;
    return (
      <LoadAttemptContext.Provider value={this.attempt}>{this.props.children}</LoadAttemptContext.Provider>
    );
  }
}

/** The ad targeting with the page's navigation parameters laid over it, as a copy. */
export function dfpTargetWithReferrerFromMetadata(
  target: Record<string, unknown> | null | undefined,
  metadata: Record<string, unknown> | null | undefined,
): Record<string, unknown> | null | undefined {
  const custom = metadata?.customAdParams;
  if (!isRecord(custom)) return target;
  return { ...structuredClone(target ?? {}), ...structuredClone(custom) };
}

export interface RenderBannerAdInComponentInputs {
  component?: AdHost | null;
  componentSize?: { width: number; height: number } | null;
  adConfigData: SectionAdConfigData;
  customParams: Record<string, unknown>;
  adsConfig?: AdsConfigState | null;
  /** The ad's own preload distance, before the configuration's. */
  preloadAdPointsAhead?: number;
  viewKeyIdx: number | string;
  externalMarginTop?: number;
  externalMarginBottom?: number;
  contentWidth: number;
  children?: ReactNode;
  adStyleType: number;
  colorTheme?: number;
}

/** The banner element of one placement inside a screen's content, registered with that screen. */
export function renderBannerAdInComponent({
  component,
  componentSize,
  adConfigData,
  customParams,
  adsConfig,
  preloadAdPointsAhead,
  viewKeyIdx,
  externalMarginTop = 0,
  externalMarginBottom = 0,
  contentWidth,
  children,
  adStyleType,
  colorTheme,
}: RenderBannerAdInComponentInputs): ReactElement {
  const adData: Record<string, unknown> = {
    adUnitId: adConfigData.adUnitId,
    validAdSlotSizes: adConfigData.validAdSlotSizes,
    visibleContentSize: componentSize ?? { width: 0, height: 0 },
    preloadAdPointsAhead:
      preloadAdPointsAhead ??
      adConfigData.preloadAdPointsAhead ??
      (typeof adsConfig?.preloadAdPointsAhead === 'number' ? adsConfig.preloadAdPointsAhead : 0),
    customParams,
    contentURL: adConfigData.contentURL,
    contentTags: adConfigData.contentTags,
    fluid: adConfigData.fluid,
    adApt: adConfigData.adApt,
    ...(adConfigData.coreTout && { coreTout: adConfigData.coreTout }),
  };
  const position = customParams.position;
  const adId = typeof position === 'string' && position !== '' ? position : String(viewKeyIdx);
  return (
    <PlacedBanner
      key={viewKeyIdx}
      testID={`analytics.inBodyAd.${adId}`}
      marginTop={externalMarginTop}
      marginBottom={externalMarginBottom}
      host={component}
      adData={adData}
      adId={adId}
      width={contentWidth}
      adStyleType={adStyleType}
      colorTheme={colorTheme}
    >
      {children}
    </PlacedBanner>
  );
}

interface PlacedBannerProps extends ComponentBannerAdProps {
  testID: string;
  marginTop: number;
  marginBottom: number;
}

// Every rendering of the content builds its banners' records anew; one whose record reads the same
// keeps its drawing.
const isSamePlacedBanner = (before: PlacedBannerProps, after: PlacedBannerProps) =>
  (Object.keys(after) as (keyof PlacedBannerProps)[]).every((key) =>
    key === 'adData' ? isEqual(before.adData, after.adData) : before[key] === after[key],
  ) && Object.keys(before).length === Object.keys(after).length;

/** A banner in its place; the place is drawn at once, so the content around it does not move when the banner arrives. */
const PlacedBanner = memo(function PlacedBanner({
  testID,
  marginTop,
  marginBottom,
  host,
  children,
  ...banner
}: PlacedBannerProps) {
  return (
    <View style={{ marginTop, marginBottom }} testID={testID}>
      <BannerAdLoadBoundary>
        <Suspense fallback={null}>
          <ComponentBannerAd host={host} {...banner}>
            {children}
          </ComponentBannerAd>
        </Suspense>
      </BannerAdLoadBoundary>
    </View>
  );
}, isSamePlacedBanner);

export interface CreateAdViewInputs {
  component?: AdHost | null;
  componentSize?: { width: number; height: number } | null;
  adsInSection: SectionAd[];
  dfpTarget?: Record<string, unknown> | null;
  adsConfig?: AdsConfigState | null;
  currentSectionIndex: number;
  insertedAdCount: number;
  viewKeyIdx: number;
  /** How many paragraphs stand unbroken on each side of the gap, the smaller side counting. */
  homogenousBuffer: number;
  contentWidth: number;
  adStyleType: number;
  colorTheme?: number;
}

/**
 * The banner due after section `currentSectionIndex`, or null. Walks the placements in order and
 * takes the first banner that is not used up and whose place has come; one that needs more
 * paragraphs around it than stand there is used up instead. The placements are changed in place
 * (a repeating one moves on, another is used up), so the caller keeps one list per pass.
 */
export function createAdViewIfNeededInComponent({
  component,
  componentSize,
  adsInSection,
  dfpTarget,
  adsConfig,
  currentSectionIndex,
  insertedAdCount,
  viewKeyIdx,
  homogenousBuffer,
  contentWidth,
  adStyleType,
  colorTheme,
}: CreateAdViewInputs): ReactElement | null {
  for (const ad of adsInSection) {
    if (ad.doNotUse || ad.adType !== 'AdDfpBanner') continue;
    if (typeof ad.headlineInsertAfter !== 'number' || ad.headlineInsertAfter > currentSectionIndex) continue;
    if (typeof ad.requiredParagraphBuffer === 'number' && ad.requiredParagraphBuffer > homogenousBuffer) {
      ad.doNotUse = true;
      continue;
    }
    const data = isRecord(ad.adConfigData) ? ad.adConfigData : ({} as SectionAdConfigData);
    const params: Record<string, unknown> = { ...(isRecord(data.customParams) ? data.customParams : {}) };
    if (typeof params.position === 'string') {
      params.position = params.position.replaceAll('{position}', String(insertedAdCount + 1));
    }
    Object.assign(params, dfpTarget ?? {});
    if (data.pmid !== undefined) params.pmid = data.pmid;
    if (data.tickers !== undefined) params.tickers = data.tickers;
    if (typeof ad.repeatAfter === 'number' && ad.repeatAfter > 0) ad.headlineInsertAfter += ad.repeatAfter;
    else ad.doNotUse = true;
    return renderBannerAdInComponent({
      component,
      componentSize,
      adConfigData: data,
      customParams: params,
      adsConfig,
      preloadAdPointsAhead: ad.preloadAdPointsAhead,
      viewKeyIdx,
      contentWidth,
      adStyleType,
      colorTheme,
    });
  }
  return null;
}
