/*
 * Draws the sign-up benefits with the ways to create an account, sign in or put it off. Each
 * button dispatches an action made at the moment of the press, and nothing is kept locally. A
 * failure comes back through the store: `selectBenefitsErrorText` turns it into a sentence, which
 * appears under the benefit lines. Which Apple button is drawn depends on a setting and on the
 * platform.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isIOS } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { Glyphs } from '@/ui/glyphs';
import { SimulatedSignInSheet } from '@/ui/overlays/SimulatedSignInSheet';
import { ColorThemes, Fonts, Subtitle, useTXTheme } from '@/ui/theme';

import {
  getIsSignInWithAppleEnabled,
  getLoginErrorText,
  getUserProfileError,
  SignInWithAppleStyles,
  SocialSignInButton,
  TextSeparator,
  ThemedTextButton,
  TXAppleSignInButton,
} from '@/account';

import {
  handleCreateAccount,
  handleFacebookSignIn,
  handleGoogleSignIn,
  handleHalcorUserSignIn,
  handleNativeAppleSignIn,
  handleSignInLater,
  handleWebAppleSignIn,
} from '../../actions';
import { UnderlinedLinkButton } from '../../kit/buttons';
import { ScreenContainer } from '../../kit/containers';
import { ExistingUsersSignInBar } from '../../kit/ExistingUsersSignInBar';
import { CheckmarkText, TitleText } from '../../kit/texts';
import { getSignInErrorText } from '../../selectors';

export const BENEFITS_TITLE = 'Tarvex is better with an account';
/**
 * Each line also serves as its React key, so the texts have to differ from one another.
 */
export const BENEFIT_LINES = ['Select newsletters', 'Save articles to read later'] as const;

/**
 * The root's test id and the prefix of the others: the Google button, for instance, becomes
 * `mobileOnboarding.benefits.google`.
 */
const ID = 'mobileOnboarding.benefits';

/**
 * The intersection of what the two error selectors need, so a state that lacks either part is
 * refused by the type checker.
 */
type ErrorState = Parameters<typeof getSignInErrorText>[0] & Parameters<typeof getUserProfileError>[0];

/** The sign-in's failure, else the profile's, as the sentence the reader is shown; none without either. */
export const selectBenefitsErrorText = (state: ErrorState): string | undefined => {
  const signInText = getSignInErrorText(state);
  // A sign-in text wins over a profile error, so when both are present the reader sees only the
  // sign-in's.
  if (signInText !== undefined) return signInText;
  const profileError = getUserProfileError(state);
  // `getLoginErrorText` may have no sentence for an error; its `null` becomes `undefined`, so
  // callers have a single value for "nothing to show".
  return profileError ? (getLoginErrorText(profileError) ?? undefined) : undefined;
};

/**
 * The sign-up benefits: what an account brings, every way to make one or sign in, "Maybe later",
 * and the bar for readers who have one. A failed sign-in's message shows under the benefit lines.
 */
export function MobileOnboardingRegistrationBenefitsContent() {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // The selector returns a string or `undefined`, which compare by value, so an unrelated store
  // change does not redraw this screen.
  const errorText = useSelector(selectBenefitsErrorText);
  // A plain call, not a store subscription: the answer is read at each render, and a change of it
  // does not cause a render by itself.
  const appleEnabled = getIsSignInWithAppleEnabled();
  // Works in two stages: `on(handleGoogleSignIn)` returns the press handler, and the action is
  // created only when that handler runs. The creator is called without arguments, so the press
  // event never reaches it. The result of the dispatch is dropped, which leaves the store as the
  // only way for a failure to get back here.
  const on = (make: () => unknown) => () => void dispatch(make() as Parameters<AppDispatch>[0]);
  // The reverse of the "Continue" button, which has background-coloured text on the primary
  // colour; spread into the social buttons so that they stay alike.
  const social = { color: currentTheme.primary, backgroundColor: currentTheme.background };

  // The two Apple conditions exclude each other: with the setting on, iOS gets the native button
  // and other platforms the web one; with it off, neither is drawn. The error is a polite live
  // region, so Android's screen reader announces it without interrupting. The bar for existing
  // users stands outside `ScreenContainer`, as a sibling below it.
  return (
    <View style={styles.fill} {...testIdProps(ID)}>
      <ScreenContainer>
        <View style={styles.column}>
          <TitleText text={BENEFITS_TITLE} style={styles.title} />
          {BENEFIT_LINES.map((line) => (
            <CheckmarkText key={line} text={line} />
          ))}
          {errorText ? (
            <Subtitle
              color={currentTheme.authErrorColor}
              style={styles.error}
              accessibilityLiveRegion="polite"
              {...testIdProps(`${ID}.error`)}
            >
              {errorText}
            </Subtitle>
          ) : null}
        </View>
        <View style={styles.column}>
          <ThemedTextButton
            text="Continue"
            bgColor={currentTheme.primary}
            fontColor={currentTheme.background}
            font={Fonts.families.web75Bold}
            onPress={on(handleCreateAccount)}
            testID={`${ID}.createAccount`}
          />
          <TextSeparator text="or" marginTop={10} marginBottom={10} />
          <SocialSignInButton
            icon={Glyphs.google}
            text="Continue with Google"
            {...social}
            onPress={on(handleGoogleSignIn)}
            testID={`${ID}.google`}
          />
          <SocialSignInButton
            icon={Glyphs.facebook}
            text="Continue with Facebook"
            {...social}
            onPress={on(handleFacebookSignIn)}
            testID={`${ID}.facebook`}
          />
          {appleEnabled && isIOS() ? (
            <View style={SignInWithAppleStyles.SignInWithAppleRow}>
              <TXAppleSignInButton
                displayMode={currentTheme.colorTheme === ColorThemes.DARK ? 'dark' : 'light'}
                onPress={on(handleNativeAppleSignIn)}
                testID={`${ID}.appleNative`}
              />
            </View>
          ) : null}
          {appleEnabled && !isIOS() ? (
            <SocialSignInButton
              icon={Glyphs.apple}
              iconByTheme
              text="Sign in with Apple"
              {...social}
              onPress={on(handleWebAppleSignIn)}
              testID={`${ID}.apple`}
            />
          ) : null}
          <SocialSignInButton
            icon={Glyphs.halcorIcon}
            iconByTheme
            text="Continue with TXA"
            {...social}
            onPress={on(handleHalcorUserSignIn)}
            testID={`${ID}.halcor`}
          />
          <UnderlinedLinkButton
            text="Maybe later"
            fontFamily={Fonts.families.web75Bold}
            fontSize={Fonts.sizes.s_16}
            alignSelf="center"
            onPress={on(handleSignInLater)}
            testID={`${ID}.maybeLater`}
          />
        </View>
      </ScreenContainer>
      <ExistingUsersSignInBar />
      {/* The browser's identity-service adapters ask the reader here. */}
      <SimulatedSignInSheet />
    </View>
  );
}

/**
 * `column` stretches both blocks to the container's width, so the buttons line up whatever the
 * container's own alignment; `title` then holds its text to the left within that width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'stretch' },
  title: { fontSize: Fonts.sizes.s_24, textAlign: 'left', alignSelf: 'flex-start', marginBottom: 10 },
  error: { fontSize: Fonts.sizes.s_14, marginTop: 10 },
});
