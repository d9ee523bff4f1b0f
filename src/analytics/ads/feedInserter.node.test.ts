/*
 * Runs the feed inserter on small generated feeds and reads back where the ad rows landed. Story
 * ids spell out module and index, so the helpers can tell stories from ads and reduce a response
 * to short words to compare. The first groups use the built-in placements to check slot counting
 * and module eligibility; the later ones use hand-made placements to isolate anchors, numbering,
 * preload distances and the handling of input with nothing to place.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { deepFreeze } from '@/core/util/deepFreeze';

import { getAdsForSection, type SectionAd } from './adsForSection';
import { type FeedAdModule, injectSectionAdsIntoFeedReponse } from './feedInserter';

/**
 * Story ids begin with the module id ('m0s1' is the second story of m0), and adsOf relies on that.
 * A feed read through adsOf therefore needs each module's id to match its position, which is why
 * mixed feeds below take the tail of modules(n) with slice instead of a fresh, shorter list.
 */
const module = (id: string, stories: number, extra: Partial<FeedAdModule> = {}): FeedAdModule => ({
  id,
  moduleType: 'news',
  stories: Array.from({ length: stories }, (_, i) => ({ id: `${id}s${i}`, card: 'article' })),
  ...extra,
});
const modules = (count: number, stories = 2) =>
  Array.from({ length: count }, (_, i) => module(`m${i}`, stories));

/**
 * Tablet placements live under a section type of their own, with the suffix '-tablet', while
 * tabletMode separately switches on the stricter module rules; both have to change together. A
 * list passed as `ads` replaces the lookup, and an empty one counts as given.
 */
const sectionOf = (type: string, name: string, tabletMode = false, ads?: SectionAd[]) => ({
  ads: ads ?? getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, tabletMode ? `${type}-tablet` : type, name),
  globalPreloadAdPointsAhead: 0,
  sectionName: name,
  tabletMode,
});

type Row = { id?: string; card?: string; customParams?: { position?: string } };
// Each module as words: a story's id, or the ad's position.
const words = (response: { modules: FeedAdModule[] }) =>
  response.modules.map((entry) =>
    (entry.stories as Row[]).map((row) => (row.card === 'AdDfpBanner' ? row.customParams!.position : row.id)),
  );
// Only the ads, as "module:position".
const adsOf = (response: { modules: FeedAdModule[] }) =>
  words(response).flatMap((rows, at) =>
    rows.filter((word) => !String(word).startsWith(`m${at}s`)).map((word) => `${at}:${String(word)}`),
  );

const place = (feed: FeedAdModule[], section: ReturnType<typeof sectionOf>, config?: unknown) =>
  injectSectionAdsIntoFeedReponse({ modules: feed }, section, config);

describe('injectSectionAdsIntoFeedReponse with the built-in placements', () => {
  // The last module with stories takes no ad, so eight modules offer the home slots 0 to 6 and ten
  // offer 0 to 8. Outside home each story is a slot: with four stories per module, slot 7 is story
  // 3 of module 1 (4 + 3) and slot 11 is story 3 of module 2 (8 + 3).
  it.each([
    {
      name: 'phone home, eight modules: box1 to box6 after modules 0 to 4 and 6, none on the last',
      feed: modules(8),
      section: sectionOf('newsSection', 'home'),
      expected: ['0:box1', '1:box2', '2:box3', '3:box4', '4:box5', '6:box6'],
    },
    {
      name: 'phone home, ten modules: box7 after module 8',
      feed: modules(10),
      section: sectionOf('newsSection', 'home'),
      expected: ['0:box1', '1:box2', '2:box3', '3:box4', '4:box5', '6:box6', '8:box7'],
    },
    {
      name: 'tablet home: inmodule1, nativehome2, then every second module from module 3',
      feed: modules(9),
      section: sectionOf('newsSection', 'home', true),
      expected: ['0:inmodule1', '1:nativehome2', '3:nativehome3', '5:nativehome4', '7:nativehome5'],
    },
    {
      name: 'another section on a phone: after stories 1, 3, 7 and 11 across the modules',
      feed: modules(4, 4),
      section: sectionOf('newsSection', 'economics'),
      expected: ['0:nativeindex1', '0:nativeindex2', '1:box1', '2:box2'],
    },
  ])('$name', ({ feed, section, expected }) => {
    expect(adsOf(place(feed, section))).toEqual(expected);
  });

  it('puts the ads after the last story of a home module', () => {
    // Module 2 stays bare because it is the last one with stories, not because the placements run
    // out.
    expect(words(place(modules(3), sectionOf('newsSection', 'home')))).toEqual([
      ['m0s0', 'm0s1', 'box1'],
      ['m1s0', 'm1s1', 'box2'],
      ['m2s0', 'm2s1'],
    ]);
  });

  it('builds each row from its placement, numbered across the feed', () => {
    const placed = place(modules(3), sectionOf('newsSection', 'home', true));
    const [first] = placed.modules.map((entry) => (entry.stories as Row[]).at(-1));
    expect(first).toEqual({
      id: 'AD_ID_PREFIX_1',
      internalID: 'AD_ID_PREFIX_1',
      card: 'AdDfpBanner',
      adUnitId: '/00000000/app/tarvex/home',
      fluid: true,
      adApt: true,
      coreTout: true,
      customParams: { page: 'home', position: 'inmodule1' },
      validAdSlotSizes: [
        { width: 300, height: 250 },
        { width: 1, height: 1 },
        { width: 300, height: 145 },
      ],
      preloadAdPointsAhead: 0,
      placementType: 'inlinedInModule',
    });
    // The ad number runs on from module to module; restarting it in each would give two rows the
    // same id.
    expect((placed.modules[1]!.stories as Row[]).at(-1)).toMatchObject({ id: 'AD_ID_PREFIX_2' });
  });
});

