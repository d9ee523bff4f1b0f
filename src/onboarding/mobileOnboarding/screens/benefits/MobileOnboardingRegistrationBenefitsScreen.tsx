import React from 'react';

import { MobileOnboardingScreenEnum } from '../../steps';
import { MobileOnboardingRegistrationBenefitsContent } from './MobileOnboardingRegistrationBenefitsContent';

/** The sign-up benefits step: it draws its own texts and reads the store, so it passes nothing on. */
export function MobileOnboardingRegistrationBenefitsScreen() {
  return <MobileOnboardingRegistrationBenefitsContent />;
}

MobileOnboardingRegistrationBenefitsScreen.screenNameForGA =
  MobileOnboardingScreenEnum.REGISTRATION_BENEFITS.screenNameForGA;
