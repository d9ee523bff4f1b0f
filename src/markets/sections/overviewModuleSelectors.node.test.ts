/*
 * Checks that the card selectors keep their references when a refetch brings equal figures, and
 * that they follow the configured tickers and not the answer's order. States come from running
 * success actions through the real reducer. The selectors remember their last result at module
 * level, so the order of reads matters, and what one test reads is still held when the next
 * begins.
 */
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import { MarketsDataConfig } from '../format/marketsDataConfig';
import type { MarketsState } from '../types';
import { FETCH_MARKETS_OVERVIEW_DATA_SUCCESS } from './actionTypes';
import { getMarketsOverviewSecurity, getMarketsOverviewTickers } from './overviewModuleSelectors';
import { marketsInitialState, marketsReducer } from './reducer';

const TICKERS = MarketsDataConfig.OVERVIEW_SECURITIES.AMERICAS;
const [FIRST = '', SECOND = '', THIRD = ''] = TICKERS;

// Every answer is parsed anew: equal figures arrive as new records.
const answer = (prices: Record<string, string>) => ({
  type: FETCH_MARKETS_OVERVIEW_DATA_SUCCESS,
  payload: {
    section: 'AMERICAS',
    data: {
      securities: Object.fromEntries(
        Object.entries(prices).map(([ticker, last]) => [ticker, { ticker, name: ticker, last }]),
      ),
      news: [],
    },
  },
});

/**
 * The selected tab matches the section of the answers, since the selectors look only at the
 * current tab's data.
 */
const stateAfter = (...actions: ReturnType<typeof answer>[]) => ({
  markets: runActions(marketsReducer, actions, {
    ...marketsInitialState,
    persistedProps: { ...marketsInitialState.persistedProps, selectedOverviewSectionTab: 'AMERICAS' },
  } as MarketsState),
  experienceRegion: {},
});

describe("the overview cards' selectors", () => {
  it('keep every card whose figures stayed and the list of tickers; give the moved card its new security', () => {
    const before = stateAfter(answer({ [FIRST]: '1', [SECOND]: '2', [THIRD]: '3' })) as never;
    const after = stateAfter(answer({ [FIRST]: '1', [SECOND]: '2.5', [THIRD]: '3' })) as never;

    // These reads must come before any read of `after`: they fill the selectors' memory with the
    // objects that the later `toBe` checks compare against.
    const tickers = getMarketsOverviewTickers(before);
    const cards = [FIRST, SECOND, THIRD].map((ticker) => getMarketsOverviewSecurity(before, ticker));
    expect(tickers).toEqual([FIRST, SECOND, THIRD]);

    expect(getMarketsOverviewTickers(after)).toBe(tickers);
    expect(getMarketsOverviewSecurity(after, FIRST)).toBe(cards[0]);
    expect(getMarketsOverviewSecurity(after, THIRD)).toBe(cards[2]);
    expect(getMarketsOverviewSecurity(after, SECOND)).not.toBe(cards[1]);
    expect(getMarketsOverviewSecurity(after, SECOND)?.last).toBe('2.5');
  });

  it('skip what the answer lacks, in the configured order, and read no card for a configured ticker it lacks', () => {
    const state = stateAfter(answer({ [THIRD]: '3', [FIRST]: '1', 'other:ind': '9' })) as never;
    expect(getMarketsOverviewTickers(state)).toEqual([FIRST, THIRD]);
    // The selector for SECOND may still hold the '2.5' security from the test above; null differs
    // from it in content, so the held card is replaced and not answered again.
    expect(getMarketsOverviewSecurity(state, SECOND)).toBeNull();
  });
});
