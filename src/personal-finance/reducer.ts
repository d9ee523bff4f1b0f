import type { AnyAction } from 'redux';

import { DEFAULT_PERSONAL_FINANCE_CONFIG } from '@/core/config/remoteConfig';
import { createLazyCases } from '@/core/store/lazy';
import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE } from './actionTypes';
import {
  type PersonalFinanceConfig,
  type PersonalFinanceState,
  UserResponsesSyncStates,
  type ZuzeZedaroStoriesEntry,
} from './types';

// The built-in configuration is the remote-configuration default of "personal_finance_config".
export { DEFAULT_PERSONAL_FINANCE_CONFIG };

/** An article's entry before its first load; shared, never changed. */
export const EMPTY_NEWS_WALLET_STORIES: ZuzeZedaroStoriesEntry = Object.freeze({
  stories: Object.freeze([]) as readonly never[],
  timestampMS: 0,
  isFetching: false,
  isError: false,
});

/** Built-in configuration, no answers, nothing read; the call-to-action card first. */
export const personalFinanceInitialState: PersonalFinanceState = {
  config: DEFAULT_PERSONAL_FINANCE_CONFIG as PersonalFinanceConfig,
  storiesMap: {},
  readStories: [],
  userResponses: {},
  isZuzeZedaroCallToActionShown: true,
  userResponsesSyncState: UserResponsesSyncStates.SYNC_NA,
};

/**
 * The slice's cases that load with the widget or the saga's routines; the start carries only the
 * configuration's case, and the persisted fields come back with the stored state.
 */
export const [personalFinanceCasesOnceLoaded, installPersonalFinanceCases] =
  createLazyCases<PersonalFinanceState>();

/** The `personalFinance` slice: configuration, answers, read stories and their sync state. */
export function personalFinanceReducer(
  state: PersonalFinanceState = personalFinanceInitialState,
  action: AnyAction,
): PersonalFinanceState {
  if (action.type === FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE) {
    // Each top-level field of the remote document replaces the one in force; there is no deeper merge.
    return isRecord(action.config) ? { ...state, config: { ...state.config, ...action.config } } : state;
  }
  return personalFinanceCasesOnceLoaded(state, action);
}
