import { getAdsForSection, type SectionAd } from './inBodyAds';
import type { AdsConfigState } from './types';

const POSITION_MARK = '{position}';

/** A banner slot among a media list's items: the placement, with its place and position number. */
export type ArrayAdItem = SectionAd & { headlineInsertAfter: number };

// The indexes of the items a placement follows: its own, then every `repeatAfter` items on while
// the list lasts. A placement without a place of its own goes nowhere.
function placesOf(ad: SectionAd, length: number): number[] {
  const first = ad.headlineInsertAfter;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0 || first >= length) return [];
  const step = typeof ad.repeatAfter === 'number' && ad.repeatAfter > 0 ? Math.floor(ad.repeatAfter) : 0;
  if (step === 0) return [first];
  const places: number[] = [];
  for (let at = first; at < length; at += step) places.push(at);
  return places;
}

function slotOf(ad: SectionAd, after: number, number: number): ArrayAdItem {
  const slot = structuredClone(ad) as ArrayAdItem;
  slot.headlineInsertAfter = after;
  const params = slot.adConfigData.customParams as Record<string, unknown> | undefined;
  if (params && typeof params.position === 'string')
    params.position = params.position.replaceAll(POSITION_MARK, String(number));
  return slot;
}

/**
 * A copy of the items with the banner slots configured for the section after the items their
 * placements name (counted in the items as given, repeating every `repeatAfter` items where set),
 * each slot's "{position}" filled with its number from 1 down the list. The items unchanged
 * without an ads configuration, without a section or for an empty list.
 */
export function injectAdsIntoArrayContent<T>(
  items: readonly T[] | null | undefined,
  sectionType?: string | null,
  sectionName?: string | null,
  adsConfig?: unknown,
): Array<T | ArrayAdItem> {
  const list = Array.isArray(items) ? [...items] : [];
  if (list.length === 0 || !sectionType || !adsConfig || typeof adsConfig !== 'object') return list;
  const ads = getAdsForSection(adsConfig as AdsConfigState, sectionType, sectionName);
  const after = new Map<number, SectionAd[]>();
  for (const ad of ads) {
    if (ad.adType !== 'AdDfpBanner' || !ad.adConfigData) continue;
    for (const at of placesOf(ad, list.length)) after.set(at, [...(after.get(at) ?? []), ad]);
  }
  if (after.size === 0) return list;
  const placed: Array<T | ArrayAdItem> = [];
  let number = 0;
  list.forEach((item, index) => {
    placed.push(item);
    for (const ad of after.get(index) ?? []) {
      number += 1;
      placed.push(slotOf(ad, index, number));
    }
  });
  return placed;
}
