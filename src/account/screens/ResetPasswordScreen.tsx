/*
 * Tells the reader that reset instructions have been sent to the given address and lets them
 * request the e-mail again. A resend raises the progress indicator and dispatches the request,
 * whose callback lowers it. The outcome comes back through the stored login state, from which the
 * progress flag and the error line are read.
 */
import React, { useEffect } from 'react';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { Container } from '../components/Container';
import { RootScrollView } from '../components/RootScrollView';
import { getUserLoginState } from '../selectors';
import { trackResendForgotPassword } from '../signIn/actions';
import { resetPasswordEmail } from '../signIn/passwords';
import { dismissProgressHud, showProgressHud } from './screenActions';
import { messageOf } from './signInErrors';

/**
 * Follows the two selectors used below, so their needs decide its shape.
 */
type State = Parameters<typeof getUserLoginState>[0] & Parameters<typeof getDimensionsState>[0];

/**
 * The dollar sign makes the colour a transient prop: styled-components uses it for the style and
 * does not pass it on to the native Text.
 */
const Notice = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: $color,
  marginVertical: 20,
}));
const Bold = styled.Text({ fontFamily: Fonts.families.web75Bold });
const ErrorText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: $color,
  marginTop: 10,
}));

export const RESET_PASSWORD_TEST_IDS = Object.freeze({
  notice: 'account.resetPassword.notice',
  resend: 'account.resetPassword.resend',
  error: 'account.resetPassword.error',
});

/** The notice that a reset e-mail is on its way, with a button that sends it again. */
export function ResetPasswordScreen({ email = '' }: { email?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const { resetInProgress, resetError } = useSelector(getUserLoginState);
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));

  // A request that ended while this screen was away leaves no indicator behind.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render, the first included, and
    // dispatches whenever no reset is in progress. Dismissing must therefore not change a value
    // selected above each time it is called, or render and effect would repeat without end.
    if (!resetInProgress) dispatch(dismissProgressHud());
  });

  // The indicator must go up before the request starts, because the request's callback is what
  // takes it down. Tracking follows at once and does not wait for the result, so it counts
  // presses, not delivered e-mails.
  const onResend = () => {
    dispatch(showProgressHud());
    void dispatch(resetPasswordEmail(email, () => dispatch(dismissProgressHud())));
    dispatch(trackResendForgotPassword());
  };

  // An absent error never reaches messageOf. The double negation in the markup then hides the line
  // for undefined and for an empty message alike.
  const errorText = resetError != null ? messageOf(resetError) : undefined;

  return (
    <RootScrollView>
      <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
        <Notice $color={currentTheme.primary} testID={RESET_PASSWORD_TEST_IDS.notice}>
          If the address <Bold>{email}</Bold> is associated with an account, you&apos;ll receive an email with
          instructions to reset your password.
        </Notice>
        <SecondaryButton
          text="DIDN'T RECEIVE AN EMAIL? RESEND"
          onPress={onResend}
          testID={RESET_PASSWORD_TEST_IDS.resend}
          borderColor={currentTheme.signIn.resetButtonBorder}
          foregroundColor={currentTheme.primary}
          backgroundColor={currentTheme.background}
        />
        {!!errorText && (
          <ErrorText
            $color={currentTheme.authErrorColor}
            accessibilityRole="alert"
            testID={RESET_PASSWORD_TEST_IDS.error}
          >
            {errorText}
          </ErrorText>
        )}
      </Container>
    </RootScrollView>
  );
}
