import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Colors, contrastRatio, Fonts, useTXTheme } from '@/ui/theme';

/** A newsletter's tag: its label and the two colours of its badge. */
export interface NewsletterDisplayTag {
  label: string;
  backgroundColor?: string;
  borderColor?: string;
}

/**
 * The tag of an entry, or none when it has no well-formed one: a label text at least, given alone
 * or with the badge's colours.
 */
export function displayTagOf(value: unknown): NewsletterDisplayTag | undefined {
  if (typeof value === 'string') return value.trim() ? { label: value } : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  const { label, backgroundColor, borderColor } = value as Record<string, unknown>;
  if (typeof label !== 'string' || label.trim() === '') return undefined;
  return {
    label,
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined,
    borderColor: typeof borderColor === 'string' ? borderColor : undefined,
  };
}

/** Black or white, whichever reads better on the badge's fill. */
export const labelColourOn = (fill: string): string =>
  contrastRatio(Colors.black, fill) >= contrastRatio(Colors.white, fill) ? Colors.black : Colors.white;

/** The tag in capitals on its badge, drawn over the lower edge of the picture above it. */
export function NewsletterTagBadge({
  displayTag,
  testID,
}: {
  displayTag: NewsletterDisplayTag;
  testID?: string;
}) {
  const { currentTheme } = useTXTheme();
  const fill = displayTag.backgroundColor ?? currentTheme.mobileOnboarding.background;
  return (
    <View
      style={[
        styles.badge,
        { borderColor: displayTag.borderColor, backgroundColor: displayTag.backgroundColor },
      ]}
      {...testIdProps(testID)}
    >
      <Text style={[styles.label, { color: labelColourOn(fill) }]} numberOfLines={1}>
        {displayTag.label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    maxWidth: 90,
    marginTop: -15,
    borderWidth: 2,
    paddingHorizontal: 6,
  },
  label: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_10,
    lineHeight: Fonts.leadings.l_14,
    textAlign: 'center',
  },
});
