import type { AnyAction } from 'redux';

import type { QuoteSecurity } from '@/core/marketFormat';
import { transformSecuritiesForPreMarketAfterHours } from '@/core/marketFormat';

import type { SecuritiesState } from '../types';
import { FETCH_SECURITIES, FETCH_SECURITIES_ERROR, FETCH_SECURITIES_SUCCESS } from './actionTypes';

export const securitiesInitialState: SecuritiesState = { isLoading: false };

/**
 * The `securities` slice: the quotes of each security strip by the path it was fetched from, with
 * the all-sessions price in place. `error` and `isLoading` describe the last fetch of any strip.
 */
export function securitiesReducer(
  state: SecuritiesState = securitiesInitialState,
  action: AnyAction,
): SecuritiesState {
  switch (action.type) {
    case FETCH_SECURITIES:
      return { ...state, isLoading: true };
    case FETCH_SECURITIES_SUCCESS: {
      if (typeof action.id !== 'string') return { ...state, isLoading: false };
      const result = transformSecuritiesForPreMarketAfterHours(
        action.result as Record<string, QuoteSecurity> | null | undefined,
      );
      const { error: _cleared, ...rest } = state;
      return {
        ...rest,
        securitiesUrlPathMap: { ...state.securitiesUrlPathMap, [action.id]: result ?? undefined },
        isLoading: false,
      } as SecuritiesState;
    }
    case FETCH_SECURITIES_ERROR:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
