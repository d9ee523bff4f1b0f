import React, { type ReactElement } from 'react';
import { type FlexAlignType, Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';
import type { FontFace } from '@/ui/theme/fonts';

import { pressAnimated } from './pressAnimated';

export interface SubmitButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  text: string;
  onPress: () => void;
}

/** The step's full-width filled button; further props (a style, say) go on to its touchable. */
export function SubmitButton({ text, onPress, style, testID, ...touchable }: SubmitButtonProps) {
  const { currentTheme } = useTXTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...touchable}
      onPress={pressAnimated(onPress)}
      style={(state) => [
        styles.submit,
        { backgroundColor: currentTheme.primary, borderColor: currentTheme.primary },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...testIdProps(testID ?? 'mobileOnboarding.submit')}
    >
      <Text style={[styles.submitLabel, { color: currentTheme.background }]}>{text}</Text>
    </Pressable>
  );
}

/** The submit button; nothing unless both a text and a handler are given. */
export const renderSubmitButton = (text?: string | null, onPress?: () => void): ReactElement | null =>
  text && onPress ? <SubmitButton text={text} onPress={onPress} /> : null;

/** What a screen reader says of a toggle: its text and whether it is chosen. */
export const toggleButtonLabel = (accessibilityText: string, isSelected: boolean): string =>
  `${accessibilityText} ${isSelected ? 'is selected' : 'is not selected'}`;

export interface ToggleButtonProps {
  isSelected: boolean;
  accessibilityText: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A round toggle, 28 across: a plus on the primary colour before it is chosen, a tick on the
 * background colour after. Its touch footprint is the 44-point square around the circle.
 */
export function ToggleButton({ isSelected, accessibilityText, onPress, testID }: ToggleButtonProps) {
  const { currentTheme } = useTXTheme();
  const { primary, background } = currentTheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={toggleButtonLabel(accessibilityText, isSelected)}
      onPress={pressAnimated(onPress)}
      style={styles.toggleTarget}
      {...testIdProps(testID)}
    >
      <View
        style={[
          styles.toggle,
          isSelected
            ? { backgroundColor: background, borderColor: primary }
            : { backgroundColor: primary, borderColor: background },
        ]}
      >
        {isSelected ? (
          <Glyph glyph={Glyphs.simpleCheckmarkTarvexBlue} scale={1} fill={primary} />
        ) : (
          <Glyph glyph={Glyphs.plusBold} scale={0.8} stroke={background} />
        )}
      </View>
    </Pressable>
  );
}

export interface UnderlinedLinkButtonProps {
  text: string;
  fontFamily: FontFace;
  fontSize: number;
  alignSelf?: 'auto' | FlexAlignType;
  onPress: () => void;
  testID?: string;
}

/** A text button: the text underlined in the primary colour, placed by `alignSelf`. */
export function UnderlinedLinkButton({
  text,
  fontFamily,
  fontSize,
  alignSelf,
  onPress,
  testID,
}: UnderlinedLinkButtonProps) {
  const { currentTheme } = useTXTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={pressAnimated(onPress)}
      style={[styles.link, { alignSelf }]}
      {...testIdProps(testID)}
    >
      <Text style={[styles.underlined, { fontFamily, fontSize, color: currentTheme.primary }]}>{text}</Text>
    </Pressable>
  );
}

const TOGGLE_SIZE = 28;

const styles = StyleSheet.create({
  submit: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    maxHeight: 46,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  submitLabel: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
  toggleTarget: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
