import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { touchTargetStyle } from '@/ui/layout';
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
      style={styles.touch}
      {...testIdProps('article.footer.confidentialTip')}
    >
      <View style={[styles.frame, { borderColor: theme.primary }]}>
        <Text
          style={[
            styles.text,
            { color: theme.primary, fontSize: theme.halcorTextFontSize ?? Fonts.sizes.s_12 },
          ]}
        >
          {children}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The frame keeps its drawn height; the touch area reaches into the space above it and half way
  // into the gap before the bar below.
  touch: { ...touchTargetStyle({ top: 16, bottom: 5 }, { marginBottom: 10 }), alignItems: 'stretch' },
  frame: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: Fonts.families.serifRoman,
    textAlign: 'center',
    height: 21,
    lineHeight: 12,
    paddingTop: 6,
    paddingBottom: 3,
  },
});
