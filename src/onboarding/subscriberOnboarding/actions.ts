import type { AnyAction } from 'redux';

import { getNewsletterMappingAndPriorityURL } from '@/core/config/urls/accountBuilders';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { getKISAShouldShowProfile } from '@/analytics';
import {
  navigate,
  navigateBack,
  navigateToNativeNewsletterManagement,
  SubscriberOnboarding,
} from '@/navigation';
import { getPushNotificationsEnabledSetting } from '@/notifications';

import {
  SUBSCRIBER_ONBOARDING_COMPLETE,
  SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS,
} from '../actionTypes';
import {
  fetchNewsletterSubscriptions,
  updateNewsletterSubscriptionsWhenLoggedIn,
} from '../newsletters/newsletterSubscriptionActions';
import {
  getFetchedNewsletterSubscriptions,
  getSelectedScreenIndex,
  getSubscriberOnboardingRedesignEnabled,
} from '../selectors';
import { SubscriberOnboardingScreenTrackingNames, type SuggestedNewsletter } from '../types';
import {
  SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR,
  SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START,
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
  SUBSCRIBER_ONBOARDING_SHOW,
  SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS,
  SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY,
  SUBSCRIBER_ONBOARDING_TOGGLE_NEWSLETTER,
} from './actionTypes';
import { installSubscriberOnboardingCases } from './reducer';
import { subscriberOnboardingCases } from './reducerCases';
import { getNewsletterMappingAndPriority, getSuggestedNewsletters } from './selectors';
import { combineSuggestedAndCurrentNewsletters, computeSuggestedNewslettersSelector } from './suggestions';

// Every action these creators dispatch reaches the flow's reducer cases.
installSubscriberOnboardingCases(subscriberOnboardingCases);

/** Source of the newsletter management screen when the newsletters step opens it. */
export const NEWSLETTER_MANAGEMENT_SOURCE = 'subscriber_onboarding';

// The state these creators read: each selector's own part of it.
type FlowState = Parameters<typeof computeSuggestedNewslettersSelector>[0] &
  Parameters<typeof getSubscriberOnboardingRedesignEnabled>[0] &
  Parameters<typeof getPushNotificationsEnabledSetting>[0] &
  Parameters<typeof getNewsletterMappingAndPriorityURL>[0];

type FlowThunk<R = void> = Thunk<R, FlowState>;

const step =
  (type: string, source: string): FlowThunk<AnyAction> =>
  (dispatch, getState) =>
    dispatch(createAction(type, { currentScreenIndex: getSelectedScreenIndex(getState()), source }));

/** The current step was submitted: on to the next one. */
export const submitCurrentScreen = (trackingName: string) =>
  step(SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT, trackingName);

/** The reader skipped the current step. */
export const skipToNextScreen = (trackingName: string) =>
  step(SUBSCRIBER_ONBOARDING_SCREEN_NEXT, trackingName);

/** The reader went back one step. */
export const goToPreviousScreen = (trackingName: string) =>
  step(SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS, trackingName);

/**
 * Opens the flow: builds its steps for the push setting and the profile rule, then shows it. Does
 * nothing while the developer switch selects the redesigned onboarding.
 */
export const navigateToSubscriberOnboarding = (): FlowThunk => (dispatch, getState) => {
  const state = getState();
  if (getSubscriberOnboardingRedesignEnabled(state)) return;
  const pushNotificationsEnabled = getPushNotificationsEnabledSetting(state) ?? undefined;
  dispatch(
    createAction(SUBSCRIBER_ONBOARDING_SHOW, {
      pushNotificationsEnabled,
      collectProfileInfo: getKISAShouldShowProfile(state as never),
    }),
  );
  dispatch(navigate(SubscriberOnboarding));
};

/** The closing step was confirmed: the flow starts over next time and its screen closes. */
export const completeOnboarding = (): FlowThunk => (dispatch, getState) => {
  dispatch(
    createAction(SUBSCRIBER_ONBOARDING_COMPLETE, { currentScreenIndex: getSelectedScreenIndex(getState()) }),
  );
  dispatch(navigateBack());
};

/** Ticks or unticks a suggestion. */
export const toggleNewsletter = (selectedNewsletter: SuggestedNewsletter) =>
  createAction(SUBSCRIBER_ONBOARDING_TOGGLE_NEWSLETTER, { selectedNewsletter });

/** Stores the suggestions the current state gives, when both documents are in. */
export const computeSuggestedNewslettersAction =
  (action?: AnyAction): FlowThunk =>
  (dispatch, getState) => {
    const suggestedNewsletters = computeSuggestedNewslettersSelector(getState(), action);
    if (suggestedNewsletters) {
      dispatch(createAction(SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY, { suggestedNewsletters }));
    }
  };

const isMappingDocument = (value: unknown): boolean =>
  isRecord(value) &&
  (value.industryNewsletterMapping === undefined || isRecord(value.industryNewsletterMapping)) &&
  (value.newslettersPriorityList === undefined || Array.isArray(value.newslettersPriorityList));

/** Fetches the mapping document into the slice; resolves when done, also after a failure. */
const fetchNewsletterMapping = (): FlowThunk<Promise<void>> => async (dispatch, getState, services) => {
  dispatch(createAction(SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START));
  try {
    const { jsonResponse } = await services.pravelFetch(getNewsletterMappingAndPriorityURL(getState()));
    if (!isMappingDocument(jsonResponse)) {
      const error = {
        name: 'BAD_JSON_RESPONSE',
        message: 'The newsletter mapping is not a mapping document',
      };
      dispatch(createAction(SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR, { error }));
      return;
    }
    dispatch(
      createAction(SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS, {
        newsletterMappingAndPriority: jsonResponse,
      }),
    );
  } catch (error) {
    dispatch(createAction(SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR, { error }));
  }
};

/**
 * What the newsletters step needs: the list document when none is held, the mapping when it is
 * missing, side by side (the saga computes the suggestions once both are in). With both held and no
 * suggestions stored it computes them at once, so the step never waits for a trigger that will not
 * come. Resolves when both fetches are done.
 */
export const fetchSubscriberOnboardingNewsletters =
  (): FlowThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const needsList = Object.keys(getFetchedNewsletterSubscriptions(state)).length === 0;
    const needsMapping = getNewsletterMappingAndPriority(state) === undefined;
    if (!needsList && !needsMapping) {
      if (getSuggestedNewsletters(state) === undefined) dispatch(computeSuggestedNewslettersAction());
      return;
    }
    await Promise.all([
      needsList ? dispatch(fetchNewsletterSubscriptions()) : undefined,
      needsMapping ? dispatch(fetchNewsletterMapping()) : undefined,
    ]);
  };

/**
 * Moves on at once, then saves the reader's subscriptions with the ticked suggestions. The request
 * carries no marketing opt-in (the reader gave none on this step) and keeps the stored suggestions.
 * Resolves with whether the change was accepted; a failure is the newsletter request's to report.
 */
export const submitSuggestedNewsLetters =
  (suggestions: readonly SuggestedNewsletter[] | null | undefined): FlowThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(submitCurrentScreen(SubscriberOnboardingScreenTrackingNames.NEWSLETTERS));
    const selections = combineSuggestedAndCurrentNewsletters(suggestions, getState());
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

/**
 * Opens this app's page in the system settings; the step stays where it is (the push setting's
 * change moves it). Resolves with whether the page opened, so the step can explain when it did not.
 */
export const showPushNotificationsSettings =
  (): FlowThunk<Promise<boolean>> => async (dispatch, getState, services) => {
    dispatch(
      createAction(SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS, {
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
