/*
 * Draws the sign-in hub from its props and turns each press into an action from hubActions; it
 * reads nothing from the store itself. Two paths can close it: the registration prop turning true,
 * and the dismiss callback handed to the Google, Facebook, Twitter and professional sign-on flows.
 * Both go through one ref that lets only the first request pass. The e-mail and Apple buttons get
 * no callback and rely on the prop.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppDispatch } from '@/core/services/types';
import { isIOS } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { Glyphs } from '@/ui/glyphs';
import { SimulatedSignInSheet } from '@/ui/overlays/SimulatedSignInSheet';
import { ColorThemes, Fonts, type ThemePalette } from '@/ui/theme';

import { SignInWithAppleStyles } from '../components/SignInWithAppleStyles';
import { SocialSignInButton } from '../components/SocialSignInButton';
import { ThemedTextButton } from '../components/ThemedTextButton';
import { TXAppleSignInButton } from '../components/TXAppleSignInButton';
import { dismissError } from '../signIn/actions';
import {
  dismissHub,
  onCreateAccountPress,
  onEmailSignInPress,
  onFacebookPress,
  onGooglePress,
  onHalcorUserSignIn,
  onNativeApplePress,
  onTwitterPress,
  onWebApplePress,
} from '../signIn/hubActions';
import { getLoginErrorText } from '../signIn/loginErrors';
import { Sources } from '../types';
import { HalcorSignInSection } from './HalcorSignInSection';

/** The widest the hub's column grows, centred on a wide screen. */
export const MAX_COMPONENT_WIDTH = 500;

export interface RegisterOrSignInProps {
  /** Why the reader was sent here; it only changes the message. */
  source?: string;
  /**
   * The hub reacts to the change from false to true, not to the value itself.
   */
  isUserFullyRegistered: boolean;
  /**
   * Null and undefined both mean no error; anything else reserves the error line, even if its text
   * turns out empty.
   */
  error: unknown;
  /**
   * Allows Apple in general; the platform then picks the button. iOS shows the native one right
   * after Google, other platforms the web one after Twitter.
   */
  signInWithAppleEnabled: boolean;
  signInWithGoogleEnabled: boolean;
  theme: ThemePalette;
  dispatch: AppDispatch;
}

/**
 * Only one source has its own wording. An unknown or missing source falls through to the general
 * invitation.
 */
export const renderMessage = (source: string | undefined) =>
  source === Sources.ContentEngagementPreferences
    ? "You'll need an account to follow this topic."
    : 'Sign in or create an account to access all the best Tarvex has to offer.';

/**
 * Prefix of the hub's test ids, such as "account.hub.error"; the tests look elements up by the
 * full strings.
 */
const TEST_ID = 'account.hub';

/**
 * Every way into an account: e-mail sign-in and registration, the providers, and the professional
 * sign-on. It closes itself, once, as soon as the reader is signed in by whichever screen.
 */
