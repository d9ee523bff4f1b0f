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
