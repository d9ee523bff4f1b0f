import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import type { FeedFeatureAction } from '../actionRecords';
import { FETCH_SOLMERE_CONFIG_COMPLETE } from '../actionTypes';
import type { SolmereState } from '../types';

// On, with no page address: the value before any remote one is read.
export const solmereInitialState: SolmereState = { config: { enabled: true, exploreDataUrl: '' } };

export function solmereReducer(state: SolmereState = solmereInitialState, incoming: AnyAction): SolmereState {
  const action = incoming as FeedFeatureAction;
  switch (action.type) {
    case FETCH_SOLMERE_CONFIG_COMPLETE:
      // Replaced whole; a value that is no record keeps the old one.
      return isRecord(action.config) ? { config: { ...action.config } } : state;
    default:
      return state;
  }
}