export function RegisterOrSignIn({
  source,
  isUserFullyRegistered,
  error,
  signInWithAppleEnabled,
  signInWithGoogleEnabled,
  theme,
  dispatch,
}: RegisterOrSignInProps) {
  // A ref and not state, so that a second request arriving before the next render already sees it.
  // It is not reset, so a mounted hub dispatches its dismissal at most once.
  const alreadyDismissed = useRef(false);
  // The stable identity keeps the effect below from running on each render. A provider flow that
  // started earlier holds a callback sharing the same ref, so it cannot close the hub a second
  // time.
  const dismiss = useCallback(() => {
    if (alreadyDismissed.current) return;
    alreadyDismissed.current = true;
    dispatch(dismissHub());
  }, [dispatch]);

  // Starts with the value at mounting, so a hub opened by an already registered reader does not
  // close at once; false followed by true does close it.
  const wasFullyRegistered = useRef(isUserFullyRegistered);
  useEffect(() => {
    if (isUserFullyRegistered && !wasFullyRegistered.current) dismiss();
    // Stored after the comparison. If it were stored before, the two values would always be equal
    // and the hub would not close.
    wasFullyRegistered.current = isUserFullyRegistered;
  }, [isUserFullyRegistered, dismiss]);

  // The effect does nothing on mounting; its cleanup clears the error when the hub goes. The void
  // keeps the dispatch result from being returned by the cleanup.
  useEffect(() => () => void dispatch(dismissError()), [dispatch]);

  // Tests for presence and not for text, so a passed captcha, whose text is empty, still keeps the
  // line and the smaller gap.
  const hasError = error !== null && error !== undefined;
  const primary = { color: theme.primary };
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      {...testIdProps(TEST_ID)}
    >
      <View style={styles.column}>
        <Text style={[styles.message, primary, { marginBottom: hasError ? 5 : 20 }]}>
          {renderMessage(source)}
        </Text>
        {hasError ? (
          <Text
            style={[styles.error, { color: theme.authErrorColor }]}
            accessibilityLiveRegion="polite"
            {...testIdProps(`${TEST_ID}.error`)}
          >
            {getLoginErrorText(error) ?? ''}
          </Text>
        ) : null}
        <Text style={[styles.caption, primary]}> CONTINUE WITH EMAIL </Text>
        <ThemedTextButton
          text="Sign In"
          bgColor={theme.primary}
          fontColor={theme.background}
          font={Fonts.families.web75Bold}
          onPress={() => dispatch(onEmailSignInPress())}
          testID={`${TEST_ID}.signIn`}
        />
        <ThemedTextButton
          text="Create an Account"
          bgColor={theme.background}
          fontColor={theme.primary}
          font={Fonts.families.web75Bold}
          onPress={() => dispatch(onCreateAccountPress())}
          testID={`${TEST_ID}.createAccount`}
        />
        <Text style={[styles.caption, primary]}> MORE WAYS TO SIGN IN </Text>
        {signInWithGoogleEnabled ? (
          <SocialSignInButton
            icon={Glyphs.google}
            text="Sign in with Google"
            color={theme.signIn.googleText}
            backgroundColor={theme.background}
            onPress={() => dispatch(onGooglePress(dismiss))}
            testID={`${TEST_ID}.google`}
          />
        ) : null}
        {isIOS() && signInWithAppleEnabled ? (
          <View style={SignInWithAppleStyles.SignInWithAppleRow}>
            <TXAppleSignInButton
              displayMode={theme.colorTheme === ColorThemes.DARK ? 'dark' : 'light'}
              onPress={() => dispatch(onNativeApplePress())}
              testID={`${TEST_ID}.appleNative`}
            />
          </View>
        ) : null}
        <SocialSignInButton
          icon={Glyphs.facebook}
          text="Sign in with Facebook"
          color={theme.signIn.facebookText}
          backgroundColor={theme.background}
          onPress={() => dispatch(onFacebookPress(dismiss))}
          testID={`${TEST_ID}.facebook`}
        />
        <SocialSignInButton
          icon={Glyphs.twitter}
          text="Sign in with Twitter"
          color={theme.signIn.twitterText}
          backgroundColor={theme.background}
          onPress={() => dispatch(onTwitterPress(dismiss))}
          testID={`${TEST_ID}.twitter`}
        />
        {!isIOS() && signInWithAppleEnabled ? (
          <SocialSignInButton
            icon={Glyphs.apple}
            iconByTheme
            text="Sign in with Apple"
            color={theme.signIn.appleText}
            backgroundColor={theme.background}
            onPress={() => dispatch(onWebApplePress())}
            testID={`${TEST_ID}.apple`}
          />
        ) : null}
        <HalcorSignInSection onHalcorUserSignIn={() => dispatch(onHalcorUserSignIn(dismiss))} />
      </View>
      {/* The browser's identity-service adapters ask the reader here. */}
      <SimulatedSignInSheet />
    </ScrollView>
  );
}

/**
 * Holds fonts and spacing only; colours are added inline from the theme prop. The message's bottom
 * margin is inline too, as it depends on the error: 5 above the error line plus the line's own 15
 * below equals the 20 used without one.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  column: { width: '100%', maxWidth: MAX_COMPONENT_WIDTH, alignSelf: 'center', paddingHorizontal: 20 },
  message: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    lineHeight: Fonts.leadings.l_22,
  },
  error: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, marginBottom: 15 },
  caption: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_10,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
});
