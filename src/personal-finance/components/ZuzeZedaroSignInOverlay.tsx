/*
 * Covers its parent with a translucent layer that offers sign-up and sign-in, each passed on to a
 * callback. It is positioned absolutely on all four sides, so the parent's bounds decide what is
 * covered: in the carousel that is the story row alone, while the title and the footer stay clear.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

import type { ZuzeZedaroTheme } from '../theme';
import { WidgetText } from './zuzeZedaroText';

/** Lies over the story row while the reader is not signed in. */
export function ZuzeZedaroSignInOverlay({
  theme,
  inset,
  onSignUp,
  onSignIn,
}: {
  /**
   * The whole theme is needed, as the button's font size comes from `callToAction` and the text
   * metrics from the carousel's footer.
   */
  theme: ZuzeZedaroTheme;
  /**
   * Side padding that lines the buttons up with the first tile; the carousel passes the same value
   * it uses to pad the story row.
   */
  inset: number;
  onSignUp: () => void;
  onSignIn: () => void;
}) {
  const { currentTheme } = useTXTheme();
  // Shared by the sentence and the sign-in link, so both parts read as one line of text.
  const footer = theme.zuzeZedaro.footer;
  return (
    <View
      testID="personalFinance.signInOverlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: currentTheme.translucentOverlay,
        paddingHorizontal: inset,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign up"
          onPress={onSignUp}
          testID="personalFinance.signUp"
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          <View
            style={{
              width: 69,
              height: 28,
              backgroundColor: currentTheme.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <WidgetText
              metrics={{ fontSize: theme.callToAction.button.fontSize, lineHeight: 28, letterSpacing: 0 }}
              bold
              color={currentTheme.background}
            >
              Sign up
            </WidgetText>
          </View>
        </Pressable>
        <WidgetText metrics={footer} color={currentTheme.primary} style={{ marginLeft: 4 }}>
          to start reading or{' '}
        </WidgetText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Sign in"
          onPress={onSignIn}
          testID="personalFinance.signIn"
          style={{ minHeight: 44, minWidth: 44, justifyContent: 'center' }}
        >
          <WidgetText metrics={footer} color={currentTheme.primary} underline>
            sign in
          </WidgetText>
        </Pressable>
      </View>
    </View>
  );
}
