/*
 * Covers the path of banner ads into a feed: reading a section's placements from the state, the
 * start-up flags that hold ads back, and placing ad rows in a response. Placing depends on an
 * inserter that is loaded on demand and then kept in module state, so the test that looks at the
 * time before loading must run before anything in this file loads it.
 */
import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { AppSizeClasses, createInitialDimensionsState } from '@/ui/theme/dimensions';

import {
  allowInjectBannerAdsIntoFeedResponse,
  getSectionAdsWithExtra,
  hasFeedAdsToPlace,
  injectSectionAdsIntoFeedReponse,
  loadFeedAdInserter,
} from './feedAds';

describe('getSectionAdsWithExtra', () => {
  // With no `dimensions` in the state, tablet mode is false without the size classes being
  // consulted.
  const phone = { adsConfig: DEFAULT_BANNER_ADS_CONFIG };

  it.each([
    { name: 'a named section', params: { type: 'newsSection', name: 'home' }, unit: '/app/tarvex/home' },
    {
      name: 'any other name',
      params: { type: 'newsSection', name: 'economics' },
      // The name fills in the path as on every other screen.
      unit: '/app/tarvex/economics/index',
    },
  ])('reads the placements of $name', ({ params, unit }) => {
    const section = getSectionAdsWithExtra(phone, params);
    expect(section).toMatchObject({ sectionName: params.name, tabletMode: false });
    expect(section?.ads[0]?.adConfigData.adUnitId).toContain(unit);
    expect(section?.globalPreloadAdPointsAhead).toBe(DEFAULT_BANNER_ADS_CONFIG.preloadAdPointsAhead);
  });

  it('reads the tablet placements in tablet mode', () => {
    // Tablet mode is decided from `dimensions`, so both size classes are set explicitly on top of
    // the initial state. The section kind is then looked up with "-tablet" appended.
    const dimensions = {
      ...createInitialDimensionsState({ width: 1024, height: 1366 }),
      horizontalSizeClass: AppSizeClasses.LARGE_TABLET,
      verticalSizeClass: AppSizeClasses.LARGE_TABLET,
    };
    const section = getSectionAdsWithExtra({ ...phone, dimensions }, { type: 'newsSection', name: 'home' });
    expect(section?.tabletMode).toBe(true);
    expect(section?.ads[0]?.adConfigData.placementType).toBe('inlinedInModule');
  });

  // Null is kept for a kind that is not a text. An unknown kind or a missing configuration still
  // gives a full record, just with an empty `ads` list.
  it.each([
    { name: 'no kind', state: phone, params: { name: 'home' }, expected: null },
    { name: 'an unknown kind', state: phone, params: { type: 'podcast', name: 'home' }, expected: [] },
    { name: 'no configuration', state: {}, params: { type: 'newsSection', name: 'home' }, expected: [] },
  ])('answers $name without ads', ({ state, params, expected }) => {
    const section = getSectionAdsWithExtra(state, params);
    // The ternary keeps a null section distinct from one with an empty list; `section?.ads` would
    // turn null into undefined and miss the expected null.
    expect(section === null ? null : section.ads).toEqual(expected);
  });
});

describe('allowInjectBannerAdsIntoFeedResponse', () => {
  // Flags are judged by truthiness, whatever their names: 2 and 'x' pass, while 0, the empty text
  // and null block. One false flag outweighs a true one beside it, and an empty record passes
  // because nothing in it fails.
  it.each<{ loaded: Record<string, unknown>; expected: boolean }>([
    { loaded: { newsFeedCompleted: true }, expected: true },
    { loaded: { newsFeedCompleted: false }, expected: false },
    { loaded: { newsFeedCompleted: true, other: false }, expected: false },
    { loaded: {}, expected: true },
    { loaded: { count: 2, name: 'x' }, expected: true },
    { loaded: { count: 0 }, expected: false },
    { loaded: { name: '' }, expected: false },
    { loaded: { value: null }, expected: false },
  ])('is $expected for $loaded', ({ loaded, expected }) => {
    expect(allowInjectBannerAdsIntoFeedResponse(loaded)).toBe(expected);
  });
});

describe('injectSectionAdsIntoFeedReponse', () => {
  const response = {
    modules: [1, 2, 3].map((n) => ({ id: `m${n}`, stories: [{ id: `s${n}`, card: 'article' }] })),
  };
  // Built while the suite is being collected, because the `it.each` table below reads it then; a
  // `beforeAll` would fill it too late.
  const home = getSectionAdsWithExtra(
    { adsConfig: DEFAULT_BANNER_ADS_CONFIG },
    { type: 'newsSection', name: 'home' },
  );

  // The order matters: once loaded, the inserter stays installed, and the first expectation could
  // no longer get the same response object back. Waiting for true also proves the import
  // succeeded, as a failed one resolves to false. Of three modules with one story each, the first
  // two gain an ad row after their story and the third gains none.
  it('places the ads once the inserter has loaded, and gives the response itself before', async () => {
    expect(injectSectionAdsIntoFeedReponse(response, home)).toBe(response);
    await expect(loadFeedAdInserter()).resolves.toBe(true);
    const placed = injectSectionAdsIntoFeedReponse(response, home);
    expect(placed.modules.map((module) => module.stories.map((story) => story.id))).toEqual([
      ['s1', 'AD_ID_PREFIX_1'],
      ['s2', 'AD_ID_PREFIX_2'],
      ['s3'],
    ]);
  });

  // The answer depends on the placements alone, not on whether the inserter has loaded, so these
  // cases need no loading step.
  it.each([
    { name: 'a section with placements', ads: home, expected: true },
    { name: 'a section without', ads: { ...home!, ads: [] }, expected: false },
    { name: 'no section', ads: null, expected: false },
  ])('has ads to place for $name: $expected', ({ ads, expected }) => {
    expect(hasFeedAdsToPlace(ads)).toBe(expected);
  });
});
