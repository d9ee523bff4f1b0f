import React, { useMemo } from 'react';

import type { StackHeaderProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { Colors, darkTheme, TXThemeContext, useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { AnimatedHeaderLogo, StandardHeader, type TitleProps, toHeaderScene } from '@/navigation';

import { getExperienceRegion } from '../selectors';

const TABLET_HEADER_STYLE = { backgroundColor: Colors.black };

// The phone's home title: the logo of the reader's news region, in the title colour.
function HomeFeedLogoTitle({ titleColor }: TitleProps) {
  const experienceRegion = useSelector(getExperienceRegion);
  return <AnimatedHeaderLogo color={titleColor} experienceRegion={experienceRegion} />;
}

/**
 * The home tab's header: the standard header with the publisher's logo; on tablets white on black,
 * drawn in the dark palette whatever the reader's choice.
 */
export function HomeFeedHeader(props: StackHeaderProps) {
  const isTablet = useSelector(shouldUseTabletMode);
  const theme = useTXTheme();
  const dark = useMemo(() => ({ ...theme, currentTheme: darkTheme, currentScheme: 'dark' }), [theme]);
  const scene = toHeaderScene(props);
  if (isTablet) {
    return (
      <TXThemeContext.Provider value={dark}>
        <ThemeProvider theme={darkTheme}>
          <StandardHeader scene={scene} isTabletHomeFeedHeader style={TABLET_HEADER_STYLE} />
        </ThemeProvider>
      </TXThemeContext.Provider>
    );
  }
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
