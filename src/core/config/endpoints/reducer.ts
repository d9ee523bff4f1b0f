import type { AnyAction } from 'redux';

import { ENDPOINTS_UPDATE_COMPLETE } from './actionTypes';
import { DEFAULT_ENDPOINTS } from './defaultEndpoints';
import type { EndpointsAction, EndpointsState } from './types';

/** Every launch starts from the built-in table: the slice is not persisted. */
export const endpointsInitialState: EndpointsState = DEFAULT_ENDPOINTS;

/** The `endpoints` slice: a remote top-level entry replaces the built-in one whole, groups included. */
export function endpointsReducer(
  state: EndpointsState = endpointsInitialState,
  anyAction: AnyAction,
): EndpointsState {
  const action = anyAction as EndpointsAction;
  if (action.type !== ENDPOINTS_UPDATE_COMPLETE) return state;
  const { endpoints } = action;
  // Only a record can be laid over the table; null or any other JSON value leaves it as it is.
  if (endpoints === null || typeof endpoints !== 'object' || Array.isArray(endpoints)) return state;
  return { ...state, ...endpoints };
}
