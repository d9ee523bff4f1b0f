import { isRecord } from '@/platform/shared/isRecord';

import { getAdsForSection } from './ads/adsForSection';
import { adsInsertionMapsFromAdsForSection, insertAdsAtAnchor, type StoryAdRow } from './ads/insertionMaps';
import type { AdsConfigState } from './types';

/** The opinion section's site code, which names its own ad placements. */
const OPINION_SITE_CODE = 'tzview';

/** Ads are never measured wider than this, whatever the host's width. */
export const MAX_AD_WIDTH = 500;

/** The story section that picks a story's ads and names it in analytics: the opinion site, else its category. */
export function getStorySectionName(primaryCategory: unknown, primarySite: unknown): string | undefined {
  if (primarySite === OPINION_SITE_CODE) return OPINION_SITE_CODE;
  return typeof primaryCategory === 'string' ? primaryCategory : undefined;
}

/** An ad mounted in a host; it is told the host's visible size. */
export interface SizedAd {
  updateVisibleSize?: (size: { width: number; height: number }) => void;
}

/** A view that hosts ads, keyed by their view handles. */
export interface AdHostComponent {
  adRefMap?: Map<unknown, unknown> | null;
}

/** Tells every ad registered in the host the visible size, its width capped at the widest ad. */
export function setNewSizeForAdsInComponent(
  component: AdHostComponent | null | undefined,
  size: { width: number; height: number } | null | undefined,
): void {
  if (!component?.adRefMap || !size) return;
  const visible = { width: Math.min(size.width, MAX_AD_WIDTH), height: size.height };
  for (const ad of component.adRefMap.values()) {
    if (isRecord(ad) && typeof (ad as SizedAd).updateVisibleSize === 'function')
      (ad as SizedAd).updateVisibleSize!(visible);
  }
}

export type { StoryAdRow } from './ads/insertionMaps';

/**
 * A copy of a story list with the section's banner-ad rows after the stories its placements name,
 * each targeted with `extraTargeting`; the list itself when there is no configuration or no such
 * placement. The indices count the rows already inserted, and several rows after one story stand
 * in reverse order (each goes straight after the story), each keeping its own number.
 */
export function injectBannerAdsIntoStories<S>(
  stories: readonly S[],
  adsConfig: AdsConfigState | null | undefined,
  sectionType: string,
  sectionName: string | null | undefined,
  extraTargeting?: Record<string, unknown>,
): readonly (S | StoryAdRow)[] {
  if (!adsConfig || !Array.isArray(stories)) return stories;
  const running = adsInsertionMapsFromAdsForSection(
    getAdsForSection(adsConfig, sectionType, sectionName),
  ).insertAfterRunningAdAtIndex;
  if (running.size === 0) return stories;
  const rows: (S | StoryAdRow)[] = structuredClone([...stories]);
  // The walk runs over the rows inserted so far too: an anchor counts them.
  for (let index = 0; index < rows.length; index += 1) {
    const ads = running.get(index);
    if (ads) insertAdsAtAnchor(ads, rows, index, index, { withPlacementType: true, extra: extraTargeting });
  }
  return rows;
}
