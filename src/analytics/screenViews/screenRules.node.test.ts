/*
 * Runs both screen names, the URL and the comScore section, through createScreenRules with readers
 * that take their values from a plain test state. The rows pair a state and a navigation state
 * with the two expected names, so one screen is checked against both tables at once. The last two
 * tests cover the wrapper around the computations, where a throw has to come out as null.
 */
import { describe, expect, it } from 'vitest';

import { createScreenRules } from './screenRules';
import { showing, TEST_SCREEN_SOURCES } from './screenRules.testing';

const rules = createScreenRules(TEST_SCREEN_SOURCES);

// The quote page's tabs: the news tab on view, the ticker on the first tab.
const equityNewsTab = {
  routes: [
    {
      name: 'MarketsQuoteEquity',
      state: {
        index: 1,
        routes: [
          { name: 'MarketsQuoteEquityOverview', params: { ticker: 'IBM:US' } },
          { name: 'MarketsQuoteEquityNews' },
        ],
      },
    },
  ],
};

describe('createScreenRules', () => {
  it.each([
    {
      name: 'MarketsIndices with the APAC filter',
      state: { filters: { INDICES: 'APAC' } },
      navigation: showing('MarketsIndices'),
      screenURL: '/markets/indices/asia',
      section: 'markets.indices',
    },
    {
      name: 'MarketsIndices with the default filter',
      state: { filters: { INDICES: 'DEFAULT' } },
      navigation: showing('MarketsIndices'),
      screenURL: '/markets/indices',
      section: 'markets.indices',
    },
    {
      name: 'the news tab of an equity quote',
      state: {},
      navigation: equityNewsTab,
      screenURL: '/quote/IBM:US/news',
      section: 'quote.equity.IBM:US.news',
    },
    {
      name: 'the watchlist tab of a signed-out reader',
      state: { prepopulated: true },
      navigation: showing('WatchlistCard'),
      screenURL: '/watchlist/prepopulated',
      section: 'watchlist.index',
    },
    {
      name: 'a route neither table knows',
      state: {},
      navigation: showing('MarketsFilterSector'),
      screenURL: null,
      section: null,
    },
    { name: 'no route on view', state: {}, navigation: { routes: [] }, screenURL: null, section: null },
  ])('names $name', ({ state, navigation, screenURL, section }) => {
    expect(rules.computeScreenURL(state, navigation)).toBe(screenURL);
    expect(rules.computeComScoreSection(state, navigation)).toBe(section);
  });

  // The address is redacted while the screen parameters are built, before either table reads it,
  // so both names must show the same result. Only the secret value is replaced: the parameter
  // names and harmless pairs such as lang=en stay.
  it.each([
    {
      name: 'a token and a validation key',
      url: 'https://id.example/reset?token=t1&validationKey=v2&lang=en',
      expected: 'https://id.example/reset?token=[redacted]&validationKey=[redacted]&lang=en',
    },
    {
      name: 'an e-mail address in the fragment',
      url: 'https://id.example/verify#email=a%40b.example',
      expected: 'https://id.example/verify#email=[redacted]',
    },
    {
      name: 'a link without secrets',
      url: 'https://example.org/a?b=1',
      expected: 'https://example.org/a?b=1',
    },
  ])('keeps the secret values of an in-app web page out: $name', ({ url, expected }) => {
    const page = showing('ExternalPage', { url });
    expect(rules.computeScreenURL({}, page)).toBe(expected);
    expect(rules.computeComScoreSection({}, page)).toBe(expected);
    expect(rules.computeScreenURL({}, showing('InteractivePage', { url }))).toBe(expected);
  });

  it('gives null when a reader throws', () => {
    // The player's state is read for every screen, even one whose URL is a fixed text. HomeCard
    // would otherwise give "/", so the null below can only come from the caught throw. The
    // override has to follow the spread to win.
    const broken = createScreenRules({
      ...TEST_SCREEN_SOURCES,
      getPlayingMediaState: () => {
        throw new Error('no player slice');
      },
    });
    expect(broken.computeScreenURL({}, showing('HomeCard'))).toBeNull();
    expect(broken.computeComScoreSection({}, showing('HomeCard'))).toBeNull();
  });

  it('gives null for a navigation state that is not one', () => {
    const unreadable: Record<string, unknown> = { index: 0 };
    unreadable.routes = [
      {
        name: 'HomeCard',
        // A getter throws when it is read, not when the object is built, so the failure happens
        // inside the rules' own reading of the route.
        get params(): never {
          throw new Error('unreadable');
        },
      },
    ];
    expect(rules.computeScreenURL({}, unreadable)).toBeNull();
    expect(rules.computeScreenURL(null, 42)).toBeNull();
  });
});