describe('injectSectionAdsIntoFeedReponse: which modules take ads', () => {
  const home = sectionOf('newsSection', 'home');
  const tabletHome = sectionOf('newsSection', 'home', true);

  // A skipped module moves neither the running slot nor the eligible-module number. In the first
  // row m4 is thus the first to count and gets box1, m5 gets box2, and m6 is left out as the last
  // with stories. On a tablet m0 and m1 both drop out, so inmodule1 moves to m2.
  it.each([
    {
      name: 'bulletin, pulse, embed and issues modules are skipped and count no slot',
      feed: [
        module('m0', 2, { moduleType: 'bulletin' }),
        module('m1', 2, { moduleType: 'pulse' }),
        module('m2', 2, { moduleType: 'mobileEmbed' }),
        module('m3', 2, { moduleType: 'recent_issues_carousel' }),
        module('m4', 2),
        module('m5', 2),
        module('m6', 2),
      ],
      section: home,
      expected: ['4:box1', '5:box2'],
    },
    {
      name: 'modules fed by followed topics are skipped',
      feed: [module('m0', 2, { moduleType: 'for_you_topics' }), ...modules(3).slice(1)],
      section: home,
      config: { contentBasedOnTopicsFollowedModuleTypes: ['for_you_topics'] },
      expected: ['1:box1'],
    },
    // A module without stories before the last one with stories does not make it eligible.
    {
      name: 'the last module with stories, even with empty ones after it',
      feed: [...modules(2), module('m2', 0, { moduleType: 'bulletin' })],
      section: home,
      expected: ['0:box1'],
    },
    {
      name: 'on a tablet, a first module of one story and numbered modules',
      feed: [module('m0', 1), module('m1', 3, { appPresentationStyle: 'numbered' }), ...modules(4).slice(2)],
      section: tabletHome,
      expected: ['2:inmodule1'],
    },
    {
      name: 'on a phone, the same modules take ads',
      feed: [module('m0', 1), module('m1', 3, { appPresentationStyle: 'numbered' }), ...modules(4).slice(2)],
      section: home,
      expected: ['0:box1', '1:box2', '2:box3'],
    },
  ])(
    '$name',
    ({
      feed,
      section,
      config,
      expected,
    }: {
      feed: FeedAdModule[];
      section: ReturnType<typeof sectionOf>;
      config?: unknown;
      expected: string[];
    }) => {
      expect(adsOf(place(feed, section, config))).toEqual(expected);
    },
  );

  it.each([
    { name: 'the live-media module', extra: { moduleType: 'livetv' } },
    { name: 'the short-video module', extra: { id: 'tarvex_brevio' } },
  ])('leaves the placement type off the rows of $name', ({ extra }) => {
    // Only the type or the id is replaced, so the module keeps its two stories and stays the first
    // eligible one, which is where inmodule1 goes.
    const feed = [{ ...module('m0', 2), ...extra }, ...modules(2).slice(1)];
    const placed = place(feed, sectionOf('newsSection', 'home', true));
    const row = (placed.modules[0]!.stories as Row[]).at(-1) as Record<string, unknown>;
    // Shows first that the row is the ad: a story row has no placement type either and would pass
    // the next check for the wrong reason.
    expect(row.customParams).toMatchObject({ position: 'inmodule1' });
    expect(row).not.toHaveProperty('placementType');
  });
});

