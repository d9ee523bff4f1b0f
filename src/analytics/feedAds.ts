import type { BannerAdEntry } from '@/core/config/adPlacements';
import { isRecord } from '@/platform/shared/isRecord';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import type { AdsConfigState } from './types';

/** The ads of one feed section: its placements, how far ahead they preload, the section's name and layout. */
export interface SectionAds {
  ads: BannerAdEntry[];
  globalPreloadAdPointsAhead: number | undefined;
  sectionName: string;
  tabletMode: boolean;
}

type StateWithSectionAds = {
  adsConfig?: AdsConfigState | null;
  dimensions?: Parameters<typeof shouldUseTabletMode>[0]['dimensions'] | null;
};

/**
 * The placements configured for a section kind and name ("*" stands for any other name); tablets read
 * the kind with "-tablet" appended. Null when the kind is not a text.
 */
export function getSectionAdsWithExtra(
  state: StateWithSectionAds,
  { type, name }: { type?: unknown; name?: unknown },
): SectionAds | null {
  if (typeof type !== 'string') return null;
  const tabletMode = state.dimensions ? shouldUseTabletMode({ dimensions: state.dimensions }) : false;
  const sectionName = typeof name === 'string' ? name : '';
  const placements: unknown = state.adsConfig?.placements;
  const byName: unknown = isRecord(placements) ? placements[tabletMode ? `${type}-tablet` : type] : undefined;
  const ads: unknown = isRecord(byName) ? (byName[sectionName] ?? byName['*']) : undefined;
  return {
    ads: Array.isArray(ads) ? (ads as BannerAdEntry[]) : [],
    globalPreloadAdPointsAhead: state.adsConfig?.preloadAdPointsAhead,
    sectionName,
    tabletMode,
  };
}

/** Banner ads go into a feed only once every start-up endpoint it waits for has loaded. */
export const allowInjectBannerAdsIntoFeedResponse = (loaded: Record<string, boolean> | null | undefined) =>
  Object.values(loaded ?? {}).every((value) => value === true);

/** Inserts a section's banner ads into a curation's modules; this form places none. */
export const injectSectionAdsIntoFeedReponse = <C>(
  curation: C,
  _sectionAds?: unknown,
  _config?: unknown,
): C => curation;

const BANNER_AD_TYPE = 'AdDfpBanner';

const isBannerAd = (item: unknown) => isRecord(item) && item.adType === BANNER_AD_TYPE;

const fillers = { made: 0 };
// A random UUID where the platform offers one; a counter keeps ids unique where it does not.
const freshFillerId = () =>
  globalThis.crypto?.randomUUID?.() ?? `filler-${Date.now().toString(36)}-${(fillers.made += 1)}`;

/**
 * A feed laid out for a grid of `numColumns`: unchanged unless there are two columns; then every
 * banner ad starts a row and is followed by an empty filler (`{ id }` alone), so it has its row to
 * itself. An ad that would fall in the right column changes places with the card after it; with no
 * card after it, a filler closes the row first.
 */
export function getAdsBalancedFeed<T>(
  feed: readonly T[] | null | undefined,
  numColumns: number,
  makeId: () => string = freshFillerId,
): Array<T | { id: string }> {
  if (!Array.isArray(feed)) return [];
  if (feed.length === 0 || numColumns !== 2) return feed as T[];
  const balanced: Array<T | { id: string }> = [];
  for (let index = 0; index < feed.length; index += 1) {
    const item = feed[index];
    if (!isBannerAd(item)) {
      balanced.push(item);
      continue;
    }
    if (balanced.length % 2 === 1) {
      const next = feed[index + 1];
      if (index + 1 < feed.length && !isBannerAd(next)) {
        balanced.push(next);
        index += 1;
      } else {
        balanced.push({ id: makeId() });
      }
    }
    balanced.push(item, { id: makeId() });
  }
  return balanced;
}

/** The laid-out size of a screen that hosts banner ads; its ads keep their own size until ads resize. */
export const getLayoutOnLayoutAdContainer = (
  _host: unknown,
  event: { nativeEvent: { layout: { width: number; height: number } } },
): { width: number; height: number } => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};
