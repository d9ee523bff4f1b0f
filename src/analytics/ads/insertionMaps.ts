import { isRecord } from '@/platform/shared/isRecord';

import { AD_ID_PREFIX } from '../types';
import type { SectionAd } from './adsForSection';

const POSITION_MARK = '{position}';

/** A banner-ad row among a list's stories or a feed module's stories, as the lists draw it. */
export type StoryAdRow = {
  id: string;
  internalID: string;
  card: string;
  adUnitId: string;
  fluid?: boolean;
  adApt?: boolean;
  coreTout?: boolean;
  customParams: Record<string, unknown>;
  validAdSlotSizes: SectionAd['adConfigData']['validAdSlotSizes'];
  preloadAdPointsAhead: number;
  placementType?: string;
};

/** The placements of a section by the index they follow: running ones, and those bound to a module. */
export interface AdsInsertionMaps {
  /** Anchor index to the placements counted across the whole list (`newsmodInsertIn` below 0). */
  insertAfterRunningAdAtIndex: Map<number, SectionAd[]>;
  /** Module number, then anchor index (-1: the module's end), to the placements bound to that module. */
  insertAfterAdInModule: Map<number, Map<number, SectionAd[]>>;
}

/** The placement's own preload distance (0 included); else the global one when it is not 0; else 0. */
export function getPreloadAdPointsAheadForAdConfigData(
  adConfigData: { preloadAdPointsAhead?: unknown } | null | undefined,
  globalPreloadAdPointsAhead: number | null | undefined,
): number {
  const own = adConfigData?.preloadAdPointsAhead;
  if (typeof own === 'number' && Number.isFinite(own)) return own;
  return typeof globalPreloadAdPointsAhead === 'number' &&
    Number.isFinite(globalPreloadAdPointsAhead) &&
    globalPreloadAdPointsAhead !== 0
    ? globalPreloadAdPointsAhead
    : 0;
}

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function pushUnder<K>(map: Map<K, SectionAd[]>, key: K, ad: SectionAd) {
  const list = map.get(key);
  if (list) list.push(ad);
  else map.set(key, [ad]);
}

/**
 * The two insertion maps of a placement list, each entry a deep copy with its preload distance
 * resolved; the list given is left as it was. A placement without ad data or without both anchors
 * enters neither map; under one key the configuration's order is kept.
 */
export function adsInsertionMapsFromAdsForSection(
  ads: readonly SectionAd[] | null | undefined,
  globalPreloadAdPointsAhead?: number | null,
): AdsInsertionMaps {
  const maps: AdsInsertionMaps = { insertAfterRunningAdAtIndex: new Map(), insertAfterAdInModule: new Map() };
  for (const entry of Array.isArray(ads) ? (ads as readonly unknown[]) : []) {
    if (!isRecord(entry) || !isRecord(entry.adConfigData)) continue;
    const { newsmodInsertIn, headlineInsertAfter } = entry;
    if (!isIndex(newsmodInsertIn) || !isIndex(headlineInsertAfter)) continue;
    const ad = structuredClone(entry) as SectionAd;
    ad.preloadAdPointsAhead = getPreloadAdPointsAheadForAdConfigData(
      ad.adConfigData,
      globalPreloadAdPointsAhead,
    );
    if (newsmodInsertIn < 0) {
      pushUnder(maps.insertAfterRunningAdAtIndex, headlineInsertAfter, ad);
      continue;
    }
    let byAnchor = maps.insertAfterAdInModule.get(newsmodInsertIn);
    if (!byAnchor) {
      byAnchor = new Map();
      maps.insertAfterAdInModule.set(newsmodInsertIn, byAnchor);
    }
    pushUnder(byAnchor, headlineInsertAfter, ad);
  }
  return maps;
}

/** The targeting of a row: the placement's, the caller's over it, "{position}" numbered. */
function rowParams(ad: SectionAd, adNumber: number, extra: Readonly<Record<string, unknown>> | undefined) {
  const own = ad.adConfigData.customParams;
  const params: Record<string, unknown> = { ...(isRecord(own) ? own : {}), ...extra };
  if (typeof params.position === 'string') {
    const numbered = params.position.replaceAll(POSITION_MARK, String(adNumber));
    // A position that would be left empty keeps its mark rather than target nothing.
    if (numbered !== '') params.position = numbered;
  }
  return params;
}

/** The row one placement inserts, numbered `adNumber`; `placementType` only when asked for. */
export function buildAdRow(
  ad: SectionAd,
  adNumber: number,
  withPlacementType: boolean,
  extra?: Readonly<Record<string, unknown>>,
): StoryAdRow {
  const data = ad.adConfigData;
  const id = `${AD_ID_PREFIX}${adNumber}`;
  const row: StoryAdRow = {
    id,
    internalID: id,
    card: ad.adType,
    adUnitId: data.adUnitId,
    fluid: data.fluid,
    adApt: data.adApt,
    coreTout: data.coreTout,
    customParams: rowParams(ad, adNumber, extra),
    validAdSlotSizes: structuredClone(data.validAdSlotSizes),
    preloadAdPointsAhead: typeof ad.preloadAdPointsAhead === 'number' ? ad.preloadAdPointsAhead : 0,
  };
  if (withPlacementType && data.placementType !== undefined) row.placementType = data.placementType;
  return row;
}

/** What one anchor's insertion did: the rows it added, and the `repeatAfter` of its last placement. */
export interface AnchorInsertion {
  inserted: number;
  repeatAfter: number;
}

/**
 * Inserts the rows of `ads` into `list` after the row at `anchorIndex`, numbered from `firstAdNumber`.
 * Each goes straight after the anchor, so several stand in reverse order; `append` puts them after
 * the list's last row in order instead (an end-of-module list). Placements without ad data are skipped.
 */
export function insertAdsAtAnchor<T>(
  ads: readonly SectionAd[],
  list: Array<T | StoryAdRow>,
  anchorIndex: number,
  firstAdNumber: number,
  options: { withPlacementType: boolean; extra?: Readonly<Record<string, unknown>>; append?: boolean },
): AnchorInsertion {
  let inserted = 0;
  let repeatAfter = 0;
  for (const ad of ads) {
    if (!isRecord(ad.adConfigData)) continue;
    const row = buildAdRow(ad, firstAdNumber + inserted, options.withPlacementType, options.extra);
    if (options.append) list.push(row);
    else list.splice(anchorIndex + 1, 0, row);
    inserted += 1;
    repeatAfter = typeof ad.repeatAfter === 'number' && ad.repeatAfter > 0 ? ad.repeatAfter : 0;
  }
  return { inserted, repeatAfter };
}
