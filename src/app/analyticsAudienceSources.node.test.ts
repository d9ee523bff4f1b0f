/*
 * Runs the audience sources against the real article, markets and media readers, so a change in a
 * reader's result or in the wiring shows up here.
 */
import { describe, expect, it } from 'vitest';

import { createAudienceSources } from './analyticsAudienceSources';

describe('createAudienceSources', () => {
  const sources = createAudienceSources();

  it.each([
    { url: '/markets', section: 'OVERVIEW', unit: 'overview' },
    { url: '/markets/rates', section: 'RATES', unit: 'rates' },
    { url: '/news/markets', section: null, unit: undefined },
  ])('maps $url to the markets section $section and its ad unit', ({ url, section, unit }) => {
    expect(sources.getMarketsSectionForScreenURL(url)).toBe(section);
    // A null section cannot index the table, so '/news/markets' is expected to give undefined,
    // while '/markets/rates' gives 'RATES' and then 'rates'.
    expect(section ? sources.marketsSectionAdUnitIds[section] : undefined).toBe(unit);
  });

  it("reads the playing media and finds no article on a state without the owners' slices", () => {
    const state = {
      mediaPlayer: { playingMediaID: 'M1', mediaStates: [{ id: 'M1', longUrl: '/videos/v' }] },
    };
    expect(sources.getPlayingMediaState(state)).toEqual(expect.objectContaining({ longUrl: '/videos/v' }));
    expect(sources.getCurrentArticle({})).toBeFalsy();
  });
});
