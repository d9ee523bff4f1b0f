/*
 * Feeds lists of actions to the securities reducer and compares the state left at the end. Each
 * list starts from the reducer's initial state, so a test sees only what its own actions put
 * there. The cases cover price replacement, a failure beside quotes already stored, and an answer
 * that follows an error.
 */
import type { AnyAction } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { FETCH_SECURITIES, FETCH_SECURITIES_ERROR, FETCH_SECURITIES_SUCCESS } from './actionTypes';
import { securitiesInitialState, securitiesReducer } from './reducer';

const run = (actions: AnyAction[]) => runActions(securitiesReducer, actions, securitiesInitialState);
const strip = (id: string, result: unknown): AnyAction => ({ type: FETCH_SECURITIES_SUCCESS, id, result });

describe('securitiesReducer', () => {
  it('puts the all-sessions price in place only where both its price and time are given', () => {
    const state = run([
      { type: FETCH_SECURITIES },
      strip('/a', {
        AAA: { last: '10', lastPriceTime: 1, lastPriceAllSessions: '11', lastPriceTimeAllSessions: 2 },
        // No all-sessions time: the regular price stays.
        BBB: { last: '20', lastPriceTime: 1, lastPriceAllSessions: '21' },
      }),
    ]);
    // AAA has both values, so `last` goes from '10' to '11', its time from 1 to 2, and the record
    // is flagged.
    expect(state.securitiesUrlPathMap?.['/a']).toEqual({
      AAA: {
        last: '11',
        lastPriceTime: 2,
        lastPriceAllSessions: '11',
        lastPriceTimeAllSessions: 2,
        preMarketAfterHours: true,
      },
      BBB: { last: '20', lastPriceTime: 1, lastPriceAllSessions: '21' },
    });
    expect(state.isLoading).toBe(false);
  });

  it('keeps every strip and sets the shared error when a second strip fails', () => {
    const error = new Error('FAILED_REQUEST');
    const state = run([
      strip('/a', { AAA: { last: '1' } }),
      { type: FETCH_SECURITIES },
      { type: FETCH_SECURITIES_ERROR, id: '/b', error },
    ]);
    // The failed '/b' leaves no entry: the reducer reads `error` from a failure but not its id.
    expect(state).toEqual({
      securitiesUrlPathMap: { '/a': { AAA: { last: '1' } } },
      error,
      isLoading: false,
    });
  });

  it('clears the error with the next answer and keeps an absent answer absent', () => {
    const state = run([
      { type: FETCH_SECURITIES_ERROR, error: 'x' },
      strip('/a', { AAA: {} }),
      strip('/b', undefined),
    ]);
    expect(state).toEqual({ securitiesUrlPathMap: { '/a': { AAA: {} }, '/b': undefined }, isLoading: false });
  });
});
