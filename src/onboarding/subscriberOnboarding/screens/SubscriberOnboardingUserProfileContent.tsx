import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getFetchedUserProfile,
  getUnsavedChanges,
  getUserProfileError,
  setUnsavedChanges,
  type UserProfileFormHandle,
} from '@/account';

import { SubscriberOnboardingScreenTrackingNames } from '../../types';
import { renderSubmitButton } from '../kit/buttons';
import { ScreenContainer } from '../kit/containers';
import { renderContentLoadingView } from '../kit/renderContentLoadingView';
import { type ProfileSelections, renderUserProfileDropdowns } from '../kit/renderUserProfileDropdowns';
import { renderDescription, renderTitle } from '../kit/texts';
import { differsFromProfile } from './profileChanges';
import type { SubscriberOnboardingStepProps } from './stepTypes';

export interface SubscriberOnboardingUserProfileContentProps
  extends Omit<SubscriberOnboardingStepProps, 'suggestedNewsletters'> {
  /** Whether the host closes after the save (the My Profile screen does). */
  closeAfterSave?: boolean;
  onSaveAndCloseClick?: (closeAfterSave: boolean) => void;
}

const noop = () => {};

/**
 * The career profile body: the three dropdowns under the step's texts, and the button that saves the
 * answers (changed or not) and moves on. Until the profile is read from the server it shows the
 * loading view; a failed read shows the network error view, whose "Reconnect" reads again.
 */
export function SubscriberOnboardingUserProfileContent({
  dimensions,
  error,
  params,
  actions,
  userProfileScreen,
  closeAfterSave = false,
  onSaveAndCloseClick = noop,
}: SubscriberOnboardingUserProfileContentProps) {
  const dispatch = useDispatch();
  const hasFetched = useSelector(getFetchedUserProfile);
  const storedUnsavedChanges = useSelector(getUnsavedChanges) === true;
  // The read's own failure, beside the flow's: without it a failed read would spin for ever.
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
    (selections: ProfileSelections) => setHasLocalChanges(differsFromProfile(selections, userProfile)),
    [userProfile],
  );

  const shownError = error || profileError || null;

  if (!hasFetched) {
    return renderContentLoadingView(getUserProfileData, dimensions.height, shownError);
  }

  const submit = () => {
    form.current?.setUserProfileData();
    actions.submitCurrentScreen(SubscriberOnboardingScreenTrackingNames.USER_PROFILE);
    if (closeAfterSave) onSaveAndCloseClick(true);
  };

  return (
    <ScreenContainer screenHeight={dimensions.height}>
      {renderTitle(params.title)}
      {renderDescription(params.description, true)}
      {renderUserProfileDropdowns(userProfileScreen, actions, dimensions, form, shownError, onChange)}
      {renderSubmitButton(params.submitButtonText, submit)}
    </ScreenContainer>
  );
}
