import { latePiece } from '@/core/store/lazy';
import { loadOnce } from '@/platform/shared/loadOnce';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getAdsForSection, type SectionAd } from './ads/adsForSection';
import type { injectSectionAdsIntoFeedReponse as FeedInserter } from './ads/feedInserter';
import { sectionTypeForDevice } from './adSectionTypes';
import type { AdsConfigState } from './types';

/** The ads of one feed section: its placements, how far ahead they preload, the section's name and layout. */
export interface SectionAds {
  ads: SectionAd[];
  globalPreloadAdPointsAhead: number | undefined;
  sectionName: string;
  tabletMode: boolean;
}

type StateWithSectionAds = {
  adsConfig?: AdsConfigState | null;
  dimensions?: Parameters<typeof shouldUseTabletMode>[0]['dimensions'] | null;
};

/**
 * The placements configured for a section kind and name, looked up as every screen looks them up
 * (fresh copies, "{id}" filled in); tablets read the kind with "-tablet" appended. Null when the
 * kind is not a text.
 */
export function getSectionAdsWithExtra(
  state: StateWithSectionAds,
  { type, name }: { type?: unknown; name?: unknown },
): SectionAds | null {
  if (typeof type !== 'string') return null;
  const tabletMode = state.dimensions ? shouldUseTabletMode({ dimensions: state.dimensions }) : false;
  const sectionName = typeof name === 'string' ? name : '';
  const preload: unknown = state.adsConfig?.preloadAdPointsAhead;
  return {
    ads: getAdsForSection(state.adsConfig, sectionTypeForDevice(tabletMode, type), sectionName),
    globalPreloadAdPointsAhead: typeof preload === 'number' ? preload : undefined,
    sectionName,
    tabletMode,
  };
}

/**
 * Banner ads go into a feed only once every start-up flag it waits for is set: no flag false, null,
 * 0 or empty (an empty record allows them).
 */
export const allowInjectBannerAdsIntoFeedResponse = (flags: Record<string, unknown> | null | undefined) =>
  Object.values(flags ?? {}).every(Boolean);

// The feed inserter loads with the launch's code, not the entry's; the feed waits for it before it
// stores a feed that has ads to place.
const [feedInserter, installFeedInserter] = latePiece<typeof FeedInserter>();
const loadInserter = loadOnce(() => import('./ads/feedInserter'));

/**
 * Loads the feed inserter once; resolves true once it is in, false when its code could not be
 * fetched (the feed then shows without ads, and the next feed asks again).
 */
export function loadFeedAdInserter(): Promise<boolean> {
  if (feedInserter()) return Promise.resolve(true);
  return loadInserter().then(
    (module) => {
      installFeedInserter(module.injectSectionAdsIntoFeedReponse);
      return true;
    },
    () => false,
  );
}

/**
 * A copy of a feed response with the section's banner-ad rows in its modules (see the inserter in
 * `ads/feedInserter`); the response itself while the inserter has not loaded.
 */
export const injectSectionAdsIntoFeedReponse = <C>(
  response: C,
  sectionAds: SectionAds | null | undefined,
  personalizationConfig?: unknown,
): C => feedInserter()?.(response, sectionAds, personalizationConfig) ?? response;

/** Whether a section's ad record has placements for the feed inserter to place. */
export const hasFeedAdsToPlace = (sectionAds: SectionAds | null | undefined): boolean =>
  Array.isArray(sectionAds?.ads) && sectionAds.ads.length > 0;

/** The laid-out size of a screen that hosts banner ads; its ads keep their own size until ads resize. */
export const getLayoutOnLayoutAdContainer = (
  _host: unknown,
  event: { nativeEvent: { layout: { width: number; height: number } } },
): { width: number; height: number } => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};
