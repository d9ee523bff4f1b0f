import React from 'react';

import { useSelector } from 'react-redux';

import { Colors } from '@/ui/theme';

import { AnimatedHeaderLogo } from '@/navigation';

import { getExperienceRegion } from '../../settings/selectors';

/** The tablet home header's title: the logo of the reader's news region, in white. */
export function TabletHomeFeedTitle() {
  const experienceRegion = useSelector(getExperienceRegion);
  return <AnimatedHeaderLogo color={Colors.white} experienceRegion={experienceRegion} />;
}
