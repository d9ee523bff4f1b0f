import type { AnyAction } from 'redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
  SET_PENDING_DEEP_LINK,
  SET_STARTUP_DURATIONS,
} from './actionTypes';
import { cmpMessagePromiseHolder, type ConsentResult } from './consentPlatform';
import { getLaunchDependencies, type LaunchDispatchable } from './dependencies';
import { getDidInitialRender, getDidNavigateHome, shouldShowWelcomeAnimation } from './selectors';
import type {
  ClearPendingDeepLinkAction,
  LaunchState,
  SetPendingDeepLinkAction,
  SetStartupDurationsAction,
  StartupDurations,
} from './types';

type StateWithLaunch = { launch: LaunchState };

// The consent feature's type; core cannot import the feature, so the text is repeated here.
const TCFV2_GDPR_CMP_MESSAGE_RESOLVED = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CMP_MESSAGE_RESOLVED';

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

const loadCMPMessage = (state: unknown) => {
  const { CMP, getUseTCFv2StagingCampaign } = getLaunchDependencies();
  let promise: Promise<ConsentResult | null | undefined>;
  try {
    promise = CMP.loadMessage(undefined, getUseTCFv2StagingCampaign(state));
  } catch (error) {
    promise = Promise.reject(error);
  }
  // The routing reads the outcome later; until then a failed load must not count as unhandled.
  promise.catch(() => undefined);
  cmpMessagePromiseHolder.promise = promise;
  return promise;
};

/** Consent-list step: starts loading the consent message and returns at once, without waiting for it. */
export const startLoadCMPMessagePromise = (): Thunk<void> => (_dispatch, getState) => {
  loadCMPMessage(getState());
};

/** Shows home: the main tabs on the first bottom tab, then marks home as shown. */
export const navigateHome = (): Thunk<void> => (dispatch, _getState, services) => {
  const mainTabs = services.navigationService.getMainTabNavigatorInitialState({ bottomTabIndex: 0 });
  // The navigation kit's reset record; the navigation middleware hands it to the navigator.
  dispatch({ type: 'RESET', payload: { index: 0, routes: [mainTabs] } });
  dispatch(createAction(DID_NAVIGATE_HOME));
};

/**
 * Once the interactions in progress have settled: the first-run welcome animation where it applies
 * (marking it seen), otherwise home and the bookmarks announcement.
 */
export const navigateHomeAfterInteractions = (): Thunk<void> => (dispatch, getState) => {
  const dependencies = getLaunchDependencies();
  const dispatchAny = dispatch as (action: LaunchDispatchable | AnyAction) => unknown;
  dependencies.runAfterInteractions(() => {
    dependencies.initializeFacebookSdk();
    if (shouldShowWelcomeAnimation(getState())) {
      dispatch(dependencies.navigateToWelcomeAnimationScreen());
      dispatchAny(dependencies.updateUserSettings({ freshInstallOnboardingSeen: true }));
      return;
    }
    dispatch(navigateHome());
    dispatchAny(dependencies.showBookmarksFeatureAnnouncementModalIfNeeded());
  });
};

const resolveCMPMessage = async (
  dispatch: AppDispatch,
  promise: Promise<ConsentResult | null | undefined>,
) => {
  const dependencies = getLaunchDependencies();
  try {
    const result = await promise;
    if (result?.gdpr) dispatch(dependencies.onTCFv2GDPRConsentReady(result.gdpr));
    if (result?.ccpa) dispatch(dependencies.onTCFv2CCPAConsentReady(result.ccpa));
  } catch {
    // A failed load counts as a message resolved without consent data: the launch goes on.
  }
  dispatch(createAction(TCFV2_GDPR_CMP_MESSAGE_RESOLVED));
};

/**
 * The consent message comes first: waits for its load (starting one if the consent list did not),
 * hands on the consent data, then shows the Korean consent modal where it applies, else goes home.
 */
export const navigateCMPMessage = (): Thunk<Promise<void>> => async (dispatch, getState, services) => {
  // The Korean consent decision is taken on the state from before the message resolved.
  const state = getState();
  const promise = cmpMessagePromiseHolder.promise ?? loadCMPMessage(state);
  await resolveCMPMessage(dispatch, promise);
  dispatch(saveGdprConsentTime(services.getTimestampMS()));

  const dependencies = getLaunchDependencies();
  if (dependencies.getShouldShowKISAConsent(state)) {
    dispatch(dependencies.navigateToKISAModal(() => dispatch(navigateHomeAfterInteractions())));
  } else {
    dispatch(navigateHomeAfterInteractions());
  }
};
