import { isRecord } from '@/platform/shared/isRecord';

import { getAdsForSection, type SectionAd } from './ads/adsForSection';
import { adsInsertionMapsFromAdsForSection } from './ads/insertionMaps';
import type { AdsConfigState } from './types';

const POSITION_MARK = '{position}';

/** A banner slot among a media list's items: the placement, with its place and position number. */
export type ArrayAdItem = SectionAd & { headlineInsertAfter: number };

/**
 * A copy of the items with the section's running placements after the items they name, counted in
 * the items as given. A placement with `repeatAfter` comes back that many items on, again and again
 * while the list lasts. Each placed one's "{position}" is its number in the list, from 1, plus
 * `positionOffset`; several after one item keep the configuration's order. The items unchanged
 * without an ads configuration, without a section type or for an empty list.
 */
export function injectAdsIntoArrayContent<T>(
  items: readonly T[] | null | undefined,
  sectionType?: string | null,
  sectionName?: string | null,
  adsConfig?: unknown,
  positionOffset = 0,
): Array<T | ArrayAdItem> {
  const list = Array.isArray(items) ? [...items] : [];
  if (list.length === 0 || !sectionType || !isRecord(adsConfig)) return list;
  const ads = getAdsForSection(adsConfig as AdsConfigState, sectionType, sectionName);
  const running = adsInsertionMapsFromAdsForSection(ads).insertAfterRunningAdAtIndex;
  if (running.size === 0) return list;
  const offset = Number.isFinite(positionOffset) ? positionOffset : 0;
  const placed: Array<T | ArrayAdItem> = [];
  let inserted = 0;
  structuredClone(list).forEach((item, index) => {
    placed.push(item);
    // A repeat added under a later anchor of this same list joins the end of that anchor's list.
    for (const ad of running.get(index) ?? []) {
      if (ad.adType !== 'AdDfpBanner') continue;
      const slot = ad as ArrayAdItem;
      if (typeof slot.repeatAfter === 'number' && slot.repeatAfter > 0) {
        // Copied before it is numbered, so every repeat is numbered anew.
        const repeat = structuredClone(slot);
        repeat.headlineInsertAfter += slot.repeatAfter;
        const later = running.get(repeat.headlineInsertAfter);
        if (later) later.push(repeat);
        else running.set(repeat.headlineInsertAfter, [repeat]);
      }
      const params = slot.adConfigData.customParams as Record<string, unknown> | undefined;
      if (isRecord(params) && typeof params.position === 'string')
        params.position = params.position.replaceAll(POSITION_MARK, String(inserted + 1 + offset));
      placed.push(slot);
      inserted += 1;
    }
  });
  return placed;
}
