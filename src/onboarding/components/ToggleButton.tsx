import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph } from '@/ui/glyphs/Glyph';
import { Glyphs } from '@/ui/glyphs/Glyphs';
import { configureLayoutAnimationNextEaseInEaseOut, MIN_TOUCH_TARGET } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

import { toggleButtonWidth, toggleTextMaxWidth } from './toggleButtonSizes';

export interface ToggleButtonProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  isSmall?: boolean;
  /** The window width the pill is sized for; without it the pill takes its content's width. */
  width?: number;
  testID?: string;
}

/** What a screen reader says of a toggle: its text and whether it is chosen. */
export const toggleButtonLabel = (text: string, isSelected: boolean) =>
  `${text} ${isSelected ? 'is selected' : 'is not selected'}`;

/** A pill that toggles a choice: a check mark once chosen, a plus sign before. */
export function ToggleButton({
  text,
  isSelected,
  onPress,
  isSmall = false,
  width,
  testID,
}: ToggleButtonProps) {
  const { currentTheme } = useTXTheme();
  const colors = currentTheme.onboarding;
  const pillWidth = toggleButtonWidth(width);
  const press = () => {
    // The pill changes its look with the choice; the rows around it move smoothly rather than jump.
    configureLayoutAnimationNextEaseInEaseOut();
    onPress();
  };
  const textColor = isSelected ? colors.toggleSelectedText : currentTheme.primary;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      // The label says whether the pill is chosen (a selected state is not allowed on a button).
      accessibilityLabel={toggleButtonLabel(text, isSelected)}
      style={[
        styles.pill,
        isSmall ? styles.small : styles.regular,
        isSelected
          ? { backgroundColor: colors.bluePrimary, borderColor: colors.toggleSelectedText }
          : { backgroundColor: colors.userProfile.background, borderColor: colors.userProfile.border },
        pillWidth !== undefined ? { width: pillWidth } : null,
      ]}
      {...testIdProps(testID)}
    >
      <Text
        style={[
          styles.text,
          pillWidth === undefined ? styles.autoWidthText : null,
          {
            color: textColor,
            fontSize: isSmall ? Fonts.sizes.s_14 : Fonts.sizes.s_16,
            maxWidth: toggleTextMaxWidth(width),
          },
        ]}
      >
        {text}
      </Text>
      <View>
        {isSelected ? (
          <Glyph glyph={Glyphs.simpleCheckmarkTarvexBlue} fill={textColor} />
        ) : (
          <Glyph glyph={Glyphs.plusBold} scale={0.8} stroke={currentTheme.primary} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 20,
  },
  small: { paddingVertical: 10 },
  regular: { paddingVertical: 15 },
  text: { fontFamily: Fonts.families.web75Bold, flexShrink: 1 },
  autoWidthText: { marginRight: 15 },
});
