/*
 * Renders the step where a reader types the code that was e-mailed to them, and sends that code on
 * for sign-in. The address, source and consent flags come in as props or route params, while
 * progress and failure are read from the store and handed down to the code input. A completed code
 * dispatches the token login; the resend link asks for a new code and signals the input through a
 * toggle. Leaving the screen resets the login state in the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { AccessibilityUtils } from '@/ui/accessibility';
import { touchTargetStyle } from '@/ui/layout';
import { BUTTON_HIT_SLOP_10LR } from '@/ui/layout/layoutStyles';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getIsTablet } from '@/ui/theme/dimensions';

import { TRACK_RESEND_CODE } from '../actionTypes';
import { VerificationCodeInput } from '../components/VerificationCodeInput';
import { getUserLoginWithTokenError, getUserLoginWithTokenInProgress } from '../selectors';
import { loginWithToken, requestVerificationCode, resetLoginWithTokenState } from '../signIn/passwordless';
import { RegistrationSource } from '../types';

/**
 * Derived from the selectors' own parameters, so a change in the state they read shows up here as
 * a type change instead of a stale copy.
 */
type State = Parameters<typeof getUserLoginWithTokenError>[0] & Parameters<typeof getIsTablet>[0];

/** The route's inputs, given by `navigateToVerificationCode`. */
export interface VerificationCodeParams {
  userEmail?: string;
  source?: string;
  marketingOptIn?: boolean;
  allowsNewsletters?: boolean;
}

export const VERIFICATION_CODE_TEST_IDS = Object.freeze({
  screen: 'account.verificationCode',
  input: 'account.verificationCode.input',
  resend: 'account.verificationCode.resend',
});

// Browsers ignore hit slop, so the slop becomes the link's own padding.
const LINK_TARGET = touchTargetStyle(BUTTON_HIT_SLOP_10LR);

/** "Verify Your Email": the e-mailed code is typed into eight boxes, and can be sent again. */
export function VerificationCodeScreen(
  props: VerificationCodeParams & { route?: { params?: VerificationCodeParams } },
) {
  // Direct props are spread last and win over route params. The defaults replace only undefined,
  // so a prop passed explicitly as undefined also hides the route's value and ends at the default.
  const {
    userEmail = '',
    source = RegistrationSource.SIGNIN,
    marketingOptIn = false,
    allowsNewsletters = false,
  } = { ...props.route?.params, ...props };
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const inProgress = useSelector((state: State) => getUserLoginWithTokenInProgress(state));
  const error = useSelector((state: State) => getUserLoginWithTokenError(state));
  const isTablet = useSelector((state: State) => getIsTablet(state));
  const [resetToggle, setResetToggle] = useState(false);

  // A later visit starts without this one's failure or progress.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, not on mount: the failure stays visible while the screen is
      // open and is cleared when it unmounts.
      dispatch(resetLoginWithTokenState());
    },
    [dispatch],
  );

  // Memoised on the address and source, so the input gets the same callback across re-renders,
  // such as those caused by progress or error changes.
  const onFulfilled = useCallback(
    (verificationCode: string) => {
      // The promise is dropped on purpose; the outcome comes back through the two store selectors
      // above. The consent flags are not part of this call, they go with the resend request.
      void dispatch(loginWithToken({ userEmail, verificationCode, source }));
    },
    [dispatch, userEmail, source],
  );

  const onResend = () => {
    dispatch(createAction(TRACK_RESEND_CODE, { source }));
    void dispatch(requestVerificationCode(userEmail, source, marketingOptIn, allowsNewsletters));
    // The value itself carries no meaning, only its change does: presses give true, false, true,
    // so each one alters the prop. Setting a constant true would change it just once.
    setResetToggle((toggle) => !toggle);
  };

  const color = currentTheme.primary;
  return (
    <View style={styles.column} testID={VERIFICATION_CODE_TEST_IDS.screen}>
      <View accessible accessibilityLabel={`Please enter the verification code sent to: ${userEmail}`}>
        <Text style={[styles.text, styles.regular, { color }]}>
          Please enter the verification code sent to:
        </Text>
        <Text style={[styles.text, styles.bold, { color }]}>{userEmail}</Text>
      </View>
      <View style={[styles.input, { marginBottom: isTablet ? 100 : 70 }]}>
        <VerificationCodeInput
          onFulfilled={onFulfilled}
          disabled={inProgress}
          error={error}
          resetValueToggle={resetToggle}
          testID={VERIFICATION_CODE_TEST_IDS.input}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={[styles.small, styles.regular, { color }]}>{'Didn\u2019t get anything? '}</Text>
        <Pressable
          onPress={onResend}
          style={LINK_TARGET}
          {...AccessibilityUtils.getAccessibilityPropsForButton('Resend Code', false)}
          testID={VERIFICATION_CODE_TEST_IDS.resend}
        >
          <Text style={[styles.small, styles.bold, styles.underlined, { color }]}>Resend Code</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds what stays the same between renders. The text colour and the input's bottom margin (100 on
 * a tablet, otherwise 70) are added inline because they depend on the theme and the store.
 */
const styles = StyleSheet.create({
  column: { marginTop: 30, marginHorizontal: 20, alignItems: 'center' },
  text: { fontSize: Fonts.sizes.s_16, textAlign: 'center' },
  small: { fontSize: Fonts.sizes.s_14 },
  regular: { fontFamily: Fonts.families.web55Roman },
  bold: { fontFamily: Fonts.families.web75Bold },
  underlined: { textDecorationLine: 'underline' },
  input: { marginTop: 50, alignSelf: 'stretch' },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
