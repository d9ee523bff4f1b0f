/*
 * Draws a one-line bar in theme colours and starts the e-mail sign-in through the store when its
 * middle part is pressed. The sentence is split into three items in a row, so the spaces between
 * the words are carried inside the outer two texts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

import { handleEmailSignIn } from '../actions';

/**
 * "Existing users sign in for access" across the whole screen width, below the step's column; only
 * "sign in" is pressable, and it opens the e-mail sign-in at once.
 */
export function ExistingUsersSignInBar() {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // The colour comes from the theme at render time, so it cannot live in the static styles; the
  // font is added per part.
  const text = [styles.text, { color: currentTheme.background }];
  return (
    <View
      style={[styles.bar, { backgroundColor: currentTheme.primary }]}
      {...testIdProps('mobileOnboarding.signInBar')}
    >
      <Text style={[text, styles.roman]}>Existing users </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sign in"
        onPress={() => void dispatch(handleEmailSignIn() as Parameters<AppDispatch>[0])}
        style={styles.signIn}
        {...testIdProps('mobileOnboarding.signInBar.signIn')}
      >
        <Text style={[text, styles.medium]}>sign in</Text>
      </Pressable>
      <Text style={[text, styles.roman]}> for access</Text>
    </View>
  );
}

/**
 * The bar has to reach beyond its parent's padding: in a parent 350 wide, 120% gives 420, and
 * centring spreads the excess over both sides.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    marginHorizontal: -20,
    width: '120%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Fonts.sizes.s_14 },
  roman: { fontFamily: Fonts.families.web55Roman },
  medium: { fontFamily: Fonts.families.web65Medium, textDecorationLine: 'underline' },
  signIn: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
