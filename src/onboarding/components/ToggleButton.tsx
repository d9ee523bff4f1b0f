import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph } from '@/ui/glyphs/Glyph';
import { Glyphs } from '@/ui/glyphs/Glyphs';
import { configureLayoutAnimationNextEaseInEaseOut } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

export interface ToggleButtonProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  isSmall?: boolean;
  width?: number;
  testID?: string;
}

/** A chip that toggles a choice: a check mark once chosen, a plus sign before. */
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
  const tint = isSelected ? currentTheme.background : colors.bluePrimary;
  const press = () => {
    // The chip changes width with its mark; the rows around it move smoothly rather than jump.
    configureLayoutAnimationNextEaseInEaseOut();
    onPress();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${text}${isSelected ? ' is selected' : ' is not selected'}`}
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.chip,
        isSmall ? styles.small : styles.regular,
        {
          borderColor: colors.bluePrimary,
          backgroundColor: isSelected ? colors.bluePrimary : currentTheme.background,
        },
        width !== undefined ? { width } : null,
      ]}
      {...testIdProps(testID)}
    >
      <Text style={[styles.text, { color: tint, fontSize: isSmall ? Fonts.sizes.s_14 : Fonts.sizes.s_16 }]}>
        {text}
      </Text>
      <View style={styles.mark}>
        <Glyph glyph={isSelected ? Glyphs.checkmark : Glyphs.plus} scale={0.6} fill={tint} stroke={tint} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  small: { paddingVertical: 10 },
  regular: { paddingVertical: 15 },
  text: { fontFamily: Fonts.families.web65Medium },
  mark: { marginLeft: 8 },
});
