/*
 * Draws the onboarding's pair of step buttons, each shown or left out by a flag from the parent,
 * which also supplies what a press does. The row keeps no step of its own: a press sets up a
 * layout animation and then calls the parent's handler, so the step change that follows can be
 * animated.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { configureLayoutAnimationNextEaseInEaseOut, touchTargetStyle } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

/**
 * Visible text only; assistive technology gets the button's `accessibilityLabel` instead.
 */
export const PREVIOUS_TEXT = 'PREVIOUS';
export const SKIP_TEXT = 'SKIP';

export interface OnboardingNavigationBarProps {
  /** Draws "PREVIOUS" on the left (from the second step on). */
  hasPrevious: boolean;
  /** Draws "SKIP" on the right (before the last step). */
  hasSkip: boolean;
  onPrevious: () => void;
  onSkip: () => void;
}

/**
 * The animation has to be configured before `onPress` runs, because it applies to the next layout
 * change, which the handler brings about.
 */
const animated = (onPress: () => void) => () => {
  configureLayoutAnimationNextEaseInEaseOut();
  onPress();
};

/** The row under the progress bar: back one step on the left, on one step on the right. */
export function OnboardingNavigationBar({
  hasPrevious,
  hasSkip,
  onPrevious,
  onSkip,
}: OnboardingNavigationBarProps) {
  const { currentTheme } = useTXTheme();
  const color = currentTheme.onboarding.navigation;
  // The colour depends on the theme at render time, so it is joined here and not kept in the
  // static styles.
  const label = [styles.label, { color }];
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        {hasPrevious ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go to previous screen"
            onPress={animated(onPrevious)}
            style={[styles.button, styles.leftButton]}
            {...testIdProps('subscriberOnboarding.previous')}
          >
            <Glyph glyph={Glyphs.arrowLeft} scale={0.75} fill={color} />
            <Text style={[label, styles.afterGlyph]}>{PREVIOUS_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.slot, styles.rightSlot]}>
        {hasSkip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Skip to next screen"
            onPress={animated(onSkip)}
            style={[styles.button, styles.rightButton]}
            {...testIdProps('subscriberOnboarding.skip')}
          >
            <Text style={[label, styles.beforeGlyph]}>{SKIP_TEXT}</Text>
            <Glyph glyph={Glyphs.arrowRight} scale={0.7} fill={color} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const TOUCH = touchTargetStyle({ left: 10, right: 10 });

/**
 * Both slots have `flex: 1` and are rendered even when empty, which keeps "SKIP" on the right
 * while "PREVIOUS" is absent. `minHeight` holds the row's height when neither button is drawn.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, minHeight: 44 },
  slot: { flex: 1, flexDirection: 'row' },
  rightSlot: { justifyContent: 'flex-end' },
  button: { ...TOUCH, flexDirection: 'row' },
  leftButton: { justifyContent: 'flex-start' },
  rightButton: { justifyContent: 'flex-end' },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  afterGlyph: { marginLeft: 6 },
  beforeGlyph: { marginRight: 6 },
});
