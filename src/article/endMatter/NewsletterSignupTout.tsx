/*
 * Holds the newsletter sign-up form and replaces it with a thank-you view once the subscription
 * reports success. Local state carries the address, the error mark, the marketing opt-in and the
 * success flag; the opt-in starts from what the store says about the reader and is then changed by
 * a lazily loaded checkbox view. A press on the button checks the address and dispatches the
 * subscription, whose callback chooses between the thank-you view and the error mark.
 */
import React, { Suspense, useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { getIsInUS } from '@/core/geo';
import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components/lazyView';
import { checkboxCircle, Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

import { EmailValidator, loadMarketingOptInWithAgreement, openAgreementLink } from '@/account';
import { getIsUserSubjectToKISA } from '@/analytics';
import { navigateToNativeNewsletterManagement } from '@/navigation';
import { NewsletterSources, updateNewsletterSubscriptionsWithEmail } from '@/onboarding';

import type { Story } from '../types';
import { getSignUpButtonColor, toWordCase } from './newsletterSignupRules';

export const NEWSLETTER_TOUT_TEXTS = Object.freeze({
  heading: 'Want this newsletter delivered to your inbox?',
  subscribeTo: 'Subscribe to ',
  placeholder: 'Enter your email',
  signUp: 'Sign Up',
  subscribed: 'You are now subscribed!',
  thanks: 'Thank you for subscribing to this newsletter.',
  explore: 'Explore more newsletters',
});

const TEST_ID = 'article.newsletterSignup';

/**
 * Created once at module level. A lazy component made during a render would be a new type each
 * time, so React would mount it afresh and drop its state.
 */
const MarketingOptInWithAgreement = lazyView(loadMarketingOptInWithAgreement);

/**
 * Taken from the parameters of the two selectors, so this type follows them when they change.
 */
type ToutState = Parameters<typeof getIsInUS>[0] & Parameters<typeof getIsUserSubjectToKISA>[0];

export interface NewsletterSignupToutProps {
  article: Story;
  isTownloreArticle?: boolean;
}

/** The sign-up form of a newsletter story, and the thank-you view that replaces it. */
export function NewsletterSignupTout({ article, isTownloreArticle = false }: NewsletterSignupToutProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // The first operand keeps getIsInUS from running on a store without a geo slice; such a reader
  // counts as outside the US.
  const isInUS = useSelector((state: ToutState) => Boolean(state.geo) && getIsInUS(state));
  const isUserSubjectToKISA = useSelector(getIsUserSubjectToKISA);
  const [email, setEmail] = useState('');
  const [hasValidationError, setHasValidationError] = useState(false);
  // The expression counts on the first render only. A US reader starts opted in, but a US reader
  // under the Korean rules starts at false, as does a reader elsewhere. If a selector changes
  // later, this value stays as it is until onStatusChange sets it.
  const [marketingOptIn, setMarketingOptIn] = useState(isInUS && !isUserSubjectToKISA);
  const [subscribedSuccessfully, setSubscribedSuccessfully] = useState(false);

  // Clears the mark on each change, so an error does not stay on text the reader is already
  // correcting. State setters keep their identity, hence the empty dependency list.
  const onUserInput = useCallback((text: string) => {
    setEmail(text);
    setHasValidationError(false);
  }, []);

  // Runs on a press of the sign-up button, despite its name: the field's own onSubmitEditing is a
  // separate handler that just closes the keyboard.
  const onSubmitEditing = () => {
    Keyboard.dismiss();
    // An address such as "a@" ends here with the mark set and no request sent.
    if (!EmailValidator.check(email)) {
      setHasValidationError(true);
      return;
    }
    const list = typeof article.newsletterListToPost === 'string' ? article.newsletterListToPost : '';
    // The promise is not awaited; the outcome comes back through onRegisterResult.
    void dispatch(
      updateNewsletterSubscriptionsWithEmail({
        email,
        newSelections: new Set([list]),
        marketingOptInStatus: marketingOptIn,
        fromTout: true,
        // The form stays mounted while the request runs, so after a failure the typed address is
        // still in the field, now marked. A failed request and a malformed address share this one
        // mark.
        onRegisterResult: (ok) => (ok ? setSubscribedSuccessfully(true) : setHasValidationError(true)),
        deeplinkParams: { source: NewsletterSources.TOUT },
      }),
    );
  };

  // Placed after the hooks, so going from the form to the thank-you view does not change their
  // order. The flag is never set back, so the view stays until the component is mounted anew.
  if (subscribedSuccessfully) {
    return (
      <SubscribedView
        theme={currentTheme}
        onExplore={() => void dispatch(navigateToNativeNewsletterManagement(undefined))}
      />
    );
  }

  // "markets daily brief" becomes "Markets Daily Brief". A title that is not a text leaves the
  // lead "Subscribe to " standing alone.
  const title = typeof article.newsletterTitle === 'string' ? toWordCase(article.newsletterTitle) : '';
  // Decides both the disabled state and the button colour. Nothing is trimmed, so a single blank
  // already enables the button and the address check on the press has the last word.
  const isEmpty = email === '';
  const textColor = { color: currentTheme.primary };
  // The opt-in view loads on its own: until it arrives a placeholder at least 58 high holds its
  // place, and the rest of the form can already be used. A sign-up sent before then carries the
  // starting opt-in.
  return (
    <View style={styles.form} {...testIdProps(`${TEST_ID}.form`)}>
      <Text style={[styles.heading, textColor]}>{NEWSLETTER_TOUT_TEXTS.heading}</Text>
      <Text style={[styles.body, textColor]}>
        {NEWSLETTER_TOUT_TEXTS.subscribeTo}
        {title}
      </Text>
      <View style={styles.row}>
        <TextInput
          value={email}
          onChangeText={onUserInput}
          placeholder={NEWSLETTER_TOUT_TEXTS.placeholder}
          placeholderTextColor={currentTheme.placeholderText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={false}
          // The keyboard's own key only closes it: a reader signs up with the button.
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel={NEWSLETTER_TOUT_TEXTS.placeholder}
          aria-invalid={hasValidationError}
          style={[
            styles.input,
            textColor,
            {
              borderBottomColor: hasValidationError ? currentTheme.destructiveRed : currentTheme.primary,
            },
          ]}
          {...testIdProps(`${TEST_ID}.email`)}
        />
        <Pressable
          onPress={onSubmitEditing}
          disabled={isEmpty}
          accessibilityRole="button"
          accessibilityState={{ disabled: isEmpty }}
          style={[
            styles.button,
            {
              backgroundColor: getSignUpButtonColor({
                isEmpty,
                isTownloreArticle,
                article,
                neutral: currentTheme.newsletter.signUpButton,
                opinion: currentTheme.opinionBlue,
              }),
            },
          ]}
          {...testIdProps(`${TEST_ID}.submit`)}
        >
          <Text style={[styles.buttonText, { color: currentTheme.background }]}>
            {NEWSLETTER_TOUT_TEXTS.signUp}
          </Text>
        </Pressable>
      </View>
      <Suspense fallback={<View style={styles.optInPlace} />}>
        <MarketingOptInWithAgreement
          onStatusChange={setMarketingOptIn}
          textColor={currentTheme.primary}
          isUserSubjectToKISA={isUserSubjectToKISA}
          isInUS={isInUS}
          onLinkPress={(link) => void dispatch(openAgreementLink(link))}
        />
      </Suspense>
    </View>
  );
}

/**
 * Works from its props alone; the dispatch that leads to newsletter management stays with the form
 * component. The list of newsletters opens only on a press, never by itself after a sign-up.
 */
function SubscribedView({ theme, onExplore }: { theme: ThemePalette; onExplore: () => void }) {
  const textColor = { color: theme.primary };
  return (
    <View style={styles.subscribed} {...testIdProps(`${TEST_ID}.subscribed`)}>
      <Glyph glyph={checkboxCircle(Colors.mountainMeadow, theme.background)} style={styles.check} />
      <Text style={[styles.subscribedTitle, textColor]}>{NEWSLETTER_TOUT_TEXTS.subscribed}</Text>
      <Text style={[styles.thanks, textColor]}>{NEWSLETTER_TOUT_TEXTS.thanks}</Text>
      <Pressable
        onPress={onExplore}
        accessibilityRole="button"
        style={styles.exploreRow}
        {...testIdProps(`${TEST_ID}.explore`)}
      >
        <Text style={[styles.thanks, textColor]}>{NEWSLETTER_TOUT_TEXTS.explore}</Text>
        <Glyph glyph={Glyphs.arrowRightWithTail} fill={theme.primary} scale={0.75} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes 70% of the row and the button 28%, and space-between leaves the last 2% as the
 * gap. Once the field reaches its maximum of 500 the gap grows: in a row 1000 wide the button
 * takes 280 and 220 stay free.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 15 },
  heading: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_16,
    lineHeight: Fonts.leadings.l_22,
  },
  body: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_20,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: {
    width: '70%',
    maxWidth: 500,
    height: 35,
    borderBottomWidth: 1,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
  },
  button: { width: '28%', height: 35, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14 },
  optInPlace: { minHeight: 58 },
  subscribed: { alignItems: 'center', paddingVertical: 15 },
  check: { width: 25, height: 25, marginBottom: 8 },
  subscribedTitle: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_20,
  },
  thanks: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_20,
  },
  exploreRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 6 },
});
