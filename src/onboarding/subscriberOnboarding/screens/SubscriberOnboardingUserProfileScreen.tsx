import React from 'react';

import { SubscriberOnboardingScreenEnum } from '../steps';
import type { SubscriberOnboardingStepProps } from './stepTypes';
import { SubscriberOnboardingUserProfileContent } from './SubscriberOnboardingUserProfileContent';

/** The career profile step: the profile body, which moves on after saving. */
export function SubscriberOnboardingUserProfileScreen(props: SubscriberOnboardingStepProps) {
  return <SubscriberOnboardingUserProfileContent {...props} closeAfterSave={false} />;
}

/** The step's name in analytics. */
SubscriberOnboardingUserProfileScreen.screenNameForGA =
  SubscriberOnboardingScreenEnum.USER_PROFILE.screenNameForGA;
