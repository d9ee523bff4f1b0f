import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { testIdProps } from '@/ui/accessibility';

import {
  getUnsavedChanges,
  getUserProfileError,
  setUnsavedChanges,
  UserProfileForm,
  type UserProfileFormHandle,
  UserProfileSourceTypeEnum,
} from '@/account';

import { renderSubmitButton } from '../../kit/buttons';
import { ScreenContainer, TopBlockContainer } from '../../kit/containers';
import { renderContentLoadingView } from '../../kit/renderContentLoadingView';
import { innerColumnWidth } from '../../kit/sizes';
import { renderDescription, renderTitle } from '../../kit/texts';
import { hasFetchedUserProfile } from '../../selectors';
import { MobileOnboardingScreenTrackingNames } from '../../steps';
import type { CareerProfile, MobileOnboardingStepProps } from '../stepTypes';

type Answer = string | null | undefined;

// Absent and null both mean "no answer".
const answersText = (answers: readonly Answer[]) => JSON.stringify(answers.map((answer) => answer ?? null));

/** Whether the form's answers (industry, job title, seniority) differ from the stored profile's. */
export const differsFromProfile = (selections: readonly Answer[], profile: CareerProfile): boolean =>
  answersText(selections) !== answersText([profile.industry, profile.jobTitle, profile.jobSeniority]);

export interface MobileOnboardingUserProfileContentProps extends MobileOnboardingStepProps {
  /** Whether the host closes after the save (the My Profile screen does). */
  closeAfterSave?: boolean;
  onSaveAndCloseClick?: (closeAfterSave: boolean) => void;
}

const noop = () => {};

/**
 * The career profile body: the three dropdowns under the step's texts and the button that saves the
 * answers (changed or not) and moves on. Until the profile is read it shows the loading view; a
 * failed read, of the flow or of the profile itself, shows the network error view with "Reconnect".
 */
export function MobileOnboardingUserProfileContent({
  dimensions,
  error,
  params,
  actions,
  userProfileScreen,
  closeAfterSave = false,
  onSaveAndCloseClick = noop,
}: MobileOnboardingUserProfileContentProps) {
  const dispatch = useDispatch();
  const hasFetched = useSelector(hasFetchedUserProfile);
  const storedUnsavedChanges = useSelector(getUnsavedChanges) === true;
  const profileError = useSelector(getUserProfileError);
  const isFocused = useIsFocused();
  const form = useRef<UserProfileFormHandle>(null);
  const [hasLocalChanges, setHasLocalChanges] = useState(false);
  const { getUserProfileData } = actions;

  useEffect(() => {
    if (isFocused && !hasFetched) getUserProfileData();
  }, [isFocused, hasFetched, getUserProfileData]);

  // The stored flag follows this body's, so the My Profile screen can ask before dropping answers.
  useEffect(() => {
    if (hasLocalChanges !== storedUnsavedChanges) dispatch(setUnsavedChanges(hasLocalChanges));
  });

  const { userProfile } = userProfileScreen;
  const onChange = useCallback(
    (selections: readonly Answer[]) => setHasLocalChanges(differsFromProfile(selections, userProfile)),
    [userProfile],
  );

  const shownError = error || profileError || null;
  if (!hasFetched) return renderContentLoadingView(getUserProfileData, dimensions.height, shownError);

  const submit = () => {
    form.current?.setUserProfileData();
    actions.submitCurrentScreen(MobileOnboardingScreenTrackingNames.USER_PROFILE);
    if (closeAfterSave) onSaveAndCloseClick(true);
  };

  return (
    <ScreenContainer>
      <TopBlockContainer>
        {renderTitle(params.title)}
        {renderDescription(params.description)}
      </TopBlockContainer>
      <View
        style={[styles.column, { width: innerColumnWidth(dimensions.width) }]}
        {...testIdProps('mobileOnboarding.profile')}
      >
        <Suspense fallback={null}>
          <UserProfileForm
            ref={form}
            source={UserProfileSourceTypeEnum.SUBSCRIPTION_ONBOARDING}
            dropdownConfig={userProfileScreen.dropdownConfig}
            initialUserSelections={userProfileScreen.initialUserSelections}
            error={shownError}
            // The column gives the form its width: no side padding of the window's inside it.
            dimensions={{ height: dimensions.height, contentSidePadding: 0 }}
            redesignEnabled
            onDropdownChangeCallback={onChange}
            actions={{ setUserProfileData: actions.setUserProfileData }}
          />
        </Suspense>
      </View>
      {renderSubmitButton(params.submitButtonText, submit)}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignSelf: 'center', maxWidth: '100%' },
});
