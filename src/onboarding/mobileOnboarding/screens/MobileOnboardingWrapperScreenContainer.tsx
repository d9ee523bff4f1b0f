/*
 * Joins the onboarding wrapper to the Redux store. Selectors supply the values it draws, and each
 * step callback becomes a dispatch, whose effect returns as new props through those selectors. The
 * objects built here are memoised, so a step can name them as hook dependencies without its
 * effects running again at each render.
 */
import React, { useMemo } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getDimensionsState } from '@/ui/theme/dimensions/selectors';

import {
  getUserProfileData,
  getUserProfileDropdownConfig,
  getUserProfileSelections,
  setUserProfileData,
} from '@/account';

import {
  completeOnboarding,
  enablePushNotificationsOrShowSettings,
  fetchMobileOnboardingNewsletters,
  goToPreviousScreen,
  skipToNextScreen,
  submitCurrentScreen,
  submitSuggestedNewsLetters,
  toggleNewsletter,
} from '../actions';
import {
  getCurrentError,
  getCurrentScreens,
  getIsAppLaunchOnboarding,
  getSubscriberOnboardingUserProfile,
} from '../selectors';
import { MobileOnboardingWrapperScreen } from './MobileOnboardingWrapperScreen';
import type { MobileOnboardingActions } from './stepTypes';

/**
 * Whatever the app's `dispatch` accepts, taken from its own signature so that the two cannot drift
 * apart.
 */
type Dispatched = Parameters<AppDispatch>[0];

/** The screen of the route `MobileOnboarding`: the wrapper drawn from the store, with its step actions bound. */
export function MobileOnboardingWrapperScreenContainer() {
  const dispatch = useDispatch<AppDispatch>();
  // Taken apart into two numbers, so that the memo further down compares values and not the
  // identity of the selected object.
  const { width, height } = useSelector(getDimensionsState);
  const error = useSelector(getCurrentError);
  const currentScreens = useSelector(getCurrentScreens);
  const isAppLaunchOnboarding = useSelector(getIsAppLaunchOnboarding);
  const userProfile = useSelector(getSubscriberOnboardingUserProfile);
  const dropdownConfig = useSelector(getUserProfileDropdownConfig);
  const initialUserSelections = useSelector(getUserProfileSelections);

  // `dispatch` is the only dependency and stays the same for a given store, so the steps keep one
  // `actions` object while this component is mounted.
  const actions = useMemo<MobileOnboardingActions>(() => {
    // `void` drops what the dispatch returns, so a step cannot await an action or catch its
    // failure and has to watch the store's values instead. The cast turns off the type check on
    // the action, so a wrong creator would not be reported here.
    const run = (action: unknown) => void dispatch(action as Dispatched);
    return {
      skipToNextScreen: (source) => run(skipToNextScreen(source)),
      goToPreviousScreen: (source) => run(goToPreviousScreen(source)),
      submitCurrentScreen: (source) => run(submitCurrentScreen(source)),
      completeOnboarding: () => run(completeOnboarding()),
      toggleNewsletter: (suggestion) => run(toggleNewsletter(suggestion)),
      submitSuggestedNewsLetters: (suggestions) => run(submitSuggestedNewsLetters(suggestions)),
      fetchMobileOnboardingNewsletters: () => run(fetchMobileOnboardingNewsletters()),
      enablePushNotificationsOrShowSettings: () => run(enablePushNotificationsOrShowSettings()),
      getUserProfileData: () => run(getUserProfileData()),
      // The three choices may be left out by the step; `??` turns a missing one into `null`, so
      // the action receives four arguments with no `undefined` among the last three.
      setUserProfileData: (source, industry, jobTitle, jobSeniority) =>
        run(setUserProfileData(source, industry ?? null, jobTitle ?? null, jobSeniority ?? null)),
    };
  }, [dispatch]);
  // Rebuilt only when a number changes: going from 390 by 844 to 844 by 390 gives a new object, an
  // equal size keeps the old one.
  const dimensions = useMemo(() => ({ width, height }), [width, height]);
  // Groups the three profile values under one prop, replaced as soon as one of them is replaced in
  // the store.
  const userProfileScreen = useMemo(
    () => ({ userProfile, dropdownConfig, initialUserSelections }),
    [userProfile, dropdownConfig, initialUserSelections],
  );

  return (
    <MobileOnboardingWrapperScreen
      dimensions={dimensions}
      error={error}
      currentScreens={currentScreens}
      userProfileScreen={userProfileScreen}
      isAppLaunchOnboarding={isAppLaunchOnboarding}
      actions={actions}
    />
  );
}
