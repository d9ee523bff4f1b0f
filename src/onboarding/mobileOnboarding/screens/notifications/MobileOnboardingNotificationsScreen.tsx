import React from 'react';

import { MobileOnboardingScreenEnum } from '../../steps';
import type { MobileOnboardingStepProps } from '../stepTypes';
import { MobileOnboardingNotificationsContent } from './MobileOnboardingNotificationsContent';

const { screenNameForGA } = MobileOnboardingScreenEnum.NOTIFICATIONS;

/** The notifications step: the body, told its own analytics name as the source of "Maybe Later". */
export function MobileOnboardingNotificationsScreen(props: MobileOnboardingStepProps) {
  return <MobileOnboardingNotificationsContent {...props} screenNameForGA={screenNameForGA} />;
}

MobileOnboardingNotificationsScreen.screenNameForGA = screenNameForGA;
