/*
 * Draws the newsletters step by passing its props on unchanged to the content component, and
 * carries the step's analytics name as a property of the component function.
 */
import React from 'react';

import { MobileOnboardingScreenEnum } from '../../steps';
import type { MobileOnboardingStepProps } from '../stepTypes';
import { MobileOnboardingNewslettersContent } from './MobileOnboardingNewslettersContent';

/** The newsletters step. */
export function MobileOnboardingNewslettersScreen(props: MobileOnboardingStepProps) {
  return <MobileOnboardingNewslettersContent {...props} />;
}

MobileOnboardingNewslettersScreen.screenNameForGA = MobileOnboardingScreenEnum.NEWSLETTERS.screenNameForGA;
