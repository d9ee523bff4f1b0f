import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Colors, ColorThemes, Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

// The light scheme's light-grey box with black text; the dark scheme's dark panel with light
// text, so the box neither glares on a black page nor loses its text.
const surveyColours = (theme: ThemePalette) =>
  theme.colorTheme === ColorThemes.DARK
    ? { box: theme.backgroundOffset, text: theme.primary }
    : { box: Colors.gray04, text: Colors.black };

/** The banner's box: light grey, or the dark panel colour in the dark scheme. */
export function SurveyBackground({ children }: { children?: ReactNode }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={[styles.background, { backgroundColor: surveyColours(currentTheme).box }]}>{children}</View>
  );
}

/** The banner's message; a link may sit inside it. `largeFont` suits a tablet's wider page. */
export function SurveyMessage({
  children,
  largeFont = false,
}: {
  children?: ReactNode;
  largeFont?: boolean;
}) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      style={[styles.message, largeFont && styles.largeMessage, { color: surveyColours(currentTheme).text }]}
    >
      {children}
    </Text>
  );
}

/**
 * Underlined link text, the line in the theme's primary colour. The run of text is padded above
 * and below so that even one line of it is a fingertip high to press; the padding leaves the
 * lines where they are.
 */
export function SurveyLink({
  children,
  onPress,
  testID = 'preferences.survey.link',
}: {
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { textDecorationColor: currentTheme.primary }]}
      {...testIdProps(testID)}
    >
      {children}
    </Text>
  );
}

/** The feedback invitation above the topics. */
export function SurveyBanner({ onPress }: { onPress: () => void }) {
  return (
    <SurveyBackground>
      <SurveyMessage>
        {'Enjoying this feature? '}
        <SurveyLink onPress={onPress}>Give us feedback.</SurveyLink>
      </SurveyMessage>
    </SurveyBackground>
  );
}

// Half of what a line of the message's type leaves short of a fingertip, rounded up.
const LINK_PADDING = Math.ceil((MIN_TOUCH_TARGET - Fonts.sizes.s_16) / 2);

const styles = StyleSheet.create({
  background: { margin: 15, paddingTop: 15 },
  message: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    marginHorizontal: 10,
    marginBottom: 14,
  },
  largeMessage: { fontSize: Fonts.sizes.s_20 },
  link: { textDecorationLine: 'underline', paddingVertical: LINK_PADDING },
});
