import { describe, expect, it } from 'vitest';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { DIMENSIONS_CHANGE } from '@/ui/theme/dimensions';

import * as T from '../actionTypes';
import { watchlistHoldingsReducer } from '../requests/reducer';
import { watchlistReducer } from './reducer';
import { installTableSteps } from './tableStepSlot';

// This file alone never loads the table steps up front: the slices must bear actions that come
// before them, and build tables once they have loaded.
const fetched = {
  type: T.FETCH_WATCHLIST_SUCCESS,
  watchlistId: 7,
  result: {
    port: {
      portInfo: { id: 7, name: 'W7' },
      positions: [
        { security: { ticker: 'B:US' }, marketData: { LAST_PRICE: 2 }, lots: [] },
        { security: { ticker: 'A:US' }, marketData: { LAST_PRICE: 1 }, lots: [] },
      ],
    },
  },
};

describe('the watchlist slices before the table steps have loaded', () => {
  // The steps' module brings the markets formatters, slow to transform on a busy machine.
  it('store the fetched watchlist without a table, then build it on the next press once loaded', async () => {
    let state = watchlistReducer(undefined, fetched);
    state = watchlistReducer(state, { type: DIMENSIONS_CHANGE, size: { width: 375 } });
    expect(state.watchlists['7']?.positions).toHaveLength(2);
    expect(state.width).toBe(375);
    expect(state.holdings).toEqual({});
    const holdings = watchlistHoldingsReducer(undefined, {
      type: T.FETCH_WATCHLIST_HOLDINGS_SUCCESS,
      ticker: 'A:US',
      result: { ports: [{ portInfo: { id: 7, name: 'W7' }, shares: { number: 1 } }] },
    });
    expect(holdings.holdings).toEqual({});

    installTableSteps((await import('./tableSteps')).watchlistTableSteps);
    state = watchlistReducer(state, {
      type: T.HOLDINGS_SORT_ORDER_LINK_CLICK,
      watchlistId: 7,
      sortOrder: 100,
    });
    expect(state.holdings['7']?.symbolsColumnData.map((cell) => cell.ticker)).toEqual(['A:US', 'B:US']);
    expect(watchlistReducer(state, { type: USER_LOGOUT_COMPLETE }).holdings).toEqual({});
  }, 60_000);
});
