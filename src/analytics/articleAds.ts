import { isRecord } from '@/platform/shared/isRecord';

import { getAdsForSection, type SectionAd } from './inBodyAds';
import { AD_ID_PREFIX, type AdsConfigState } from './types';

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

/** A banner-ad row among a list's stories, as the story lists draw it. */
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

const POSITION_MARK = '{position}';

/** The placement's own preload distance (0 included), else the global one when it is not 0, else 0. */
function getPreloadAdPointsAheadForAdConfigData(ad: SectionAd, globalPreload: number | undefined): number {
  const own = ad.adConfigData.preloadAdPointsAhead ?? ad.preloadAdPointsAhead;
  if (typeof own === 'number') return own;
  return typeof globalPreload === 'number' && globalPreload !== 0 ? globalPreload : 0;
}

/**
 * The placements that go between stories (`newsmodInsertIn` below 0), by the index of the story
 * they follow; one without ad data or without both positions goes nowhere. Configuration order is
 * kept under each index.
 */
function runningAdsByIndex(ads: readonly SectionAd[]): Map<number, SectionAd[]> {
  const byIndex = new Map<number, SectionAd[]>();
  for (const ad of ads) {
    if (!isRecord(ad.adConfigData)) continue;
    const { newsmodInsertIn, headlineInsertAfter } = ad;
    if (typeof newsmodInsertIn !== 'number' || typeof headlineInsertAfter !== 'number') continue;
    if (!(newsmodInsertIn < 0)) continue;
    ad.preloadAdPointsAhead = getPreloadAdPointsAheadForAdConfigData(ad, undefined);
    const list = byIndex.get(headlineInsertAfter);
    if (list) list.push(ad);
    else byIndex.set(headlineInsertAfter, [ad]);
  }
  return byIndex;
}

function storyAdRow(ad: SectionAd, adNumber: number, extra: Record<string, unknown> | undefined): StoryAdRow {
  const data = ad.adConfigData;
  const customParams: Record<string, unknown> = {
    ...(isRecord(data.customParams) ? data.customParams : {}),
    ...extra,
  };
  if (typeof customParams.position === 'string')
    customParams.position = customParams.position.replaceAll(POSITION_MARK, String(adNumber));
  const id = `${AD_ID_PREFIX}${adNumber}`;
  return {
    id,
    internalID: id,
    card: ad.adType,
    adUnitId: data.adUnitId,
    fluid: data.fluid,
    adApt: data.adApt,
    coreTout: data.coreTout,
    customParams,
    validAdSlotSizes: data.validAdSlotSizes,
    preloadAdPointsAhead: ad.preloadAdPointsAhead ?? 0,
    placementType: data.placementType,
  };
}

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
  const running = runningAdsByIndex(getAdsForSection(adsConfig, sectionType, sectionName));
  if (running.size === 0) return stories;
  const rows: (S | StoryAdRow)[] = structuredClone([...stories]);
  for (let index = 0; index < rows.length; index += 1) {
    const ads = running.get(index);
    if (!ads) continue;
    ads.forEach((ad, offset) => rows.splice(index + 1, 0, storyAdRow(ad, index + offset, extraTargeting)));
  }
  return rows;
}
