/*
 * Draws the controls under the newsletter list and passes what the reader does to the parent
 * through callbacks. It keeps no state of its own: typed text, opt-in changes and presses go
 * straight out, while the error, the disabled flag and the sign-in flag come in as props and
 * decide what is shown. It also reports its measured height, less a fixed allowance, as the
 * keyboard offset.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { ContinueButton } from '@/ui/components/buttons';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import {
  type AgreementLink,
  MarketingOptInCheckbox,
  PrivacyTermsAgreement,
  TITLED_INPUT_HEIGHT,
  TitledTextInput,
} from '@/account';

/** The keyboard frame's offset is the footer's height less this: 30 of margin and a titled field. */
export const KEYBOARD_OFFSET_ALLOWANCE = 30 + TITLED_INPUT_HEIGHT;

/** What {@link NewsletterManagementFooter} draws and reports. */
export interface NewsletterManagementFooterProps {
  /**
   * Any non-empty text shows the error line and marks the address field; null, undefined and an
   * empty string do neither.
   */
  inputsErrorText?: string | null;
  /**
   * Sets the button's `disabled` prop and also picks its colours, so the two change together.
   */
  isSubmitDisabled: boolean;
  /**
   * Chooses between two parts that never appear together: the address field when false, the
   * unsubscribe link when true.
   */
  isLoggedIn: boolean;
  /**
   * Added to the theme's inner side padding, not used in its place; 0 when left out.
   */
  extraPaddingHorizontal?: number;
  /**
   * Comes only from the address field, so it does not fire while the reader is signed in.
   */
  onChangeEmailText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Passes on the checkbox's status; the footer holds no copy, so the parent must keep the value
   * it wants to submit.
   */
  onMarketingOptInChange: (optIn: boolean) => void;
  /**
   * Runs on the press itself with no confirmation here, so asking first would be up to the
   * handler.
   */
  onUnsubscribe: () => void;
  /**
   * Called again when the footer's layout changes, for example as the error line appears. The
   * value is negative if the footer is shorter than the allowance.
   */
  onKeyboardOffset: (offset: number) => void;
  onAgreementLinkPress?: (link: AgreementLink) => void;
}

/**
 * Below the newsletter list: the change's error, the address field for a reader who is not signed
 * in, the marketing opt-in, Submit, the way out of every newsletter for a signed-in reader, and the
 * agreement line.
 */
export function NewsletterManagementFooter({
  inputsErrorText,
  isSubmitDisabled,
  isLoggedIn,
  extraPaddingHorizontal = 0,
  onChangeEmailText,
  onSubmit,
  onMarketingOptInChange,
  onUnsubscribe,
  onKeyboardOffset,
  onAgreementLinkPress,
}: NewsletterManagementFooterProps) {
  const { currentTheme } = useTXTheme();
  // One flag drives both the message and the field's error look; a signed-in reader has no field
  // and sees only the message.
  const hasError = Boolean(inputsErrorText);
  // For instance, with a footer 300 high and a titled field of 60, the allowance is 90 and the
  // parent receives 210.
  const onLayout = (event: LayoutChangeEvent) =>
    onKeyboardOffset(event.nativeEvent.layout.height - KEYBOARD_OFFSET_ALLOWANCE);
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.footer,
        {
          borderTopColor: currentTheme.separator,
          paddingHorizontal: Metrics.innerSidePadding + extraPaddingHorizontal,
        },
      ]}
      {...testIdProps('newsletters.footer')}
    >
      {hasError ? (
        <Text
          style={[styles.error, { color: currentTheme.authErrorColor }]}
          accessibilityLiveRegion="polite"
          {...testIdProps('newsletters.footer.error')}
        >
          {inputsErrorText}
        </Text>
      ) : null}
      {!isLoggedIn ? (
        <TitledTextInput
          inputTitle="EMAIL ADDRESS"
          inputRegionPlaceholder="Email address"
          keyboardType="email-address"
          hasError={hasError}
          onChangeText={onChangeEmailText}
          testID="newsletters.footer.email"
        />
      ) : null}
      <View style={styles.optIn}>
        <MarketingOptInCheckbox onStatusChange={onMarketingOptInChange} />
      </View>
      <View style={styles.submit}>
        <ContinueButton
          text="Submit"
          disabled={isSubmitDisabled}
          onPress={onSubmit}
          backgroundColor={
            isSubmitDisabled
              ? currentTheme.signIn.buttonDisabledBackground
              : currentTheme.signIn.buttonBackground
          }
          foregroundColor={
            isSubmitDisabled ? currentTheme.signIn.buttonDisabledText : currentTheme.signIn.buttonText
          }
          testID="newsletters.footer.submit"
        />
      </View>
      {isLoggedIn ? (
        <View style={styles.unsubscribe}>
          <Text style={[styles.line, { color: currentTheme.primary }]}>
            Want to stop receiving email from Tarvex?
          </Text>
          <TouchableOpacity
            onPress={onUnsubscribe}
            style={styles.link}
            {...AccessibilityUtils.getAccessibilityPropsForButton('Unsubscribe from all newsletters', false)}
            {...testIdProps('newsletters.footer.unsubscribeAll')}
          >
            <Text style={[styles.line, styles.underlined, { color: currentTheme.primary }]}>
              Unsubscribe from all newsletters
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <PrivacyTermsAgreement
        beforeText="By submitting my information,"
        textColor={currentTheme.newsletter.disclaimer}
        onLinkPress={onAgreementLinkPress}
        testID="newsletters.footer.agreement"
      />
    </View>
  );
}

/**
 * Built once when the module loads, so only fixed sizes and fonts belong here; colours follow the
 * current theme and are added inline at render.
 */
const styles = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 15, paddingBottom: 30 },
  error: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, marginBottom: 10 },
  optIn: { marginTop: 15 },
  submit: { marginTop: 20 },
  unsubscribe: { marginTop: 20, alignItems: 'center' },
  line: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, textAlign: 'center' },
  // Tall enough to take a finger, though the text is one line.
  link: { minHeight: 44, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
