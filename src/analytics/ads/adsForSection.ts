import type { BannerAdEntry } from '@/core/config/adPlacements';
import { isRecord } from '@/platform/shared/isRecord';

import type { AdsConfigState } from '../types';

/** The ad data of one placement as a screen fills it in before placing it. */
export type SectionAdConfigData = BannerAdEntry['adConfigData'] & {
  contentURL?: string;
  contentTags?: unknown;
  pmid?: string;
  tickers?: string;
  preloadAdPointsAhead?: number;
  [field: string]: unknown;
};

/** One placement of a section, copied for one pass over a screen's content and changed as it is placed. */
export type SectionAd = Omit<BannerAdEntry, 'adConfigData'> & {
  adConfigData: SectionAdConfigData;
  requiredParagraphBuffer?: number;
  preloadAdPointsAhead?: number;
  /** Set once the placement can stand nowhere else in this pass. */
  doNotUse?: boolean;
};

const idFor = (sectionName: string | null | undefined) =>
  (sectionName ?? '').replace(/\s+/g, '').toLowerCase();

// A section type may name one preload distance for all its placements, beside its lists.
const PRELOAD_KEY = 'preloadAdPointsAhead';

/**
 * Fresh copies of the placements of a section type for a section name (the "*" ones only when the
 * name has no list at all: an empty list means no ad), with "{id}" in the unit path and the page
 * parameter set to the name, blanks removed and in lower case, and the section type's preload
 * distance, when it names one, over each placement's own. Every pass over a screen's content
 * starts from the configured values.
 */
export function getAdsForSection(
  adsConfig: AdsConfigState | null | undefined,
  sectionType: string,
  sectionName: string | null | undefined,
): SectionAd[] {
  const placements: unknown = adsConfig?.placements;
  const byName: unknown = isRecord(placements) ? placements[sectionType] : undefined;
  if (!isRecord(byName)) return [];
  const named = typeof sectionName === 'string' ? byName[sectionName] : undefined;
  const list: unknown = Array.isArray(named) ? named : byName['*'];
  if (!Array.isArray(list)) return [];
  const id = idFor(sectionName);
  const sectionPreload = byName[PRELOAD_KEY];
  const preload =
    typeof sectionPreload === 'number' && Number.isFinite(sectionPreload) ? sectionPreload : undefined;
  return list.filter(isRecord).map((entry) => {
    const ad = structuredClone(entry) as SectionAd;
    if (isRecord(ad.adConfigData)) {
      if (typeof ad.adConfigData.adUnitId === 'string') {
        ad.adConfigData.adUnitId = ad.adConfigData.adUnitId.replaceAll('{id}', id);
      }
      const params = ad.adConfigData.customParams as Record<string, unknown> | undefined;
      if (isRecord(params) && typeof params.page === 'string')
        params.page = params.page.replaceAll('{id}', id);
      if (preload !== undefined) ad.adConfigData.preloadAdPointsAhead = preload;
    }
    return ad;
  });
}
