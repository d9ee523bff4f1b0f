import type { AnyAction } from 'redux';

import type { BulletinState } from '../types';

export const bulletinInitialState: BulletinState = {
  summaries: [],
  lastUpdate: null,
  isFetching: false,
  error: false,
  errorMessage: null,
  noMore: false,
  read: false,
  // Replaced by the remote configuration (or its built-in default) before the first fetch.
  config: {},
};

export function bulletinReducer(
  state: BulletinState = bulletinInitialState,
  _action: AnyAction,
): BulletinState {
  return state;
}
