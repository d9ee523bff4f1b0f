import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getLudexBaseURL } from '@/core/config/urls/entryBuilders';
import { getIsDevModeMobapiEnabled } from '@/core/config/urls/hosts';
import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import {
  HALCOR_USER_LOGIN_COMPLETE,
  LOAD_USER_CREDENTIALS_COMPLETE,
  TXDEBUG_DOMAIN,
  USER_LOGIN_COMPLETE,
} from '@/core/store/sharedActionTypes';
import { loadOnce } from '@/platform/shared/loadOnce';

import {
  FETCH_NEWS_WALLET_STORIES,
  LUDEX_UTILS_INITIALIZE,
  NEWS_WALLET_REFRESH_BUTTON_PRESS,
  NEWS_WALLET_SIGN_IN_PRESS,
  NEWS_WALLET_SIGN_UP_PRESS,
  PERSONAL_FINANCE_FETCH_USER_PROFILE,
  PERSONAL_FINANCE_QUESTIONNAIRE_FINISH,
  PERSONAL_FINANCE_USER_PROFILE_SAVE,
} from './actionTypes';
import {
  fetchPersonalFinanceUserProfileIfNeeded,
  savePersonalFinanceUserProfileIfNeeded,
} from './profileSync';
import { installPersonalFinanceCases } from './reducer';
import type * as RoutinesModule from './routines';

type Routines = typeof RoutinesModule;

// The routines load with the first action that needs one, with the slice's cases for the actions
// they send; a failed load is tried again next time.
const loadRoutines = loadOnce(async (): Promise<Routines> => {
  const [loaded, cases] = await Promise.all([import('./routines'), import('./reducerCases')]);
  installPersonalFinanceCases(cases.personalFinanceCases);
  return loaded;
});

// The actions whose work is in the routines module. Every one runs its routine; runs overlap and
// none is cancelled.
const ROUTINE_ACTIONS = [
  FETCH_NEWS_WALLET_STORIES,
  NEWS_WALLET_REFRESH_BUTTON_PRESS,
  NEWS_WALLET_SIGN_IN_PRESS,
  NEWS_WALLET_SIGN_UP_PRESS,
  PERSONAL_FINANCE_QUESTIONNAIRE_FINISH,
  PERSONAL_FINANCE_USER_PROFILE_SAVE,
  PERSONAL_FINANCE_FETCH_USER_PROFILE,
];

/**
 * The widget's asynchronous work: stories requests and refreshes, the sign-in presses, the end of
 * the questionnaire, storing and loading the answers, and bringing them in step after a sign-in.
 */
export function* personalFinanceSaga(services: Services) {
  yield takeEvery(ROUTINE_ACTIONS, function* (action: AnyAction) {
    const found: Routines = yield call(loadRoutines);
    const routine = found.personalFinanceRoutineFor(services, action);
    if (routine) yield call(() => routine);
  });
  // The save check runs before the load check of the same sign-in: a pending save keeps the
  // answers in SYNC_NEEDED, so the load then declines.
  yield takeEvery(
    [USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE, LOAD_USER_CREDENTIALS_COMPLETE],
    function* () {
      yield put(savePersonalFinanceUserProfileIfNeeded() as never);
    },
  );
  yield takeEvery([USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE], function* () {
    yield put(fetchPersonalFinanceUserProfileIfNeeded() as never);
  });
}

/** Pre-start step: the profile-store client on the current mobile-API host. */
export const initializeLudex =
  (): Thunk<Promise<void>, Parameters<typeof getLudexBaseURL>[0]> =>
  (dispatch, getState, { LudexUtils }) => {
    const state = getState();
    LudexUtils.initializeLudex(getLudexBaseURL(state), getIsDevModeMobapiEnabled(state));
    dispatch(createAction(LUDEX_UTILS_INITIALIZE));
    return Promise.resolve();
  };

/** A developer host switch makes a new profile-store client on the new host. */
export function* ludexSaga() {
  yield takeEvery(TXDEBUG_DOMAIN, function* handleDomainUpdate() {
    yield put(initializeLudex() as never);
  });
}
