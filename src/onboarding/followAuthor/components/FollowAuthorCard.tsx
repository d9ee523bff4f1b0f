import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { ContinueButton } from '@/ui/components/buttons';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { type AgreementLink, EmailInput, EmailValidator, MarketingOptInWithAgreement } from '@/account';

import {
  FixedEmailField,
  ModalActions,
  ModalCentre,
  ModalCloseButton,
  ModalContent,
  ModalHeading,
  ModalSubHeading,
  ModalView,
} from './FollowAuthorModalParts';

export const INVALID_EMAIL_TEXT = 'Please specify a valid email address.';
export const TRY_AGAIN_LATER_TEXT = 'Please try again later';
const ErrorLine = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: theme.authErrorColor,
  marginBottom: Metrics.verticalSpacerSmall,
}));

const SUB_HEADING = 'Make sure you don’t miss out. We’ll send instant updates to your inbox.';

/** What the reader asks for when they sign up. */
export interface FollowAuthorSignUp {
  email: string;
  marketingOptIn: boolean;
}

/** What {@link FollowAuthorCard} draws and reports. */
export interface FollowAuthorCardProps {
  authorName: string | null;
  /** The signed-in reader's address: shown, fixed, and sent. */
  loggedInEmail: string | null;
  isTablet: boolean;
  isUserSubjectToKISA: boolean;
  /** Sends the sign-up; rejects with the failure's message, possibly empty. */
  onSignUp: (signUp: FollowAuthorSignUp) => Promise<void>;
  /** After a sign-up that went through, when the sender does not open the confirmation itself. */
  onSignedUp?: () => void;
  onClose: () => void;
  onAgreementLinkPress?: (link: AgreementLink) => void;
}

const messageOf = (failure: unknown) => {
  const message = failure instanceof Error ? failure.message : failure;
  return typeof message === 'string' && message ? message : TRY_AGAIN_LATER_TEXT;
};

/**
 * Offers an e-mail alert whenever the author publishes: the reader's address (fixed when signed
 * in), the marketing opt-in, unticked whatever the country, and the sign-up button.
 */
export function FollowAuthorCard({
  authorName,
  loggedInEmail,
  isTablet,
  isUserSubjectToKISA,
  onSignUp,
  onSignedUp,
  onClose,
  onAgreementLinkPress,
}: FollowAuthorCardProps) {
  const { currentTheme } = useTXTheme();
  const [emailAddress, setEmailAddress] = useState(loggedInEmail ?? '');
  const [errorText, setErrorText] = useState('');
  const [marketingOptIn, setMarketingOptIn] = useState(false);
  const [isSending, setIsSending] = useState(false);

  // A signed-in reader's address follows the credentials.
  useEffect(() => {
    if (loggedInEmail) setEmailAddress(loggedInEmail);
  }, [loggedInEmail]);

  const signUp = async () => {
    // One request at a time: the button does nothing while one is out.
    if (isSending) return;
    if (!EmailValidator.check(emailAddress)) {
      setErrorText(INVALID_EMAIL_TEXT);
      return;
    }
    setErrorText('');
    Keyboard.dismiss();
    setIsSending(true);
    try {
      await onSignUp({ email: emailAddress, marketingOptIn });
      onSignedUp?.();
    } catch (failure) {
      setErrorText(messageOf(failure));
    } finally {
      setIsSending(false);
    }
  };

  return (
    <ModalCentre pointerEvents="box-none">
      <ModalView isTablet={isTablet} testID="onboarding.followAuthorModal">
        <ModalCloseButton onPress={onClose} testID="onboarding.followAuthorModal.close" />
        <ModalHeading accessibilityRole="header">{`Get Alerts for ${authorName ?? ''}`.trim()}</ModalHeading>
        <ModalSubHeading>{SUB_HEADING}</ModalSubHeading>
        <ModalContent>
          {loggedInEmail ? (
            <FixedEmailField email={emailAddress} testID="onboarding.followAuthorModal.email" />
          ) : (
            <EmailInput
              emailAddress={emailAddress}
              setEmailAddress={(text) => setEmailAddress(text.trim())}
              error={errorText || null}
              clearError={() => setErrorText('')}
              testID="onboarding.followAuthorModal.email"
            />
          )}
          {/* The fixed address takes no error, so a signed-in reader's failure is told on a line of its own. */}
          {loggedInEmail && errorText ? (
            <ErrorLine
              accessibilityLiveRegion="polite"
              {...testIdProps('onboarding.followAuthorModal.error')}
            >
              {errorText}
            </ErrorLine>
          ) : null}
        </ModalContent>
        <ModalActions>
          <ContinueButton
            text="Sign up for Email Updates"
            backgroundColor={currentTheme.alertButton.buttonColor}
            foregroundColor={currentTheme.alertButton.buttonText}
            onPress={() => void signUp()}
            testID="onboarding.followAuthorModal.signUp"
          />
          <MarketingOptInWithAgreement
            onStatusChange={setMarketingOptIn}
            textColor={currentTheme.modal.disclaimerText2}
            isUserSubjectToKISA={isUserSubjectToKISA}
            isInUS={false}
            onLinkPress={onAgreementLinkPress}
          />
        </ModalActions>
      </ModalView>
    </ModalCentre>
  );
}
