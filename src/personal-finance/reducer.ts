import type { AnyAction } from 'redux';

import { DEFAULT_PERSONAL_FINANCE_CONFIG } from '@/core/config/remoteConfig';
import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE } from './actionTypes';
import {
  type PersonalFinanceAction,
  type PersonalFinanceConfig,
  type PersonalFinanceState,
  UserResponsesSyncStates,
} from './types';

// The built-in configuration is the remote-configuration default of "personal_finance_config".
export { DEFAULT_PERSONAL_FINANCE_CONFIG };

/** Built-in configuration, no answers, nothing read; the call-to-action card first. */
export const personalFinanceInitialState: PersonalFinanceState = {
  config: DEFAULT_PERSONAL_FINANCE_CONFIG as PersonalFinanceConfig,
  storiesMap: {},
  readStories: [],
  userResponses: {},
  isZuzeZedaroCallToActionShown: true,
  userResponsesSyncState: UserResponsesSyncStates.SYNC_NA,
};

/** The `personalFinance` slice: configuration, answers, read stories and their sync state. */
export function personalFinanceReducer(
  state: PersonalFinanceState = personalFinanceInitialState,
  anyAction: AnyAction,
): PersonalFinanceState {
  const action = anyAction as PersonalFinanceAction;
  switch (action.type) {
    case FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE:
      // Each top-level field of the remote document replaces the one in force; there is no deeper merge.
      return isRecord(action.config) ? { ...state, config: { ...state.config, ...action.config } } : state;
    default:
      return state;
  }
}
