import React, { Suspense } from 'react';

import type { FeedStory } from '@/core/story';
import { safeFindNodeHandle } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';
import { HairlineSeparator } from '@/ui/list/separators/HairlineSeparator';
import { Separator } from '@/ui/list/separators/Separator';
import type { ColorTheme } from '@/ui/theme';

import { type BannerAdViewHandle, loadBannerAdView } from '@/analytics';

import type { NewsFeedListContext } from './listContext';
import { getAdData, getAdUnderline, getBannerWidth, INLINED_IN_MODULE } from './rowLayout';

// The banner's code comes with the launch's and is taken up at once: home's first rows hold
// banners, and a row whose banner draws in its first frame keeps its layout.
const BannerAdView = lazyView(loadBannerAdView);
BannerAdView.preload();

export interface BannerPlace {
  card: FeedStory;
  adId: string;
  isLastModule: boolean;
  isLastRow: boolean;
  colorTheme: ColorTheme;
  /** The width of the solid line under a banner inside a module. */
  moduleCardsWidth: number;
}

/** The ad data a banner is drawn with, sized to what the list shows once it has been measured. */
function getVisibleAdData(
  adData: Record<string, unknown>,
  listSize: { width: number; height: number } | undefined,
  width: number,
): Record<string, unknown> {
  return listSize ? { ...adData, visibleContentSize: { width, height: listSize.height } } : adData;
}

/** A banner ad with the line its place asks under it, registered with the list while it is drawn. */
export function renderAd(context: NewsFeedListContext, place: BannerPlace) {
  const { card, adId, isLastModule, isLastRow, colorTheme, moduleCardsWidth } = place;
  const { theme, contentWidth } = context;
  const isInlined = card.placementType === INLINED_IN_MODULE;
  const width = getBannerWidth(card.placementType, contentWidth);
  const adData = getVisibleAdData(getAdData(card), context.listSize, width);
  const underline = getAdUnderline({ isInlined, isLastModule, isLastRow });
  return (
    <Suspense key={adId} fallback={null}>
      <BannerAdView
        adId={adId}
        adData={adData}
        width={width}
        tabletMode={context.props.tabletMode}
        colorTheme={String(colorTheme)}
        onAdLoaded={context.banners.onAdLoaded}
        ref={(handle: BannerAdViewHandle | null) => {
          if (handle) context.banners.register(handle, adId, getAdData(card));
        }}
        onUnmount={context.banners.unregister}
      >
        {underline === 'solid' && <Separator maxWidth={moduleCardsWidth} stroke={theme.separatorSecondary} />}
        {underline === 'hairline' && <HairlineSeparator width={contentWidth} color={theme.separator} />}
      </BannerAdView>
    </Suspense>
  );
}

/** The registry key of a banner handle. */
export const getBannerKey = (handle: unknown) => safeFindNodeHandle(handle);
