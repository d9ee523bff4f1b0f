import type { AnyAction } from 'redux';

import {
  getNewsletterSubscriptionsListURL,
  getNewsletterSubscriptionsListURLWithCredentials,
} from '@/core/config/urls';
import { getNewsletterMappingAndPriorityURL } from '@/core/config/urls/accountBuilders';
import { makeUserHeaders } from '@/core/net';
import { getPersonalizationSessionID } from '@/core/personalization/requestParams';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isAndroid } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';

import {
  dismissError,
  getUserIdUserKey,
  navigateToRegisterScreen,
  navigateToSignInScreen,
  onFacebookPress,
  onGooglePress,
  onHalcorUserSignIn,
  onNativeApplePress,
  onWebApplePress,
  RegistrationSource,
  trackCreateAccount,
  trackSignIn,
} from '@/account';
import { getKISAShouldShowProfile } from '@/analytics';
import {
  MobileOnboarding,
  navigate,
  navigateBack,
  navigateHome,
  navigateToNativeNewsletterManagement,
} from '@/navigation';
import { getPushNotificationsEnabledSetting, PushAuthorizationStatuses } from '@/notifications';

import {
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS,
} from '../actionTypes';
import { rememberReaderList } from '../newsletters/newsletterCache';
import {
  requestNewsletterListV2,
  updateNewsletterSubscriptionsWhenLoggedIn,
} from '../newsletters/newsletterSubscriptionActions';
import { getFetchedNewsletterUserSubscriptions, getSubscriberOnboardingRedesignEnabled } from '../selectors';
import {
  MOBILE_ONBOARDING_COMPLETE,
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_ERROR,
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_START,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START,
  MOBILE_ONBOARDING_SCREEN_NEXT,
  MOBILE_ONBOARDING_SCREEN_PREVIOUS,
  MOBILE_ONBOARDING_SCREEN_SUBMIT,
  MOBILE_ONBOARDING_SHOW,
  MOBILE_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS,
  MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY,
  MOBILE_ONBOARDING_TOGGLE_NEWSLETTER,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_ERROR,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_START,
} from './actionTypes';
import { installMobileOnboardingCases } from './reducer';
import { mobileOnboardingCases } from './reducerCases';
import {
  getAppLaunchScreenOrderFromOvra,
  getFetchedNewsletters,
  getFetchedUserNewsletterSubscriptions,
  getNewsletterMappingAndPriority,
  getSelectedScreenIndex,
  type MobileSuggestedNewsletter,
} from './selectors';
import { MobileOnboardingScreenTrackingNames } from './steps';
import {
  applyNewsletterChanges,
  combineSuggestedAndCurrentNewsletters,
  computeSuggestedNewslettersSelector,
} from './suggestions';

// Every action these creators dispatch reaches the flow's reducer cases.
installMobileOnboardingCases(mobileOnboardingCases);

/** Source of the newsletter management screen when this flow opens it. */
export const NEWSLETTER_MANAGEMENT_SOURCE = 'MOBILE_ONBOARDING';

// The state is read by selectors of several features, each structurally.
type FlowThunk<R = void> = Thunk<R, never>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyState = any;

const step =
  (type: string, source: string | undefined): Thunk<AnyAction, AnyState> =>
  (dispatch, getState) =>
    dispatch(createAction(type, { currentScreenIndex: getSelectedScreenIndex(getState()), source }));

/** The current step was submitted: on to the next one. */
export const submitCurrentScreen = (source?: string) => step(MOBILE_ONBOARDING_SCREEN_SUBMIT, source);

/** The reader skipped the current step. */
export const skipToNextScreen = (source?: string) => step(MOBILE_ONBOARDING_SCREEN_NEXT, source);

/** The reader went back one step. */
export const goToPreviousScreen = (source?: string) => step(MOBILE_ONBOARDING_SCREEN_PREVIOUS, source);

/**
 * Opens the flow from its first step: the first-launch steps (`isAppLaunch`) or those after a
 * sign-in, for the push setting, the profile rule and the configured order. A flow already shown
 * starts again. Does nothing unless the developer switch selects this onboarding.
 */
export const navigateToMobileOnboarding =
  (isAppLaunch: boolean): Thunk<void, AnyState> =>
  (dispatch, getState) => {
    const state = getState();
    if (!getSubscriberOnboardingRedesignEnabled(state)) return;
    dispatch(
      createAction(MOBILE_ONBOARDING_SHOW, {
        pushNotificationsEnabled: getPushNotificationsEnabledSetting(state),
        collectProfileInfo: getKISAShouldShowProfile(state),
        isAppLaunchOnboarding: isAppLaunch,
        appLaunchScreenOrder: getAppLaunchScreenOrderFromOvra(state),
      }),
    );
    dispatch(navigate(MobileOnboarding));
  };

/**
 * The closing step was confirmed: the flow forgets its newsletter data, its screen closes and home
 * shows. Dispatched in one go, so the screens draw once.
 */
