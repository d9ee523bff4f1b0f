import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

/** The banner's light-grey box. */
export function SurveyBackground({ children }: { children?: ReactNode }) {
  return <View style={styles.background}>{children}</View>;
}

/** The banner's message; a link may sit inside it. `largeFont` suits a tablet's wider page. */
export function SurveyMessage({
  children,
  largeFont = false,
}: {
  children?: ReactNode;
  largeFont?: boolean;
}) {
  return <Text style={[styles.message, largeFont && styles.largeMessage]}>{children}</Text>;
}

/** Underlined link text, the line in the theme's primary colour. */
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

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.gray04, margin: 15, paddingTop: 15 },
  message: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    color: Colors.black,
    marginHorizontal: 10,
    marginBottom: 14,
  },
  largeMessage: { fontSize: Fonts.sizes.s_20 },
  link: { textDecorationLine: 'underline' },
});
