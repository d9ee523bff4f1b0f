/*
 * Checks that the overview's section selector keeps object identity, which decides whether
 * favourites redraw. States are made by running real actions through the markets reducer, then
 * read through the selector. The comparisons use toBe, since an equal but newly built object would
 * already be a failure. Every case starts from the same loaded state, with favourites for two
 * sections.
 */
import { describe, expect, it } from 'vitest';

import * as types from '../../sections/actionTypes';
import { marketsInitialState, marketsReducer } from '../../sections/reducer';
import { selectOverviewSectionsData } from './overviewSectionsData';

type Action = { type: string } & Record<string, unknown>;
/**
 * Starts from the initial state unless given one, so a case can carry on from an earlier result.
 */
const reduce = (actions: Action[], state = marketsInitialState) => actions.reduce(marketsReducer, state);

/**
 * A favourites request followed by its answer, with the same section, segment and url, ready to be
 * spread into a longer list of actions.
 */
const favoritesAnswer = (section: string, result: Record<string, unknown>): Action[] => [
  { type: types.FETCH_MARKETS_SECURITIES, section, dataSegment: 'favorites', url: `/${section}` },
  {
    type: types.FETCH_MARKETS_SECURITIES_SUCCESS,
    section,
    dataSegment: 'favorites',
    url: `/${section}`,
    result,
  },
];

const loaded = reduce([
  {
    type: types.INITIALIZE_MARKETS_FAVORITES,
    favoritedTickers: { INDICES: ['spx:ind', 'indu:ind'], RATES: ['usgg10yr:ind'] },
  },
  ...favoritesAnswer('INDICES', {
    'spx:ind': { ticker: 'spx:ind', name: 'S&P 500', tinyName: 'S&P 500', last: '5000' },
    'indu:ind': { ticker: 'indu:ind', name: 'Dow', tinyName: 'Dow', last: '40000' },
  }),
  ...favoritesAnswer('RATES', { 'usgg10yr:ind': { ticker: 'usgg10yr:ind', tinyName: '10Y', last: '4.1' } }),
]);

describe('the overview sections data', () => {
  it('stays the same object through answers that change no favourites', () => {
    const before = selectOverviewSectionsData({ markets: loaded });
    // None of these touches favourites: two belong to the overview's own request, and the last
    // asks for the curated segment of INDICES, not its favourites.
    const afterOtherAnswers = reduce(
      [
        { type: types.FETCH_MARKETS_OVERVIEW_DATA_REQUEST },
        {
          type: types.FETCH_MARKETS_OVERVIEW_DATA_SUCCESS,
          payload: { section: 'AMERICAS', data: { securities: {} } },
        },
        { type: types.FETCH_MARKETS_SECURITIES, section: 'INDICES', dataSegment: 'curated', url: '/c' },
      ],
      loaded,
    );
    expect(selectOverviewSectionsData({ markets: afterOtherAnswers })).toBe(before);
  });

  it("gives a new entry only for the section whose rows or sort changed, its rows sorted by the section's sort", () => {
    const before = selectOverviewSectionsData({ markets: loaded });
    // Only the S&P price moves, from 5000 to 5001; the Dow row is sent again with the same values.
    const repriced = reduce(
      favoritesAnswer('INDICES', {
        'spx:ind': { ticker: 'spx:ind', name: 'S&P 500', tinyName: 'S&P 500', last: '5001' },
        'indu:ind': { ticker: 'indu:ind', name: 'Dow', tinyName: 'Dow', last: '40000' },
      }),
      loaded,
    );
    const after = selectOverviewSectionsData({ markets: repriced });
    expect(after).not.toBe(before);
    expect(after.INDICES).not.toBe(before.INDICES);
    // The six other sections must keep their very objects, including RATES, which has rows of its
    // own.
    for (const key of ['FUTURES', 'COMMODITIES', 'CURRENCIES', 'BONDS', 'RATES', 'TOP_HOLDINGS'])
      expect(after[key]).toBe(before[key]);

    const sorted = selectOverviewSectionsData({
      markets: reduce(
        [
          {
            type: types.SET_SECTION_SORT_CRITERION,
            section: 'INDICES',
            column: 'NAME',
            sortOrder: 'ASCENDING',
          },
        ],
        repriced,
      ),
    });
    // Compared with the state after the new price, because the sort was applied on top of it.
    expect(sorted.RATES).toBe(after.RATES);
    expect(sorted.INDICES?.sortCriterion).toEqual({ activeSortColumn: 'NAME', sortOrder: 'ASCENDING' });
    // The favourites were stored with spx first; by name, Dow comes before S&P 500, so indu now
    // leads.
    expect(sorted.INDICES?.dataSource.subsections[0]?.data.map((row) => row.ticker)).toEqual([
      'indu:ind',
      'spx:ind',
    ]);
  });
});
