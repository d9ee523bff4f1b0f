import React from 'react';

import type { StackHeaderProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { Colors } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { AnimatedHeaderLogo, StandardHeader, type TitleProps, toHeaderScene } from '@/navigation';

import { getExperienceRegion } from '../selectors';

const TABLET_HEADER_STYLE = { backgroundColor: Colors.black };

// The phone's home title: the logo of the reader's news region, in the title colour.
function HomeFeedLogoTitle({ titleColor }: TitleProps) {
  const experienceRegion = useSelector(getExperienceRegion);
  return <AnimatedHeaderLogo color={titleColor} experienceRegion={experienceRegion} />;
}

/** The home tab's header: the standard header with the publisher's logo; white on black on tablets. */
export function HomeFeedHeader(props: StackHeaderProps) {
  const isTablet = useSelector(shouldUseTabletMode);
  const scene = toHeaderScene(props);
  if (isTablet) return <StandardHeader scene={scene} isTabletHomeFeedHeader style={TABLET_HEADER_STYLE} />;
  const { options } = scene.descriptor;
  const phoneScene = {
    ...scene,
    descriptor: {
      ...scene.descriptor,
      options: { ...options, titleClass: options.titleClass ?? HomeFeedLogoTitle },
    },
  };
  return <StandardHeader scene={phoneScene} />;
}
