/*
 * Picks the screen for the flow's current step and hands it the same set of inputs whatever its
 * kind. Data comes down from the store through selectors; presses go up through creators bound to
 * dispatch, and the changed state redraws the screen. The step list and the current index are read
 * separately and meet only here, where the index picks the step and its kind picks the component
 * from the map. Since the map is a Record over the step kinds, a new kind doesn't compile until it
 * has a screen.
 */
import React, { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { getDimensionsState } from '@/ui/theme/dimensions/selectors';

import {
  dismissUserProfileError,
  getUserProfileData,
  getUserProfileDropdownConfig,
  getUserProfileSelections,
  setUserProfileData,
} from '@/account';

import { getSelectedScreenIndex } from '../../selectors';
import {
  completeOnboarding,
  fetchSubscriberOnboardingNewsletters,
  goToPreviousScreen,
  navigateToNewsletterManagement,
  showPushNotificationsSettings,
  skipToNextScreen,
  submitCurrentScreen,
  submitSuggestedNewsLetters,
  toggleNewsletter,
} from '../actions';
import { OnboardingNavigationBar } from '../components/OnboardingNavigationBar';
import { OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { Content, OnboardingScreenContainer, OnboardingScrollContainer } from '../kit/containers';
import {
  getCurrentError,
  getCurrentScreens,
  getSuggestedNewsletters,
  getSusbscriberOnboardingUserProfile,
} from '../selectors';
import { stepKindOf, type SubscriberOnboardingStepKind } from '../steps';
import type { SubscriberOnboardingActions, SubscriberOnboardingStepProps } from './stepTypes';
import { SubscriberOnboardingFinalScreen } from './SubscriberOnboardingFinalScreen';
import { SubscriberOnboardingNewslettersScreen } from './SubscriberOnboardingNewslettersScreen';
import { SubscriberOnboardingNotificationsScreen } from './SubscriberOnboardingNotificationsScreen';
import { SubscriberOnboardingUserProfileScreen } from './SubscriberOnboardingUserProfileScreen';

/** The screen drawn for each step kind. */
export const STEP_SCREENS: Readonly<
  Record<SubscriberOnboardingStepKind, ComponentType<SubscriberOnboardingStepProps>>
> = {
  USER_PROFILE: SubscriberOnboardingUserProfileScreen,
  NEWSLETTERS: SubscriberOnboardingNewslettersScreen,
  NOTIFICATIONS: SubscriberOnboardingNotificationsScreen,
  FINAL: SubscriberOnboardingFinalScreen,
};

/**
 * The subscriber onboarding: the progress bar, PREVIOUS and SKIP, and under them the current step's
 * screen in a scrolling column. It keeps no state: everything is drawn from the flow's slice and the
 * career profile.
 */
export function SubscriberOnboardingWrapperScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { width, height, contentSidePadding } = useSelector(getDimensionsState);
  const { screensConfig } = useSelector(getCurrentScreens);
  const currentScreenIndex = useSelector(getSelectedScreenIndex);
  // The flow's own error. It goes to whichever step is shown, and the profile body combines it
  // with the failure of its own read.
  const error = useSelector(getCurrentError);
  const suggestedNewsletters = useSelector(getSuggestedNewsletters);
  const userProfile = useSelector(getSusbscriberOnboardingUserProfile);
  const dropdownConfig = useSelector(getUserProfileDropdownConfig);
  const initialUserSelections = useSelector(getUserProfileSelections);

  // Kept stable for as long as dispatch is, because steps use these functions as effect
  // dependencies. The profile body's read, for one, would run again after each render while the
  // profile is still missing if getUserProfileData were a new function every time. The void drops
  // what dispatch returns, so a step can't wait for an action to finish.
  const actions = useMemo<SubscriberOnboardingActions>(
    () => ({
      skipToNextScreen: (name) => void dispatch(skipToNextScreen(name)),
      goToPreviousScreen: (name) => void dispatch(goToPreviousScreen(name)),
      submitCurrentScreen: (name) => void dispatch(submitCurrentScreen(name)),
      completeOnboarding: () => void dispatch(completeOnboarding()),
      toggleNewsletter: (suggestion) => void dispatch(toggleNewsletter(suggestion)),
      submitSuggestedNewsLetters: (suggestions) => void dispatch(submitSuggestedNewsLetters(suggestions)),
      fetchSubscriberOnboardingNewsletters: () => void dispatch(fetchSubscriberOnboardingNewsletters()),
      navigateToNewsletterManagement: () => void dispatch(navigateToNewsletterManagement()),
      showPushNotificationsSettings: () => void dispatch(showPushNotificationsSettings()),
      getUserProfileData: () => void dispatch(getUserProfileData()),
      // An answer that is undefined is sent on as null, the single form of "no answer"; an empty
      // string passes through unchanged.
      setUserProfileData: (source, industry, jobTitle, jobSeniority) =>
        void dispatch(setUserProfileData(source, industry ?? null, jobTitle ?? null, jobSeniority ?? null)),
      dismissError: () => void dispatch(dismissUserProfileError()),
    }),
    [dispatch],
  );
  // Passes on only the three sizes a step may use, in an object that changes only when one of them
  // does.
  const dimensions = useMemo(
    () => ({ width, height, contentSidePadding }),
    [width, height, contentSidePadding],
  );
  // Its identity follows its three parts, so a redraw for another reason, such as a toggled
  // newsletter, doesn't by itself give the profile form new inputs.
  const userProfileScreen = useMemo(
    () => ({ userProfile, dropdownConfig, initialUserSelections }),
    [userProfile, dropdownConfig, initialUserSelections],
  );

  // Undefined when the list is empty or the index lies past its end; the column then stays empty
  // and PREVIOUS and SKIP do nothing. When the list is rebuilt without a step, the same index
  // points at the one after it: index 2 of four is the notifications step, and index 2 of the
  // remaining three is the closing one.
  const step = screensConfig[currentScreenIndex];
  const kind = stepKindOf(step);
  const Step = kind ? STEP_SCREENS[kind] : undefined;
  // With two steps this is 1, so SKIP shows at index 0 and not at index 1. An empty list gives -1,
  // and index 0 then offers neither button.
  const lastIndex = screensConfig.length - 1;

  // The progress bar and the buttons sit outside the scrolling column and the keyed view, so they
  // stay in place and mounted while steps change. Each draw gives the step a fresh shallow copy of
  // its params, so a step shouldn't use the params object itself as an effect dependency.
  return (
    <OnboardingScreenContainer testID="subscriberOnboarding">
      <OnboardingProgressBar currentScreenIndex={currentScreenIndex} total={screensConfig.length} />
      <OnboardingNavigationBar
        hasPrevious={currentScreenIndex > 0}
        hasSkip={currentScreenIndex < lastIndex}
        onPrevious={() => step && actions.goToPreviousScreen(step.trackingName)}
        onSkip={() => step && actions.skipToNextScreen(step.trackingName)}
      />
      <OnboardingScrollContainer>
        <Content>
          {step && Step ? (
            // Keyed by step, so a step's work on first showing runs at each arrival.
            <View key={step.trackingName} {...testIdProps(`subscriberOnboarding.step.${kind}`)}>
              <Step
                dimensions={dimensions}
                error={error}
                params={{ ...step.params }}
                actions={actions}
                suggestedNewsletters={suggestedNewsletters}
                userProfileScreen={userProfileScreen}
              />
            </View>
          ) : null}
        </Content>
      </OnboardingScrollContainer>
    </OnboardingScreenContainer>
  );
}