export const completeOnboarding = (): Thunk<void, AnyState> => (dispatch, getState) => {
  dispatch(
    createAction(MOBILE_ONBOARDING_COMPLETE, { currentScreenIndex: getSelectedScreenIndex(getState()) }),
  );
  dispatch(navigateBack());
  dispatch(navigateHome());
};

// Fetches

type Failure = { name: string; message: string };
const badDocument = (message: string): Failure => ({ name: 'BAD_JSON_RESPONSE', message });

const isNameList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((name) => typeof name === 'string');

const isMappingDocument = (value: unknown): boolean =>
  isRecord(value) &&
  (value.industryNewsletterMapping === undefined || isRecord(value.industryNewsletterMapping)) &&
  (value.newslettersPriorityList === undefined || Array.isArray(value.newslettersPriorityList));

const fetchNewsletters = (): Thunk<Promise<void>, AnyState> => async (dispatch, getState, services) => {
  dispatch(createAction(MOBILE_ONBOARDING_NEWSLETTER_FETCH_START));
  try {
    const newsletters = await requestNewsletterListV2(services, getState());
    dispatch(createAction(MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS, { newsletters }));
  } catch (error) {
    dispatch(createAction(MOBILE_ONBOARDING_NEWSLETTER_FETCH_ERROR, { error }));
  }
};

const fetchUserSubscriptions = (): Thunk<Promise<void>, AnyState> => async (dispatch, getState, services) => {
  dispatch(createAction(MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_START));
  const state = getState();
  const credentials = getUserIdUserKey(state);
  const url = credentials
    ? getNewsletterSubscriptionsListURLWithCredentials(state)
    : getNewsletterSubscriptionsListURL(state);
  const headers = makeUserHeaders(credentials, getPersonalizationSessionID(state) || null);
  // A reader's own list is kept apart under their id, never answered from the copy after a refusal,
  // and dropped at sign-out, as the newsletter screen's is.
  const options = credentials
    ? { headers, appendRequestKey: credentials.userId, cacheFallbackOnlyWhenTransient: true }
    : { headers };
  if (credentials) rememberReaderList(services, `${url}${credentials.userId}`);
  try {
    const { jsonResponse } = await services.pravelFetch(url, options);
    const user: unknown = isRecord(jsonResponse) ? (jsonResponse.user ?? []) : undefined;
    if (!isNameList(user)) {
      const error = badDocument('The newsletter list names no subscriptions');
      dispatch(createAction(MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_ERROR, { error }));
      return;
    }
    dispatch(
      createAction(MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS, {
        userNewsletterSubscriptions: user,
      }),
    );
  } catch (error) {
    dispatch(createAction(MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_ERROR, { error }));
  }
};

const fetchMapping = (): Thunk<Promise<void>, AnyState> => async (dispatch, getState, services) => {
  dispatch(createAction(MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START));
  try {
    const { jsonResponse } = await services.pravelFetch(getNewsletterMappingAndPriorityURL(getState()));
    if (!isMappingDocument(jsonResponse)) {
      const error = badDocument('The newsletter mapping is not a mapping document');
      dispatch(createAction(MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR, { error }));
      return;
    }
    dispatch(
      createAction(MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS, {
        newsletterMappingAndPriority: jsonResponse,
      }),
    );
  } catch (error) {
    dispatch(createAction(MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR, { error }));
  }
};

/**
 * Starts, side by side, the fetches of what the newsletters step still lacks: the newsletter list,
 * the reader's lists and the mapping document. Each reports through its own actions; the saga
 * computes the suggestions as they arrive. The step need not wait: the promise settles once all
 * have ended, never rejecting.
 */
export const fetchMobileOnboardingNewsletters =
  (): Thunk<Promise<void>, AnyState> => async (dispatch, getState) => {
    const state = getState();
    await Promise.all([
      getFetchedNewsletters(state) === undefined ? dispatch(fetchNewsletters()) : undefined,
      getFetchedUserNewsletterSubscriptions(state) === undefined
        ? dispatch(fetchUserSubscriptions())
        : undefined,
      getNewsletterMappingAndPriority(state) === undefined ? dispatch(fetchMapping()) : undefined,
    ]);
  };

/**
 * Stores the suggestions the current state gives (an empty list too) and the reader's lists with
 * the triggering action's accepted change, so a later computation still sees it.
 */
export const computeSuggestedNewslettersAction =
  (action?: AnyAction): Thunk<void, AnyState> =>
  (dispatch, getState) => {
    const state = getState();
    const suggestedNewsletters = computeSuggestedNewslettersSelector(state, action);
    const held = getFetchedUserNewsletterSubscriptions(state);
    const changed = Array.isArray(held) ? applyNewsletterChanges(held, action) : held;
    const userNewsletterSubscriptions = changed === held ? undefined : changed;
    if (suggestedNewsletters === undefined && userNewsletterSubscriptions === undefined) return;
    dispatch(
      createAction(MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY, {
        ...(suggestedNewsletters && { suggestedNewsletters }),
        ...(userNewsletterSubscriptions && { userNewsletterSubscriptions }),
      }),
    );
  };