describe('injectSectionAdsIntoFeedReponse: anchors and numbers', () => {
  const ad = (position: string, at: Partial<SectionAd>, preload?: number): SectionAd => ({
    adType: 'AdDfpBanner',
    adConfigData: {
      adUnitId: '/1/app/x',
      customParams: { page: 'x', position },
      validAdSlotSizes: [{ width: 300, height: 250 }],
      ...(preload === undefined ? {} : { preloadAdPointsAhead: preload }),
    },
    ...at,
  });
  // The default name is not 'home', so every story is a slot; pass 'home' to get one slot per
  // module, after its last story.
  const section = (ads: SectionAd[], name = 'markets', globalPreload = 0) => ({
    ...sectionOf('newsSection', name, false, ads),
    globalPreloadAdPointsAhead: globalPreload,
  });

  it('puts a module-bound ad before a running ad of the same slot and numbers them without a gap', () => {
    const ads = [
      ad('run{position}', { headlineInsertAfter: 1, newsmodInsertIn: -1 }),
      ad('mod{position}', { headlineInsertAfter: 1, newsmodInsertIn: 0 }),
      ad('next{position}', { headlineInsertAfter: 2, newsmodInsertIn: -1 }),
    ];
    // At slot 1 the running ad goes in first as number 1, then the module-bound one takes the same
    // anchor and pushes it down, giving mod2 before run1. Slot 2 has to add those two rows to its
    // story index, 2 + 2 = 4, or next3 would land among them instead of after m0s2.
    expect(words(place(modules(2, 3), section(ads)))).toEqual([
      ['m0s0', 'm0s1', 'mod2', 'run1', 'm0s2', 'next3'],
      ['m1s0', 'm1s1', 'm1s2'],
    ]);
  });

  it('stands several running ads of one anchor in reverse order, each keeping its number', () => {
    const ads = [
      ad('a{position}', { headlineInsertAfter: 0, newsmodInsertIn: -1 }),
      ad('b{position}', { headlineInsertAfter: 0, newsmodInsertIn: -1 }),
    ];
    // Both rows are spliced in at index 1: a1 first, then b2 in front of it. Numbers follow the
    // order of the list, not the order on screen.
    expect(words(place(modules(2, 2), section(ads)))[0]).toEqual(['m0s0', 'b2', 'a1', 'm0s1']);
  });

  it('appends an end-of-module list in order, and after-the-slots lists at the end', () => {
    // Module 1 has two stories, so its slots are 0 and 1, and the anchor 2 equals the slot count,
    // which means after all slots. Anchor -1 is the end-of-module list. Both kinds are appended,
    // which keeps their order.
    const ads = [
      ad('end1', { headlineInsertAfter: -1, newsmodInsertIn: 0 }),
      ad('end2', { headlineInsertAfter: -1, newsmodInsertIn: 0 }),
      ad('afterSlots', { headlineInsertAfter: 2, newsmodInsertIn: 1 }),
    ];
    expect(words(place(modules(3, 2), section(ads)))).toEqual([
      ['m0s0', 'm0s1', 'end1', 'end2'],
      ['m1s0', 'm1s1', 'afterSlots'],
      ['m2s0', 'm2s1'],
    ]);
  });

  it.each([
    { name: 'its own value, 0 included', own: 0, global: 300, expected: 0 },
    { name: 'the global value without one', own: undefined, global: 300, expected: 300 },
    { name: '0 without either', own: undefined, global: 0, expected: 0 },
  ])('gives each row the preload distance of $name', ({ own, global, expected }) => {
    // An own distance of 0 has to win over the global 300, so the inserter must test for a number
    // and not for a truthy value.
    const ads = [ad('p', { headlineInsertAfter: 0, newsmodInsertIn: -1 }, own)];
    const placed = place(modules(2), section(ads, 'home', global));
    // The section is 'home' here, so the ad follows the last story and is the module's final row.
    expect((placed.modules[0]!.stories as Row[]).at(-1)).toMatchObject({ preloadAdPointsAhead: expected });
  });

  it('never changes a frozen response or a frozen section record', () => {
    // Test modules run in strict mode, where writing to a frozen object throws, so a change to
    // either input fails at the write itself. It passes because the response and each placement
    // are cloned before rows or preload distances are set.
    const feed = deepFreeze(modules(4));
    const home = deepFreeze(sectionOf('newsSection', 'home'));
    const before = structuredClone(feed);
    const placed = place(feed, home);
    expect(adsOf(placed)).toEqual(['0:box1', '1:box2', '2:box3']);
    expect(feed).toEqual(before);
  });

  it.each([
    { name: 'no section record', sectionAds: null },
    { name: 'no placements', sectionAds: { ...section([]), ads: undefined } },
    { name: 'placements in neither map', sectionAds: section([ad('x', { headlineInsertAfter: 0 })]) },
  ])('gives the response itself with $name', ({ sectionAds }) => {
    const response = { modules: modules(3) };
    // Checks identity, not equality: a copy with the same content would fail. The placement in the
    // third row has no `newsmodInsertIn`, so it enters neither map and both stay empty.
    expect(injectSectionAdsIntoFeedReponse(response, sectionAds as never)).toBe(response);
  });

  it('survives a response without modules and modules that are no records', () => {
    const broken = { modules: [null, 'x', module('m2', 2), module('m3', 2)] };
    const placed = injectSectionAdsIntoFeedReponse(broken, sectionOf('newsSection', 'home'));
    // The null and the string are passed over without using up a slot, so m2 holds slot 0 and
    // grows from two rows to three, while m3 is the last with stories. The module is read directly
    // because the word helpers would fail on the null entry.
    expect((placed.modules[2] as FeedAdModule).stories).toHaveLength(3);
    expect(injectSectionAdsIntoFeedReponse({ title: 'x' }, sectionOf('newsSection', 'home'))).toEqual({
      title: 'x',
    });
  });
});
