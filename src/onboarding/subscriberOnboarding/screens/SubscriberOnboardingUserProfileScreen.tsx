import React from 'react';

import type { SubscriberOnboardingStepProps } from './stepTypes';
import { SubscriberOnboardingUserProfileContent } from './SubscriberOnboardingUserProfileContent';

/** The career profile step: the profile body, which moves on after saving. */
export function SubscriberOnboardingUserProfileScreen(props: SubscriberOnboardingStepProps) {
  return <SubscriberOnboardingUserProfileContent {...props} closeAfterSave={false} />;
}
