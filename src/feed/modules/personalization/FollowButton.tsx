import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { touchTargetStyle } from '@/ui/layout';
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
  // The followed state's blue is the additive blue, which reads at AA on the page in both schemes.
  const color = isSelected ? currentTheme.additiveBlue : currentTheme.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityDescription}
      // The outline keeps its drawn size; the touch area reaches beyond it.
      style={largeFont ? styles.touchLarge : styles.touchSmall}
      {...testIdProps(testID)}
    >
      <View
        style={[
          styles.outline,
          largeFont ? styles.large : styles.small,
          { borderColor: color, backgroundColor: currentTheme.background },
        ]}
      >
        <Text style={[styles.text, { color, fontSize: getSmallerFontSize({ largeFont }) }]}>
          {isSelected ? 'Following' : 'Follow'}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchSmall: touchTargetStyle({ top: 10, bottom: 10, left: 10, right: 10 }),
  touchLarge: touchTargetStyle({ top: 5, bottom: 5, left: 5, right: 5 }),
  outline: { borderWidth: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  small: { width: 105, height: 25 },
  large: { width: 138, height: 30 },
  text: { fontFamily: Fonts.families.web65Medium, textAlign: 'center' },
});
