/*
 * Checks which banner placements a section type and name lead to, first on the built-in table,
 * then on the configuration a store holds after the retrieval action. The lookup takes its
 * configuration as an argument, so the first half passes one straight in, while the second goes
 * from dev-mode flags through dispatch, reducer and selector to the same function.
 */
import { describe, expect, it } from 'vitest';

import { type BannerAdEntry, DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { retrieveAdsConfig } from '@/core/config/remoteConfig';
import { createTestStore } from '@/core/testing/createTestStore';

import { adsConfigReducer } from '../reducers/adsConfig';
import { getAdsConfig } from '../selectors';
import type { AdsConfigState } from '../types';
import { getAdsForSection } from './adsForSection';

/**
 * Keeps order and duplicates, so two placements on one unit path show as two entries, as for
 * 'quotenews'.
 */
const unitsOf = (config: AdsConfigState, type: string, name: string | null) =>
  getAdsForSection(config, type, name).map((ad) => ad.adConfigData.adUnitId);

describe('the built-in placements, looked up by section', () => {
  it.each([
    // Blanks go and capitals are lowered where the name stands in the path.
    { type: 'markets', name: 'Markets Today', expected: ['/00000000/app/tarvex/markets/marketstoday'] },
    { type: 'markets', name: 'overview', expected: ['/00000000/app/tarvex/markets/markets'] },
    // The quote page's financial slot is an empty list: no ad.
    { type: 'marketquotes', name: 'financial', expected: [] },
    {
      type: 'marketquotes',
      name: 'quotenews',
      expected: ['/00000000/app/tarvex/markets/quote', '/00000000/app/tarvex/markets/quote'],
    },
    { type: 'videotrending', name: null, expected: [] },
  ])('$type / $name gives $expected', ({ type, name, expected }) => {
    expect(unitsOf(DEFAULT_BANNER_ADS_CONFIG, type, name)).toEqual(expected);
  });

  it('never falls back to "*" for a name whose list is empty, only for a name with no list', () => {
    const [anyName] = DEFAULT_BANNER_ADS_CONFIG.placements.markets['*'] as [BannerAdEntry];
    // 'financial' keeps its own empty list, which is still an array and so is used as it stands.
    // 'Price Chart' has no entry, so the lookup moves on to '*', whose "{id}" becomes
    // 'pricechart'.
    const marketquotes = { ...DEFAULT_BANNER_ADS_CONFIG.placements.marketquotes, '*': [anyName] };
    const config: AdsConfigState = { placements: { marketquotes } as never };
    expect(unitsOf(config, 'marketquotes', 'financial')).toEqual([]);
    expect(unitsOf(config, 'marketquotes', 'Price Chart')).toEqual([
      '/00000000/app/tarvex/markets/pricechart',
    ]);
  });
});

describe('the ads configuration the start-up step stores', () => {
  // The devMode reducer ignores state and action and answers the row's flags, so they hold through
  // the dispatch.
  const store = (devMode: Record<string, boolean>) =>
    createTestStore({ reducers: { adsConfig: adsConfigReducer, devMode: () => devMode } });

  it.each<{ name: string; devMode: Record<string, boolean>; expected: unknown; homeAds: number }>([
    { name: 'ads turned off', devMode: { turnoffads: true }, expected: {}, homeAds: 0 },
    {
      name: 'the built-in placements forced',
      devMode: { usedefaultadsconfig: true },
      expected: DEFAULT_BANNER_ADS_CONFIG,
      homeAds: 7,
    },
  ])('with $name holds $homeAds home ads', async ({ devMode, expected, homeAds }) => {
    const { dispatch, getState } = store(devMode);
    // No placements before the answer.
    expect(getAdsForSection(getAdsConfig(getState()), 'newsSection', 'home')).toEqual([]);
    await dispatch(retrieveAdsConfig());
    expect(getAdsConfig(getState())).toEqual(expected);
    // With ads off the stored {} has no placements record, which the lookup answers with an empty
    // list, hence 0.
    expect(getAdsForSection(getAdsConfig(getState()), 'newsSection', 'home')).toHaveLength(homeAds);
  });
});
