import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { Container } from '../components/Container';
import { ContinueButtonStyled } from '../components/ContinueButtonStyled';
import { SecondaryButtonStyled } from '../components/SecondaryButtonStyled';
import { userCreate } from '../signIn/emailSignIn';
import { navigateToContinueReading } from '../signIn/signInNavigation';
import { SIGNIN_LOCATION } from '../types';
import { dismissProgressHud, showProgressHud } from './screenActions';

type State = Parameters<typeof getDimensionsState>[0];

/** The route's inputs, given by `navigateToActivateAccount`. */
export interface ActivateAccountParams {
  userEmail?: string;
  allowsNewsletters?: boolean;
}

export const ACTIVATE_ACCOUNT_TEST_IDS = Object.freeze({
  screen: 'account.activateAccount',
  resend: 'account.activateAccount.resend',
  continueReading: 'account.activateAccount.continueReading',
});

/**
 * "Activate Account": after a classic registration, the activation e-mail is on its way; it can be
 * sent again (by asking for the account once more), or the reader goes back to reading.
 */
export function ActivateAccountScreen({ userEmail = '', allowsNewsletters = false }: ActivateAccountParams) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));

  // A failed resend stays in the state, which this screen does not show; the indicator goes either way.
  const onResend = () => {
    dispatch(showProgressHud());
    dispatch(userCreate(userEmail, allowsNewsletters, undefined, SIGNIN_LOCATION.ACTIVATE_ACCOUNT))
      .catch(() => undefined)
      .finally(() => dispatch(dismissProgressHud()));
  };

  return (
    <View testID={ACTIVATE_ACCOUNT_TEST_IDS.screen}>
      <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
        <Text style={[styles.text, { color: currentTheme.primary }]}>
          {'We\u2019ve sent an email to '}
          <Text style={styles.bold}>{userEmail}</Text>
          {' with an '}
          <Text style={styles.bold}>activation link</Text>
          {
            '. Click the link in the email to complete registration.\n\nOnce completed, continue to sign in to your new account.'
          }
        </Text>
        <SecondaryButtonStyled
          text="Resend Email"
          fontSize={Fonts.sizes.s_16}
          onPress={onResend}
          testID={ACTIVATE_ACCOUNT_TEST_IDS.resend}
        />
        <View style={styles.gap} />
        <ContinueButtonStyled
          text="Continue Reading"
          font={Fonts.families.web75Bold}
          fontSize={Fonts.sizes.s_16}
          onPress={() => dispatch(navigateToContinueReading())}
          testID={ACTIVATE_ACCOUNT_TEST_IDS.continueReading}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, marginVertical: 20 },
  bold: { fontFamily: Fonts.families.web75Bold },
  gap: { height: 10 },
});
