import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { AppSizeClasses, createInitialDimensionsState } from '@/ui/theme/dimensions';

import { allowInjectBannerAdsIntoFeedResponse, getSectionAdsWithExtra } from './feedAds';

describe('getSectionAdsWithExtra', () => {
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
    const dimensions = {
      ...createInitialDimensionsState({ width: 1024, height: 1366 }),
      horizontalSizeClass: AppSizeClasses.LARGE_TABLET,
      verticalSizeClass: AppSizeClasses.LARGE_TABLET,
    };
    const section = getSectionAdsWithExtra({ ...phone, dimensions }, { type: 'newsSection', name: 'home' });
    expect(section?.tabletMode).toBe(true);
    expect(section?.ads[0]?.adConfigData.placementType).toBe('inlinedInModule');
  });

  it.each([
    { name: 'no kind', state: phone, params: { name: 'home' }, expected: null },
    { name: 'an unknown kind', state: phone, params: { type: 'podcast', name: 'home' }, expected: [] },
    { name: 'no configuration', state: {}, params: { type: 'newsSection', name: 'home' }, expected: [] },
  ])('answers $name without ads', ({ state, params, expected }) => {
    const section = getSectionAdsWithExtra(state, params);
    expect(section === null ? null : section.ads).toEqual(expected);
  });
});

describe('allowInjectBannerAdsIntoFeedResponse', () => {
  it.each<{ loaded: Record<string, boolean>; expected: boolean }>([
    { loaded: { newsFeedCompleted: true }, expected: true },
    { loaded: { newsFeedCompleted: false }, expected: false },
    { loaded: { newsFeedCompleted: true, other: false }, expected: false },
  ])('is $expected for $loaded', ({ loaded, expected }) => {
    expect(allowInjectBannerAdsIntoFeedResponse(loaded)).toBe(expected);
  });
});
