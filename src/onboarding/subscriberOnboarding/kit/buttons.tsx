/*
 * Draws the onboarding flow's two buttons. The exported functions are called as plain functions
 * inside a step's JSX and return an element of a private component, so the theme hook runs in that
 * component and not in the calling step, even when no button is drawn. Both buttons pass their
 * handler through the same wrapper, which sets up the layout animation before the handler runs.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { configureLayoutAnimationNextEaseInEaseOut, MIN_TOUCH_TARGET } from '@/ui/layout';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import { toggleButtonWidth } from '../../components/toggleButtonSizes';

// Every press that moves through the flow lets the layout change smoothly.
const animated = (onPress: () => void) => () => {
  // The order matters: the animation is set for the next layout change, so it has to be in place
  // before the handler causes one. Called after the handler, it could miss that change and apply
  // to a later one.
  configureLayoutAnimationNextEaseInEaseOut();
  onPress();
};

function SubmitButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { currentTheme } = useTXTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={animated(onPress)}
      style={[styles.submit, { backgroundColor: currentTheme.primary }]}
      {...testIdProps('subscriberOnboarding.submit')}
    >
      <Text style={[styles.submitLabel, { color: currentTheme.background }]}>{text}</Text>
    </Pressable>
  );
}

/** The step's main button; nothing unless both a text and a handler are given. */
export const renderSubmitButton = (text?: string | null, onPress?: () => void): ReactElement | null =>
  text && onPress ? <SubmitButton text={text} onPress={onPress} /> : null;

/**
 * The text is both the visible label and the accessibility label, so a screen reader announces the
 * words without the two glyphs.
 */
function EnablePushNotificationsButton({
  text,
  width,
  onPress,
}: {
  text: string;
  width?: number;
  onPress: () => void;
}) {
  const { currentTheme } = useTXTheme();
  // The width can come back undefined. The width style is then left out, and the pill takes its
  // size from its content and the static style.
  const pillWidth = toggleButtonWidth(width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={animated(onPress)}
      style={[
        styles.pill,
        { backgroundColor: currentTheme.background },
        pillWidth !== undefined ? { width: pillWidth } : null,
      ]}
      {...testIdProps('subscriberOnboarding.enableNotifications')}
    >
      <Glyph glyph={Glyphs.bell} scale={0.8} fill={currentTheme.primary} />
      <Text style={[styles.pillLabel, { color: currentTheme.primary }]}>{text}</Text>
      <View style={styles.pillArrow}>
        <Glyph glyph={Glyphs.arrowRightWithTail} fill={currentTheme.primary} />
      </View>
    </Pressable>
  );
}

/** The pill that leads to the notification settings, sized as the toggles are for `width`. */
export const renderEnablePushNotificationsButton = (
  text: string,
  width: number | undefined,
  onPress: () => void,
): ReactElement => <EnablePushNotificationsButton text={text} width={width} onPress={onPress} />;

/**
 * The colours that depend on the theme are missing here on purpose: the components add them inline
 * from the current theme, while this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  submit: {
    width: 162,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
    marginTop: 20,
  },
  submitLabel: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 25,
    borderColor: Colors.aria,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  pillLabel: { flex: 1, marginLeft: 12, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
  pillArrow: { marginLeft: 12 },
});
