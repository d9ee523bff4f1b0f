import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
  SET_PENDING_DEEP_LINK,
  SET_STARTUP_DURATIONS,
} from './actionTypes';
import { getDidInitialRender, getDidNavigateHome } from './selectors';
import type {
  ClearPendingDeepLinkAction,
  LaunchState,
  SetPendingDeepLinkAction,
  SetStartupDurationsAction,
  StartupDurations,
} from './types';

type StateWithLaunch = { launch: LaunchState };

/** Marks a deep link as waiting; the open-URL and push sagas send their own record with the link. */
export const setPendingDeepLink = () => createAction(SET_PENDING_DEEP_LINK) as SetPendingDeepLinkAction;

/** The pending deep link was handled. */
export const clearPendingDeepLink = () => createAction(CLEAR_PENDING_DEEP_LINK) as ClearPendingDeepLinkAction;

/** Records the start-up runner's durations: the pre-start list, then the consent list. */
export const setStartupDurations = (durations: StartupDurations) =>
  createAction(SET_STARTUP_DURATIONS, { durations }) as SetStartupDurationsAction;

/** The app is launched: the native start, the entry's clock, the root's mount and now, in ms. */
export const appLaunch = (
  hardStartTime: number,
  softStartTime: number,
  mountTime: number,
  startupTime: number,
) => createAction(APP_LAUNCH, { hardStartTime, softStartTime, mountTime, startupTime });

/** The first feed content was laid out at `renderContentTime` (ms); only the first call counts. */
export const didRenderContent =
  (renderContentTime: number): Thunk<void, StateWithLaunch> =>
  (dispatch, getState) => {
    if (getDidInitialRender(getState())) return;
    dispatch(createAction(INITIAL_RENDER, { renderContentTime }));
  };

/** The consent user interface became ready at `gdprQueryTime` (ms); ignored once home is shown. */
export const saveGdprQueryTime =
  (gdprQueryTime: number): Thunk<void, StateWithLaunch> =>
  (dispatch, getState) => {
    if (getDidNavigateHome(getState())) return;
    dispatch(createAction(GDPR_QUERY_DONE, { gdprQueryTime }));
  };

/** The consent message was answered, failed or not needed at `gdprConsentTime` (ms); ignored once home is shown. */
export const saveGdprConsentTime =
  (gdprConsentTime: number): Thunk<void, StateWithLaunch> =>
  (dispatch, getState) => {
    if (getDidNavigateHome(getState())) return;
    dispatch(createAction(GDPR_CONSENT_DONE, { gdprConsentTime }));
  };
