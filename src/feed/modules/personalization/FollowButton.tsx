import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

import { getSmallerFontSize } from '../../homeFeedPersonalizationSelectors';

export interface FollowButtonProps {
  largeFont?: boolean;
  isSelected: boolean;
  onPress: () => void;
  accessibilityDescription?: string;
  testID?: string;
}

/** "Follow" or "Following" in a rounded outline; the outline turns the selection colour once followed. */
export function FollowButton({
  largeFont,
  isSelected,
  onPress,
  accessibilityDescription,
  testID,
}: FollowButtonProps) {
  const { currentTheme } = useTXTheme();
  const color = isSelected ? currentTheme.personalization.selectedColor : currentTheme.primary;
  const slop = largeFont ? 5 : 10;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityDescription}
      style={[
        styles.button,
        largeFont ? styles.large : styles.small,
        { borderColor: color, backgroundColor: currentTheme.background },
      ]}
      {...testIdProps(testID)}
    >
      <Text style={[styles.text, { color, fontSize: getSmallerFontSize({ largeFont }) }]}>
        {isSelected ? 'Following' : 'Follow'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  small: { width: 105, height: 25 },
  large: { width: 138, height: 30 },
  text: { fontFamily: Fonts.families.web65Medium, textAlign: 'center' },
});
