import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts } from '@/ui/theme';

import type { FooterTheme } from './footerTheme';

/** The bordered invitation to send the newsroom a confidential tip. */
export function ConfidentialTipButton({
  onPress,
  children,
  theme,
}: {
  onPress: () => void;
  children: ReactNode;
  theme: FooterTheme;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={[styles.frame, { borderColor: theme.primary }]}
      {...testIdProps('article.footer.confidentialTip')}
    >
      <Text style={[styles.text, { color: theme.primary, fontSize: theme.halcorTextFontSize ?? 12 }]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  text: {
    fontFamily: Fonts.families.serifRoman,
    textAlign: 'center',
    height: 21,
    lineHeight: 12,
    paddingTop: 6,
    paddingBottom: 3,
  },
});
