/*
 * Checks the markets, quote and securities reducers under one root reducer, and the selectors that
 * read configuration, ticker suffix and market status. The slice tests take the state the reducers
 * give by themselves and reuse it, for a second run or for a cut-down slice. The other selector
 * tests need no store: they pass in a section name, or a small hand-made state with quotes.
 */
import { type AnyAction, combineReducers } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { MarketsDataSectionKey } from './format/marketsSectionKeys';
import { quoteReducer } from './quote/reducer';
import { marketsReducer } from './sections/reducer';
import { getMarketsConfig, getMarketsSecuritySuffixForSection, getMarketStatus } from './sections/selectors';
import { securitiesReducer } from './securities/reducer';
import type { IndexQuote, MarketsState } from './types';

const rootReducer = combineReducers({
  markets: marketsReducer,
  quote: quoteReducer,
  securities: securitiesReducer,
});
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

describe('markets slices', () => {
  it('keep every slice for an unknown action', () => {
    const before = run([]);
    const after = run([{ type: 'wrenfold/redux/markets/SOMETHING' }], before);
    // `toBe` compares identity, so a reducer that copies its state for an unknown action fails
    // here even if the copy is equal.
    expect(after.markets).toBe(before.markets);
    expect(after.quote).toBe(before.quote);
    expect(after.securities).toBe(before.securities);
  });

  it('give the built-in configuration, also for a slice restored without one', () => {
    const { markets } = run([]);
    expect(getMarketsConfig({ markets }).overview?.dataRefetchIntervalMillis).toBe(30000);
    // Carries `persistedProps` but no `config`, so the selector has to supply the built-in one;
    // the cast covers the fields left out.
    const restored = { persistedProps: markets.persistedProps } as MarketsState;
    expect(getMarketsConfig({ markets: restored })).toEqual(markets.config);
  });
});

describe('getMarketsSecuritySuffixForSection', () => {
  it.each([
    { section: MarketsDataSectionKey.INDICES, expected: 'ind' },
    { section: MarketsDataSectionKey.FUTURES, expected: 'ind' },
    { section: MarketsDataSectionKey.RATES, expected: 'ind' },
    { section: MarketsDataSectionKey.COMMODITIES, expected: 'com' },
    { section: MarketsDataSectionKey.CURRENCIES, expected: 'cur' },
    { section: MarketsDataSectionKey.BONDS, expected: 'gov' },
    { section: 'OVERVIEW', expected: null },
    { section: 'TOP_HOLDINGS', expected: null },
    // Inherited object keys are not sections.
    { section: 'toString', expected: null },
    { section: null, expected: null },
    { section: undefined, expected: null },
  ])('gives $expected for $section', ({ section, expected }) => {
    expect(getMarketsSecuritySuffixForSection(section)).toBe(expected);
  });
});

describe('getMarketStatus', () => {
  // Holds just the region setting; the cast at the call below stands for the rest of the state
  // type.
  const inRegion = (experienceRegion: string) => ({ userSettings: { experienceRegion } });
  const quote = (isOpen: unknown): IndexQuote => ({ ticker: 'X', isOpen });

  // The first quote decides: true then false gives 'open', and an undefined flag gives 'wrap'
  // although the next quote is open. The UK case has an open quote and still gives 'wrap', so the
  // region outranks the quotes.
  it.each<{ name: string; region: string; quotes: IndexQuote[]; expected: string }>([
    { name: 'open in the Americas', region: 'AMER', quotes: [quote(true), quote(false)], expected: 'open' },
    { name: 'closed in Canada', region: 'CANADA', quotes: [quote(false)], expected: 'closed' },
    {
      name: 'the wrap elsewhere whatever the quotes say',
      region: 'UK',
      quotes: [quote(true)],
      expected: 'wrap',
    },
    { name: 'the wrap without quotes', region: 'AMER', quotes: [], expected: 'wrap' },
    {
      name: 'the wrap when the first quote has no flag',
      region: 'AMER',
      quotes: [quote(undefined), quote(true)],
      expected: 'wrap',
    },
  ])('$name', ({ region, quotes, expected }) => {
    expect(getMarketStatus(inRegion(region) as Parameters<typeof getMarketStatus>[0], quotes)).toBe(expected);
  });
});
