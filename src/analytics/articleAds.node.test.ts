/*
 * Covers three ad helpers: choosing a story's section name, resizing the ads a component has
 * registered, and slotting banner rows into a story list. The insertion tests use the shipped
 * quote-news placements for the ordinary result, and hand-made watchlist placements for the rules
 * on what is skipped, how rows are numbered and what is copied. Where no placement applies, the
 * list comes back as the same array; where rows are added, the stories in the result are copies.
 */
import { describe, expect, it } from 'vitest';

import { type BannerAdEntry, DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { deepFreeze } from '@/core/util/deepFreeze';

import { getStorySectionName, injectBannerAdsIntoStories, setNewSizeForAdsInComponent } from './articleAds';

describe('getStorySectionName', () => {
  it.each([
    { category: 'Markets', site: 'tzview', expected: 'tzview' },
    { category: 'Markets', site: 'tarvex', expected: 'Markets' },
    { category: null, site: undefined, expected: undefined },
  ])('$site / $category is $expected', ({ category, site, expected }) => {
    // Only `tzview` overrides the category here; for `tarvex` the category stands, and with
    // neither the result is undefined rather than an empty string.
    expect(getStorySectionName(category, site)).toBe(expected);
  });
});

describe('setNewSizeForAdsInComponent', () => {
  it('gives every registered ad the visible size, never wider than the widest ad', () => {
    const sizes: unknown[] = [];
    // One stub stands under keys 1 and 3, so two recorded sizes show that each registration is
    // called.
    const ad = { updateVisibleSize: (size: unknown) => void sizes.push(size) };
    // Key 2 has no `updateVisibleSize`; it must be passed over without keeping key 3 from its
    // size.
    const host = {
      adRefMap: new Map<unknown, unknown>([
        [1, ad],
        [2, {}],
        [3, ad],
      ]),
    };
    // The width of 1024 is cut to 500, while the height of 700 goes through as given.
    setNewSizeForAdsInComponent(host, { width: 1024, height: 700 });
    // A host without a map is ignored, hence no third size in the list.
    setNewSizeForAdsInComponent({ adRefMap: null }, { width: 10, height: 10 });
    expect(sizes).toEqual([
      { width: 500, height: 700 },
      { width: 500, height: 700 },
    ]);
  });
});

describe('injectBannerAdsIntoStories', () => {
  it('keeps the list itself', () => {
    const stories = [{ id: 'a' }];
    // `toBe` asks for the same array, so an unchanged list keeps its identity for code that
    // compares by reference.
    expect(injectBannerAdsIntoStories(stories, {}, 'articlerecommended', 'Markets')).toBe(stories);
  });

  const storiesOf = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `s${i}`, card: 'article' }));
  // A row as a word: a story's id, or "ad" and the ad's number.
  const words = (rows: readonly { id?: string; card?: string }[]) =>
    rows.map((row) => (row.card === 'AdDfpBanner' ? row.id!.replace('AD_ID_PREFIX_', 'ad') : row.id));

  // One story is too short for the ads, which stand after the second; two are enough, and then the
  // ads close the list. With four, s2 follows the pair, as both ads go in at the same spot.
  it.each([
    { count: 0, expected: [] },
    { count: 1, expected: ['s0'] },
    { count: 2, expected: ['s0', 's1', 'ad1', 'ad2'] },
    { count: 4, expected: ['s0', 's1', 'ad1', 'ad2', 's2', 's3'] },
  ])('puts the quote news ads back to back after the second of $count stories', ({ count, expected }) => {
    const rows = injectBannerAdsIntoStories(
      storiesOf(count),
      DEFAULT_BANNER_ADS_CONFIG,
      'marketquotes',
      'quotenews',
      { ticker: 'aplw:us' },
    );
    expect(words(rows)).toEqual(expected);
  });

  it('gives each ad row its placement, targeted with the extra key-values', () => {
    const rows = injectBannerAdsIntoStories(
      storiesOf(3),
      DEFAULT_BANNER_ADS_CONFIG,
      'marketquotes',
      'quotenews',
      { ticker: 'aplw:us' },
    );
    // `toEqual` treats a key set to undefined like a missing one, so those lines say that the
    // first ad has no such flag, not that the key exists. `ticker` joins the placement's own
    // key-values and replaces none of them.
    expect(rows[2]).toEqual({
      id: 'AD_ID_PREFIX_1',
      internalID: 'AD_ID_PREFIX_1',
      card: 'AdDfpBanner',
      adUnitId: '/00000000/app/tarvex/markets/quote',
      fluid: undefined,
      adApt: undefined,
      coreTout: undefined,
      customParams: { page: 'quote', position: 'nativequote1', ticker: 'aplw:us' },
      validAdSlotSizes: [
        { width: 300, height: 145 },
        { width: 1, height: 1 },
      ],
      preloadAdPointsAhead: 0,
      placementType: undefined,
    });
    expect(rows[3]).toMatchObject({ id: 'AD_ID_PREFIX_2', fluid: true, adApt: true, coreTout: true });
  });

  // Without `preload` the key is left out altogether, so that the default a row falls back to can
  // be seen.
  const placement = (position: string, at: Partial<BannerAdEntry>, preload?: number): BannerAdEntry =>
    ({
      adType: 'AdDfpBanner',
      adConfigData: {
        adUnitId: '/u/{id}',
        customParams: { page: '{id}', position },
        validAdSlotSizes: [{ width: 300, height: 250 }],
        ...(preload === undefined ? {} : { preloadAdPointsAhead: preload }),
      },
      ...at,
    }) as BannerAdEntry;
  const configWith = (ads: unknown[]) =>
    ({ placements: { watchlist: { '*': ads } } }) as unknown as Parameters<
      typeof injectBannerAdsIntoStories
    >[1];

  it('takes only placements between stories, numbers them from their story and fills in {position}', () => {
    // Only the first two qualify. The others drop out because they are bound to a module (0), have
    // no `newsmodInsertIn`, have no `adConfigData`, or want a place after index 9 in a list of
    // three.
    const ads = [
      placement('p{position}', { headlineInsertAfter: 0, newsmodInsertIn: -1 }, 120),
      placement('q{position}', { headlineInsertAfter: 0, newsmodInsertIn: -1 }),
      placement('inModule', { headlineInsertAfter: 1, newsmodInsertIn: 0 }),
      placement('noModule', { headlineInsertAfter: 1 }),
      { adType: 'AdDfpBanner', headlineInsertAfter: 1, newsmodInsertIn: -1 },
      placement('late', { headlineInsertAfter: 9, newsmodInsertIn: -1 }),
    ];
    const stories = storiesOf(3);
    const rows = injectBannerAdsIntoStories(stories, configWith(ads), 'watchlist', 'My List', {
      ticker: 't',
    });
    // Both rows go straight after the first story, so the later placement stands first.
    expect(words(rows)).toEqual(['s0', 'ad1', 'ad0', 's1', 's2']);
    // Named by order in the configuration, not by place: the second placement's row stands ahead
    // of the first's.
    const [, second, first] = rows;
    // Both placements name story 0, so numbering starts at 0: the first gets p0 and the second q1,
    // the same numbers as in their row ids.
    expect(first).toMatchObject({
      adUnitId: '/u/mylist',
      customParams: { page: 'mylist', position: 'p0', ticker: 't' },
      preloadAdPointsAhead: 120,
    });
    // With no preload configured the row says 0, while the first placement keeps its 120.
    expect(second).toMatchObject({ customParams: { position: 'q1' }, preloadAdPointsAhead: 0 });
    // The input list and its stories stay as they were.
    expect(stories).toEqual(storiesOf(3));
    // Once rows are added the stories are copies, so they can't be matched to the input by
    // reference.
    expect(rows[0]).not.toBe(stories[0]);
  });

  it('leaves frozen stories and a frozen configuration as they were', () => {
    const stories = deepFreeze(storiesOf(3));
    // Cloned before freezing, so that the default shared with the other tests isn't frozen along
    // with it.
    const config = deepFreeze(structuredClone(DEFAULT_BANNER_ADS_CONFIG));
    const rows = injectBannerAdsIntoStories(stories, config, 'marketquotes', 'quotenews', { ticker: 't' });
    expect(words(rows)).toEqual(['s0', 's1', 'ad1', 'ad2', 's2']);
  });

  it.each([
    { name: 'no configuration', config: null },
    { name: 'no placement for the section', config: configWith([]) },
    {
      name: 'only module-bound placements',
      config: configWith([placement('m', { headlineInsertAfter: 1, newsmodInsertIn: 2 })]),
    },
  ])('keeps the list itself with $name', ({ config }) => {
    const stories = storiesOf(3);
    // With nothing to insert, an equal copy is not enough: all three cases must return the array
    // that went in.
    expect(injectBannerAdsIntoStories(stories, config, 'watchlist', 'mywatchlistnews')).toBe(stories);
  });
});
