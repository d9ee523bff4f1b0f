/*
 * Checks that the markets and quote slices survive an unknown action, that the configuration
 * selector has a fallback, and that each data section maps to its ticker suffix. The two slices
 * sit under one root reducer, and a run without actions supplies the starting state for the next
 * step.
 */
import { type AnyAction, combineReducers } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { MarketsDataSectionKey } from './constants';
import { marketsReducer, quoteReducer } from './placeholders';
import { getMarketsConfig, getMarketsSecuritySuffixForSection } from './selectors';
import type { MarketsState } from './types';

const rootReducer = combineReducers({ markets: marketsReducer, quote: quoteReducer });
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

describe('markets slices', () => {
  it('keep every slice for an unknown action', () => {
    const before = run([]);
    const after = run([{ type: 'wrenfold/redux/markets/SOMETHING' }], before);
    expect(after.markets).toBe(before.markets);
    expect(after.quote).toBe(before.quote);
  });

  it('give the built-in configuration, also for a slice restored without one', () => {
    const { markets } = run([]);
    expect(getMarketsConfig({ markets }).overview?.dataRefetchIntervalMillis).toBe(30000);
    // With no `config` the selector takes its `??` branch, and the result must equal the
    // configuration the reducer starts with.
    const restored = { persistedProps: markets.persistedProps } as MarketsState;
    expect(getMarketsConfig({ markets: restored })).toEqual(markets.config);
  });
});

// 'toString' is inherited by plain objects, so a bare lookup would find a function; the selector's
// `Object.hasOwn` check turns it into null. A null or undefined section is stopped before that
// check.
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
