import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { KISA_FETCH_FULFILLED, KISA_UPDATE_CONSENT } from '../actionTypes';
import { type AnalyticsAction, DEFAULT_KISA_CONFIG, type KisaState } from '../types';

/** The Korean consent rules on; no decision stored. */
export const kisaInitialState: KisaState = { config: { ...DEFAULT_KISA_CONFIG }, consent: {} };

/** The `kisa` slice: the remote switch and the reader's stored decisions. */
export function kisaReducer(state: KisaState = kisaInitialState, anyAction: AnyAction): KisaState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case KISA_UPDATE_CONSENT:
      // An empty record is a consent record too (it forgets the decision).
      return isRecord(action.consent) ? { ...state, consent: action.consent } : state;
    case KISA_FETCH_FULFILLED:
      return isRecord(action.payload?.config) ? { ...state, config: action.payload.config } : state;
    default:
      return state;
  }
}
