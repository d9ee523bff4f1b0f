import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { getRegisteredUserId } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import { LOAD_USER_CREDENTIALS_COMPLETE, USER_CREATE_COMPLETE, USER_LOGIN_COMPLETE } from '@/account';

import { SET_QUOTES_TABLE_SORT_CRITERION, SORT_QUOTES_TABLE_BY_COLUMN_PRESS } from '../quote/actionTypes';
import { getQuotesSectionSortOrder, getQuoteTableActiveSortColumn } from '../quote/selectors';
import { fetchAllMarketsSectionFavoritesSecurities, fetchMarketsSectionFavoritesSecurities } from './actions';
import * as types from './actionTypes';
import { determineSortOrder } from './columnIds';
import type * as OverviewActionsModule from './overviewActions';
import {
  getMarketsSectionActiveSortCriterion,
  getMarketsSectionFavoriteTickers,
  getMarketsSectionForSecurity,
  getMarketsSectionSortOrder,
  isMarketsDataSection,
  type StateWithMarkets,
} from './selectors';

type StoredFavorites = Record<string, string[]>;

/**
 * The known part of a stored favourites record: data section keys with their lists of tickers.
 * Anything else (other keys, non-text entries) is left out rather than trusted.
 */
export function readStoredFavorites(value: unknown): StoredFavorites {
  const record: StoredFavorites = {};
  if (!isRecord(value)) return record;
  for (const [key, tickers] of Object.entries(value)) {
    if (!isMarketsDataSection(key) || !Array.isArray(tickers)) continue;
    record[key] = tickers.filter((ticker): ticker is string => typeof ticker === 'string' && ticker !== '');
  }
  return record;
}

type Read = { ok: true; value: StoredFavorites | null } | { ok: false };

// A missing key reads as null; a failed read or a corrupt value is a failure, kept apart from it.
function* readFavorites(services: Services, key: string): SagaIterator<Read> {
  try {
    const value: unknown = yield call([services.jsonStorage, services.jsonStorage.get], key, true);
    return { ok: true, value: value === null || value === undefined ? null : readStoredFavorites(value) };
  } catch {
    return { ok: false };
  }
}

/** The registered reader's stored favourites into the slice, then every section's favourites. */
export function* loadFavorites(services: Services): SagaIterator {
  // The user id, unchanged and without prefix, is the storage key.
  const key: string = yield select(getRegisteredUserId);
  if (!key) return;
  const read: Read = yield call(readFavorites, services, key);
  let favorites: StoredFavorites = {};
  if (read.ok && read.value !== null) favorites = read.value;
  if (read.ok && read.value === null) {
    try {
      yield call([services.jsonStorage, services.jsonStorage.set], key, favorites);
    } catch {
      // The empty record is only a starting point; the slice goes on without it.
    }
  }
  yield put(createAction(types.INITIALIZE_MARKETS_FAVORITES, { favoritedTickers: favorites }));
  yield put(fetchAllMarketsSectionFavoritesSecurities() as unknown as AnyAction);
}

/** Stores the section's list as the reducer left it, then refetches the section's favourites. */
export function* saveFavorites(services: Services, action: AnyAction): SagaIterator {
  const key: string = yield select(getRegisteredUserId);
  if (!key) return;
  const state: StateWithMarkets = yield select();
  const section = getMarketsSectionForSecurity(state, action.security);
  if (!section) return;
  const tickers = getMarketsSectionFavoriteTickers(state, { section });
  const read: Read = yield call(readFavorites, services, key);
  if (read.ok) {
    try {
      yield call([services.jsonStorage, services.jsonStorage.set], key, {
        ...read.value,
        [section]: tickers,
      });
    } catch {
      // The slice keeps the change until the program ends; nothing is refetched.
      return;
    }
  }
  yield put(fetchMarketsSectionFavoritesSecurities(section) as unknown as AnyAction);
}

