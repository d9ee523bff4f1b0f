import React from 'react';

import { MobileOnboardingScreenEnum } from '../../steps';
import type { MobileOnboardingStepProps } from '../stepTypes';
import { MobileOnboardingUserProfileContent } from './MobileOnboardingUserProfileContent';

/** The career profile step: the profile body, which moves on after saving. */
export function MobileOnboardingUserProfileScreen(props: MobileOnboardingStepProps) {
  return <MobileOnboardingUserProfileContent {...props} closeAfterSave={false} />;
}

MobileOnboardingUserProfileScreen.screenNameForGA = MobileOnboardingScreenEnum.USER_PROFILE.screenNameForGA;
