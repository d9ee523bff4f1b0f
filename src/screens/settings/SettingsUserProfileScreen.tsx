/*
 * Adapts the onboarding's profile body to stand alone as a settings page. Selectors supply the
 * profile, the dropdown choices, the earlier selections and the error; the body answers through an
 * object of callbacks that turn its calls into store dispatches. Leaving is a separate callback
 * that only dispatches GO_BACK, so it does not depend on a save's result.
 */
import React, { Suspense, useCallback, useMemo } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { lazyView } from '@/ui/components/lazyView';
import { getDimensionsState } from '@/ui/theme/dimensions/selectors';

import {
  dismissUserProfileError,
  getUserProfileData,
  getUserProfileDropdownConfig,
  getUserProfileSelections,
  setUserProfileData,
} from '@/account';
import { GO_BACK } from '@/navigation';
import {
  getCurrentError,
  getSusbscriberOnboardingUserProfile,
  loadSubscriberOnboardingUserProfileContent,
  OnboardingContent,
  OnboardingScrollContainer,
  submitCurrentScreen,
} from '@/onboarding';

/**
 * Created once at module level, because a lazy component made during render would be a new type
 * each time and would remount the body, losing its local state.
 */
const ProfileBody = lazyView(loadSubscriberOnboardingUserProfileContent);

/** The texts the profile body shows here. */
export const MY_PROFILE_TEXTS = Object.freeze({
  title: 'Tell us a bit about yourself.',
  description: 'We’ll recommend how you can make the most out of your Tarvex account.',
  submitButtonText: 'Save and Close',
});

type ProfileState = Parameters<typeof getDimensionsState>[0] & Parameters<typeof getCurrentError>[0];

// The creators the body calls that have no use outside the onboarding flow do nothing here.
const none = () => undefined;

/**
 * The reader's career profile, edited in the onboarding's profile body. "Save and Close" saves and
 * goes back at once, without waiting for the save; the header's back arrow asks first when answers
 * are unsaved. The profile, its read and the unsaved flag live in the store.
 */
export function SettingsUserProfileScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { width, height, contentSidePadding } = useSelector((state: ProfileState) =>
    getDimensionsState(state),
  );
  const error = useSelector((state: ProfileState) => getCurrentError(state));
  const userProfile = useSelector(getSusbscriberOnboardingUserProfile);
  const dropdownConfig = useSelector(getUserProfileDropdownConfig);
  const initialUserSelections = useSelector(getUserProfileSelections);

  // The object depends on dispatch alone, so its identity stays the same across renders and
  // effects in the body that list it do not run again.
  const actions = useMemo(
    () => ({
      skipToNextScreen: none,
      goToPreviousScreen: none,
      completeOnboarding: none,
      toggleNewsletter: none,
      submitSuggestedNewsLetters: none,
      fetchSubscriberOnboardingNewsletters: none,
      navigateToNewsletterManagement: none,
      showPushNotificationsSettings: none,
      submitCurrentScreen: (name: string) => void dispatch(submitCurrentScreen(name)),
      getUserProfileData: () => void dispatch(getUserProfileData()),
      // Answers left undefined are passed on as null, while an empty string is kept: industry
      // "LAW" with the other two undefined becomes "LAW", null, null.
      setUserProfileData: (
        source: string,
        industry: string | null | undefined,
        jobTitle: string | null | undefined,
        jobSeniority: string | null | undefined,
      ) =>
        void dispatch(setUserProfileData(source, industry ?? null, jobTitle ?? null, jobSeniority ?? null)),
      dismissError: () => void dispatch(dismissUserProfileError()),
    }),
    [dispatch],
  );
  // Rebuilt only when one of the three numbers changes, so other changes in the dimensions state
  // give the body no new prop.
  const dimensions = useMemo(
    () => ({ width, height, contentSidePadding }),
    [width, height, contentSidePadding],
  );
  const userProfileScreen = useMemo(
    () => ({ userProfile, dropdownConfig, initialUserSelections }),
    [userProfile, dropdownConfig, initialUserSelections],
  );
  const onSaveAndCloseClick = useCallback(
    (close: boolean) => {
      // A call with false leaves the screen open and dispatches nothing.
      if (close) dispatch({ type: GO_BACK });
    },
    [dispatch],
  );

  // Nothing is drawn inside the container while the body's code is still loading, as the fallback
  // is null.
  return (
    <OnboardingScrollContainer>
      <OnboardingContent>
        <Suspense fallback={null}>
          <ProfileBody
            dimensions={dimensions}
            error={error}
            params={MY_PROFILE_TEXTS}
            actions={actions}
            userProfileScreen={userProfileScreen}
            closeAfterSave
            onSaveAndCloseClick={onSaveAndCloseClick}
          />
        </Suspense>
      </OnboardingContent>
    </OnboardingScrollContainer>
  );
}
