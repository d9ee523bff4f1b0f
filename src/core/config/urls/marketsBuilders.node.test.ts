/*
 * These tables pin the exact URLs of the markets builders, so a change in parameter order,
 * escaping or host fails a row. Each builder gets a state from makeState, which a row varies by
 * passing slices, and the returned string is compared whole. Securities, gainers and decliners,
 * and news are expected on the CDN host, while the overview is expected on the direct one.
 */
import { describe, expect, it } from 'vitest';

import {
  getMarketsGainersDeclinersUrl,
  getMarketsNewsURL,
  getMarketsOverviewDataURL,
  getMarketsSectionSecuritiesURL,
  toSortedParamList,
} from './marketsBuilders';
import type { UrlBuilderState } from './urlState';
import { CDN, DIRECT, makeState } from './urlState.testing';

const COMPACT = `${CDN}/wssmobile/v1/security/ticker/compact?id=`;
const FULL = `${CDN}/wssmobile/v1/security/ticker/full?id=`;
const CROSS = `${CDN}/wssmobile/v1/markets/crosscurrencies?id=`;

// Order and case matter because the result becomes part of a URL: ' B:US ' is trimmed, lower-cased
// and then encoded to b%3Aus, and sorting comes last. Duplicates are kept, so 'b' and 'B' both end
// up as b.
describe('toSortedParamList', () => {
  it.each<{ name: string; tickers: unknown[] | null; expected: string }>([
    {
      name: 'trimmed, lower-cased, encoded and sorted',
      tickers: [' B:US ', '', 'a:us'],
      expected: 'a%3Aus,b%3Aus',
    },
    { name: 'no list', tickers: null, expected: '' },
    { name: 'empty list', tickers: [], expected: '' },
    // A blank-only entry would otherwise send an empty id.
    { name: 'blank entry dropped', tickers: ['  ', 'x:y'], expected: 'x%3Ay' },
    { name: 'code-unit order', tickers: ['b', 'B', 'a-'], expected: 'a-,b,b' },
    { name: 'a comma inside a ticker stays in its id', tickers: ['a,b'], expected: 'a%2Cb' },
  ])('$name', ({ tickers, expected }) => {
    expect(toSortedParamList(tickers)).toBe(expected);
  });
});

// The section picks the endpoint and the list kind decides on the suffix. Bonds stay on the full
// quote endpoint even as favorites, but lose &suffix=gov. Curated currencies move to cross
// currencies and get no suffix, although the table holds one for them. A section outside the
// table, such as OTHER, gets compact tickers alone.
describe('getMarketsSectionSecuritiesURL', () => {
  it.each([
    { section: 'INDICES', kind: 'curated', expected: `${COMPACT}spx%3Aind&suffix=ind` },
    { section: 'INDICES', kind: 'favorites', expected: `${COMPACT}spx%3Aind` },
    { section: 'FUTURES', kind: 'curated', expected: `${COMPACT}spx%3Aind&suffix=ind` },
    { section: 'COMMODITIES', kind: 'curated', expected: `${COMPACT}spx%3Aind&suffix=com` },
    { section: 'CURRENCIES', kind: 'curated', expected: `${CROSS}spx%3Aind` },
    { section: 'CURRENCIES', kind: 'favorites', expected: `${COMPACT}spx%3Aind` },
    { section: 'RATES', kind: 'curated', expected: `${FULL}spx%3Aind&suffix=ind` },
    { section: 'BONDS', kind: 'curated', expected: `${FULL}spx%3Aind&suffix=gov` },
    { section: 'BONDS', kind: 'favorites', expected: `${FULL}spx%3Aind` },
    { section: 'OTHER', kind: 'curated', expected: `${COMPACT}spx%3Aind` },
  ])('$kind $section', ({ section, kind, expected }) => {
    expect(getMarketsSectionSecuritiesURL(makeState(), section, kind, ['SPX:IND'])).toBe(expected);
  });
});

describe('markets requests', () => {
  const phone = { horizontalSizeClass: 1, verticalSizeClass: 1 };
  const tablet = { horizontalSizeClass: 3, verticalSizeClass: 3 };
  // Both criteria share the key and differ in limit, 3 against 9, so a row that read the wrong
  // device's entry would fail.
  const config = {
    gainersDecliners: { criteria: { phone: { key: 'EU', limit: 3 }, tablet: { key: 'EU', limit: 9 } } },
  };
  const movers = `${CDN}/wssmobile/v1/markets/gainers_decliners`;

  // The last two rows take different fallbacks. With no markets slice the default configuration
  // applies, giving a tablet 10. An empty config object is not nullish, so it replaces that
  // default, and the missing criteria fall back to US_DEFAULT and 5.
  it.each<{ name: string; slices: Partial<UrlBuilderState>; expected: string }>([
    {
      name: 'phone criteria',
      slices: { dimensions: phone, markets: { config } },
      expected: `${movers}?key=EU&limit=3`,
    },
    {
      name: 'tablet criteria',
      slices: { dimensions: tablet, markets: { config } },
      expected: `${movers}?key=EU&limit=9`,
    },
    {
      name: 'the built-in configuration',
      slices: { dimensions: tablet },
      expected: `${movers}?key=US_DEFAULT&limit=10`,
    },
    {
      name: 'criteria missing',
      slices: { markets: { config: {} } },
      expected: `${movers}?key=US_DEFAULT&limit=5`,
    },
  ])('gainers and decliners: $name', ({ slices, expected }) => {
    expect(getMarketsGainersDeclinersUrl(makeState(slices))).toBe(expected);
  });

  it.each<{ name: string; request: Parameters<typeof getMarketsOverviewDataURL>[0]; expected: string }>([
    {
      name: 'limit defaults to 5',
      request: { tickers: ['a:us', 'b:us'] },
      expected: '?limit=5&id=a%3Aus%2Cb%3Aus',
    },
    { name: 'given limit', request: { tickers: ['a:us'], limit: 2 }, expected: '?limit=2&id=a%3Aus' },
  ])('overview: $name', ({ request, expected }) => {
    // The builder takes the request first and returns a selector over the state. The tickers form
    // a single id value, so the comma between them is encoded as %2C, unlike in the securities
    // URLs.
    expect(getMarketsOverviewDataURL(request)(makeState())).toBe(
      `${DIRECT}/wssmobile/v1/markets-section/securities_and_news${expected}`,
    );
  });

  // The endpoint already carries ?limit=4, which is why the excluded ids are joined with & and not
  // with ?.
  const news = `${CDN}/wssmobile/v1/market-sites/business/pages/markets-vp?limit=4`;
  it.each<{ name: string; ids: string[] | string | undefined; expected: string }>([
    { name: 'no ids', ids: undefined, expected: news },
    { name: 'one id', ids: 'S1', expected: `${news}&excludeStoryIds=S1` },
    { name: 'several ids', ids: ['S1', 'S2'], expected: `${news}&excludeStoryIds=S1,S2` },
    // An id from a feed cannot add parameters of its own.
    { name: 'id with query text', ids: 'S1&limit=100', expected: `${news}&excludeStoryIds=S1%26limit%3D100` },
  ])('news: $name', ({ ids, expected }) => {
    expect(getMarketsNewsURL(makeState(), ids)).toBe(expected);
  });
});
