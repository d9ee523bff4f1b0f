import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH,
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from './actionTypes';
import type { OvraAction, OvraState } from './types';

/** No configuration, no evaluated story, no failure. */
export const ovraInitialState: OvraState = { config: {}, evaluatedArticlesMap: {} };

/** The initial state under the name the reducer module has always given it. */
export const INITIAL_STATE = ovraInitialState;

const withoutFailure = ({ failed: _failed, ...rest }: OvraState): OvraState => rest;

function markArticle(state: OvraState, id: unknown, isFinished: boolean): OvraState {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return state;
  return withoutFailure({
    ...state,
    evaluatedArticlesMap: { ...state.evaluatedArticlesMap, [id]: isFinished },
  });
}

/** The `ovra` slice: the current configuration, the per-story evaluations and a failure mark. */
export function ovraReducer(state: OvraState = ovraInitialState, anyAction: AnyAction): OvraState {
  const action = anyAction as OvraAction;
  switch (action.type) {
    case SET_OVRA_CONFIGURATIONS:
      // An empty evaluation means "no configuration": the one in force stays.
      if (!isRecord(action.configurations) || Object.keys(action.configurations).length === 0) return state;
      return withoutFailure({ ...state, config: { ...action.configurations } });
    case EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START:
      return markArticle(state, action.id, false);
    case EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH:
      return markArticle(state, action.id, true);
    case OVRA_CONFIGURATIONS_FAIL:
    case OVRA_CONFIGURATIONS_TIMEOUT:
      return { ...state, failed: true };
    default:
      return state;
  }
}