/** Every section back to its defaults; the stored records stay for the next sign-in. */
export function* resetDefaultFavorites(): SagaIterator {
  yield put(createAction(types.RESET_MARKETS_FAVORITES));
  yield put(fetchAllMarketsSectionFavoritesSecurities() as unknown as AnyAction);
}

export function* determineSectionSortCriterion(action: AnyAction): SagaIterator {
  const props = { section: action.section };
  const state: StateWithMarkets = yield select();
  const sortOrder = determineSortOrder(
    action.column,
    getMarketsSectionActiveSortCriterion(state, props),
    getMarketsSectionSortOrder(state, props),
  );
  yield put(
    createAction(types.SET_SECTION_SORT_CRITERION, {
      section: action.section,
      column: action.column,
      sortOrder,
    }),
  );
}

export function* determineQuoteTableSortCriterion(action: AnyAction): SagaIterator {
  const { ticker, quoteCategory, column } = action;
  const state: Parameters<typeof getQuotesSectionSortOrder>[0] = yield select();
  const sortOrder = determineSortOrder(
    column,
    getQuoteTableActiveSortColumn(state, { ticker, quoteCategory }),
    getQuotesSectionSortOrder(state, { ticker, quoteCategory }),
  );
  yield put(createAction(SET_QUOTES_TABLE_SORT_CRITERION, { column, ticker, quoteCategory, sortOrder }));
}

// A load still running at sign-out is cancelled, so it can never land after the reset.
function* loadFavoritesUntilSignOut(services: Services): SagaIterator {
  yield race({ load: call(loadFavorites, services), signOut: take(USER_LOGOUT_COMPLETE) });
}

// Saves run one after another: each reads the record the previous one wrote, so none is lost.
function* saveFavoritesInTurn(services: Services): SagaIterator {
  const saves = yield actionChannel([types.ADD_MARKETS_FAVORITE, types.REMOVE_MARKETS_FAVORITE]);
  while (true) {
    const action: AnyAction = yield take(saves);
    yield call(saveFavorites, services, action);
  }
}

type OverviewActions = typeof OverviewActionsModule;
const loadOverviewActions = (): Promise<OverviewActions> => import('./overviewActions');
const overviewLog = createLogger('markets.overview');

/**
 * At the Markets tab's press, the overview's actions (which load with the markets screens) ask for
 * its answer. The navigation is read as the press found it: the tab's change follows at once.
 */
export function* fetchOverviewAtMarketsPressSaga(services: Services): SagaIterator {
  const navigationAtPress = services.navigationService.getState();
  try {
    const { fetchOverviewAtMarketsPress }: OverviewActions = yield call(loadOverviewActions);
    yield put(fetchOverviewAtMarketsPress(navigationAtPress) as unknown as AnyAction);
  } catch (error) {
    // The screen asks for itself once drawn; a chunk that failed to load costs only the head start.
    overviewLog.warn(
      `no request at the tab press: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Root saga of the markets sections: favourites that follow the reader, table sorts, the overview's
 * requests at the Markets tab's press. Home draws none of it: it starts once the first card is drawn
 * and is handed the launch's actions then (the markets news has a saga of its own).
 */
export function* marketsSaga(services: Services): SagaIterator {
  yield takeLatest(
    [USER_LOGIN_COMPLETE, LOAD_USER_CREDENTIALS_COMPLETE, USER_CREATE_COMPLETE],
    loadFavoritesUntilSignOut,
    services,
  );
  yield fork(saveFavoritesInTurn, services);
  yield takeEvery(USER_LOGOUT_COMPLETE, resetDefaultFavorites);
  yield takeEvery(types.SORT_SECTION_BY_COLUMN_PRESS, determineSectionSortCriterion);
  yield takeEvery(SORT_QUOTES_TABLE_BY_COLUMN_PRESS, determineQuoteTableSortCriterion);
  yield takeLeading(ActionTypes.NAVIGATION_TAB_MARKETS, fetchOverviewAtMarketsPressSaga, services);
}