/** Ticks or unticks a suggestion. */
export const toggleNewsletter = (selectedNewsletter: MobileSuggestedNewsletter) =>
  createAction(MOBILE_ONBOARDING_TOGGLE_NEWSLETTER, { selectedNewsletter });

/**
 * Moves on at once, then saves the reader's lists with the ticked suggestions (sent even with none
 * ticked). The request carries no marketing opt-in, which the reader did not give on this step, and
 * keeps the stored suggestions. Resolves with whether the change was accepted; a failure is the
 * newsletter request's to report.
 */
export const submitSuggestedNewsLetters =
  (suggestions: readonly MobileSuggestedNewsletter[] | null | undefined): Thunk<Promise<boolean>, AnyState> =>
  async (dispatch, getState) => {
    dispatch(submitCurrentScreen(MobileOnboardingScreenTrackingNames.NEWSLETTERS));
    const selections = combineSuggestedAndCurrentNewsletters(
      suggestions,
      getFetchedNewsletterUserSubscriptions(getState()),
    );
    try {
      return await dispatch(updateNewsletterSubscriptionsWhenLoggedIn(selections, undefined, true));
    } catch {
      // Nobody is signed in any more: nothing was sent, and the flow has already moved on.
      return false;
    }
  };

/** Opens the newsletter management screen. */
export const navigateToNewsletterManagement = (): FlowThunk => (dispatch) => {
  dispatch(navigateToNativeNewsletterManagement(NEWSLETTER_MANAGEMENT_SOURCE));
};

// Notifications

/**
 * Opens this app's page in the system settings; the step stays where it is (the push setting's
 * change moves the flow on). Resolves with whether the page opened, so the step can explain.
 */
export const showPushNotificationsSettings =
  (): Thunk<Promise<boolean>, AnyState> => async (dispatch, getState, services) => {
    dispatch(
      createAction(MOBILE_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS, {
        currentScreenIndex: getSelectedScreenIndex(getState()),
      }),
    );
    try {
      await services.SystemAppSettings.open();
      return true;
    } catch {
      return false;
    }
  };

/**
 * The notifications step's button. Android: the app's push module decides; true sends the reader to
 * the settings, false shows the system's request. iOS: the system's request while the reader has
 * not been asked yet, the settings otherwise.
 */
export const enablePushNotificationsOrShowSettings =
  (): Thunk<Promise<void>, AnyState> => async (dispatch, _getState, services) => {
    if (isAndroid()) {
      if (await services.TXPushNotifications.requestPushNotificationsPermission()) {
        await dispatch(showPushNotificationsSettings());
      } else {
        await services.RNPushNotifications.requestPermissions();
      }
      return;
    }
    let answer: unknown;
    try {
      answer = await services.RNPushNotifications.checkPermissions();
    } catch {
      answer = undefined;
    }
    const status = isRecord(answer) ? answer.authorizationStatus : undefined;
    if (status === PushAuthorizationStatuses.UNAuthorizationStatusNotDetermined) {
      await services.RNPushNotifications.requestPermissions();
    } else {
      await dispatch(showPushNotificationsSettings());
    }
  };

// The registration-benefits step's buttons: each clears the sign-in error first. A completed
// sign-in reaches the saga, which opens the after-sign-in steps in place of these.

const clearError = (dispatch: (action: AnyAction) => unknown) => () => dispatch(dismissError());

export const handleCreateAccount = (): FlowThunk => (dispatch) => {
  dispatch(trackCreateAccount(RegistrationSource.SIGNIN));
  dispatch(dismissError());
  dispatch(navigateToRegisterScreen());
};

export const handleEmailSignIn = (): FlowThunk => (dispatch) => {
  dispatch(trackSignIn(RegistrationSource.SIGNIN));
  dispatch(dismissError());
  dispatch(navigateToSignInScreen());
};

export const handleGoogleSignIn = (): FlowThunk => (dispatch) => {
  dispatch(onGooglePress(clearError(dispatch)));
};

export const handleFacebookSignIn = (): FlowThunk => (dispatch) => {
  dispatch(onFacebookPress(clearError(dispatch)));
};

export const handleNativeAppleSignIn = (): FlowThunk => (dispatch) => {
  dispatch(onNativeApplePress());
};

export const handleWebAppleSignIn = (): FlowThunk => (dispatch) => {
  dispatch(onWebApplePress());
};

/** The professional sign-on: a refused one says so ("access_denied"), any other failure gets the general text. */
export const handleHalcorUserSignIn = (): FlowThunk => (dispatch) => {
  dispatch(onHalcorUserSignIn(clearError(dispatch)));
};

export const handleSignInLater = () => skipToNextScreen();
