import { isRecord } from '@/platform/shared/isRecord';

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

/** Inserts a section's banner ads into a story list; this form inserts none and keeps the list. */
export function injectBannerAdsIntoStories<S>(
  stories: readonly S[],
  _adsConfig: AdsConfigState | null | undefined,
  _sectionType: string,
  _sectionName: string | null | undefined,
  _extraTargeting?: Record<string, unknown>,
): readonly S[] {
  return stories;
}
