/*
 * These tests pin how a section's ad placements are chosen and then used up as a story is laid
 * out. getAdsForSection turns the configuration into a list of placements, and
 * createAdViewIfNeededInComponent walks that list for each section index, changing its entries as
 * banners are placed. The cases therefore take a new list from getAdsForSection before placing,
 * and calls on one list depend on their order. The targeting merge is checked separately, by value
 * and by identity.
 */
import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';

import { getAdsForSection } from './ads/adsForSection';
import { createAdViewIfNeededInComponent, dfpTargetWithReferrerFromMetadata } from './inBodyAds';
import type { AdsConfigState } from './types';

describe('getAdsForSection', () => {
  it.each([
    {
      name: 'a named section takes the "*" placements',
      section: 'Global Markets',
      unit: '/00000000/app/tarvex/news/globalmarkets',
    },
    { name: 'the opinion site has its own', section: 'tzview', unit: '/00000000/app/tarvex/view' },
    { name: 'no section name leaves an empty id', section: null, unit: '/00000000/app/tarvex/news/' },
  ])('$name', ({ section, unit }) => {
    const ads = getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, 'article', section);
    // The last placement has no numeric place, so createAdViewIfNeededInComponent passes over it
    // at every index.
    expect(ads.map((ad) => ad.headlineInsertAfter)).toEqual([1, 7, 13, undefined]);
    expect(ads[0]!.adConfigData.adUnitId).toBe(unit);
  });

  it.each([
    {
      name: 'blanks and capitals leave the name',
      type: 'markets',
      section: 'Markets Today',
      unit: 'markets/marketstoday',
    },
    { name: 'no name leaves "{id}" empty', type: 'markets', section: null, unit: 'markets/' },
  ])('fills the unit path: $name', ({ type, section, unit }) => {
    expect(getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, type, section)[0]!.adConfigData.adUnitId).toBe(
      `/00000000/app/tarvex/${unit}`,
    );
  });

  it('gives no ad for a name listed with an empty list, though "*" has one', () => {
    const config = {
      placements: {
        marketquotes: { financial: [], '*': DEFAULT_BANNER_ADS_CONFIG.placements.marketquotes.belowchart },
      },
    } as unknown as AdsConfigState;
    // A section's own entry wins by being present, not by having content: the empty list for
    // "financial" switches its ads off, while "other" has no entry and falls to "*".
    expect(getAdsForSection(config, 'marketquotes', 'financial')).toEqual([]);
    expect(getAdsForSection(config, 'marketquotes', 'other')).toHaveLength(1);
  });

  it('gives every placement the section type’s preload distance, over its own', () => {
    const [own, none] = DEFAULT_BANNER_ADS_CONFIG.placements.article['*']!;
    const config = {
      preloadAdPointsAhead: 50,
      placements: {
        article: {
          preloadAdPointsAhead: 300,
          '*': [{ ...own, adConfigData: { ...own!.adConfigData, preloadAdPointsAhead: 10 } }, none],
        },
        slideshow: { '*': [own] },
      },
    } as unknown as AdsConfigState;
    const ads = getAdsForSection(config, 'article', 'markets');
    // The section type's 300 replaces the 10 set on the first placement and also reaches the
    // second, which is passed in unchanged.
    expect(ads.map((ad) => ad.adConfigData.preloadAdPointsAhead)).toEqual([300, 300]);
    // The configuration's own preload distance is no section's: the inserters apply it.
    expect(getAdsForSection(config, 'slideshow', 'x')[0]!.adConfigData.preloadAdPointsAhead).toBeUndefined();
  });

  it('hands out fresh copies, so placing ads in one pass leaves the configuration as it was', () => {
    const first = getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, 'article', 'markets');
    first[0]!.headlineInsertAfter = 99;
    // This write goes two levels down, so a shallow copy of the placement would let it through to
    // the shared configuration and fail the checks below.
    first[0]!.adConfigData.customParams.position = 'changed';
    const again = getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, 'article', 'markets');
    expect(again[0]!.headlineInsertAfter).toBe(1);
    expect(again[0]!.adConfigData.customParams.position).toBe('box{position}');
  });

  it.each<{ name: string; config: AdsConfigState | null }>([
    { name: 'no configuration', config: null },
    { name: 'ads switched off (an empty record)', config: {} },
    { name: 'a section type the configuration lacks', config: { placements: {} as never } },
  ])('gives an empty list for $name', ({ config }) => {
    expect(getAdsForSection(config, 'article', 'markets')).toEqual([]);
  });
});

describe('dfpTargetWithReferrerFromMetadata', () => {
  it('lays the navigation parameters over a copy of the target', () => {
    const target = { ni: 'COPPER', page: 'article' };
    const result = dfpTargetWithReferrerFromMetadata(target, {
      customAdParams: { ref: 'push', page: 'deep' },
    });
    expect(result).toEqual({ ni: 'COPPER', page: 'deep', ref: 'push' });
    expect(target).toEqual({ ni: 'COPPER', page: 'article' });
  });

  it('keeps the target itself without navigation parameters', () => {
    const target = { ni: 'COPPER' };
    // toBe checks identity: without a customAdParams record the target is returned uncopied, so a
    // caller changing the result would change the target too.
    expect(dfpTargetWithReferrerFromMetadata(target, {})).toBe(target);
  });
});

describe('createAdViewIfNeededInComponent', () => {
  // Every call may change the list it is given. With a buffer of 5, a placement that is due but
  // requires more paragraphs is used up without a banner.
  const place = (ads: ReturnType<typeof getAdsForSection>, index: number, insertedAdCount = 0) =>
    createAdViewIfNeededInComponent({
      adsInSection: ads,
      dfpTarget: { ni: 'X' },
      currentSectionIndex: index,
      insertedAdCount,
      viewKeyIdx: 3,
      homogenousBuffer: 5,
      contentWidth: 375,
      adStyleType: 2,
    });

  it('numbers the position, adds the targeting and moves a repeating ad on', () => {
    const ads = getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, 'article', 'markets');
    ads[2]!.adConfigData.pmid = 'P1';
    ads[2]!.adConfigData.tickers = 'HG1:COM';
    // The first two placements, due from 1 and 7, would be taken before the third at index 13, so
    // they are marked as used up.
    ads[0]!.doNotUse = true;
    ads[1]!.doNotUse = true;
    // Two ads already inserted make this the third: "box{position}" is filled with 2 + 1 and
    // becomes "box3".
    const banner = place(ads, 13, 2);
    type Element = { props: { testID?: string; adData: Record<string, unknown> } };
    const placed = banner as unknown as Element;
    expect(placed.props.testID).toBe('analytics.inBodyAd.box3');
    expect(placed.props.adData.customParams).toEqual({
      page: 'article',
      position: 'box3',
      ni: 'X',
      pmid: 'P1',
      tickers: 'HG1:COM',
    });
    // The place moves from 13 by the placement's repeat distance of 8 to 21, so index 14 is too
    // early for it.
    expect(ads[2]!.headlineInsertAfter).toBe(21);
    expect(place(ads, 14)).toBeNull();
  });

  it('skips an ad whose place has not come and uses up a non-repeating one', () => {
    const ads = getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, 'article', 'markets');
    // At index 0 the first place, 1, is still ahead; the placement is skipped unchanged and stays
    // available for the next call.
    expect(place(ads, 0)).toBeNull();
    expect(place(ads, 1)).not.toBeNull();
    expect(ads[0]!.doNotUse).toBe(true);
    // The first placement is spent and the next is due only from 7, so index 2 gets nothing.
    expect(place(ads, 2)).toBeNull();
  });
});
