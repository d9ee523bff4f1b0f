/*
 * Lets the reader choose a new password using the token and key given to the screen. The password
 * rules are fetched on mount, and the form is drawn from the start with a loading or failure view
 * laid over it as needed. Submitting dispatches the reset request, and its error comes back
 * through the store to decide which failure view appears.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { ErrorView, LoadingView, NetworkErrorView } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { navigateBack } from '@/navigation';

import { PasswordForm } from '../components/PasswordForm';
import { RootScrollView } from '../components/RootScrollView';
import { getPasswordRules, getPasswordRulesError, getResetPasswordError } from '../selectors';
import { resetPasswordResetState } from '../signIn/actions';
import type { PasswordRules } from '../signIn/passwordRules';
import { fetchPasswordRules, resetPasswordV2 } from '../signIn/passwords';
import { hasServerAnswer } from './signInErrors';
import { usePasswordRequestProgress } from './usePasswordRequestProgress';

type State = Parameters<typeof getPasswordRules>[0] & Parameters<typeof getDimensionsState>[0];

export const LINK_EXPIRED_TITLE = 'The link has expired.';
export const GO_BACK_TEXT = 'Go back';

export const RESET_PASSWORD_V2_TEST_IDS = Object.freeze({
  form: 'account.resetPasswordV2.form',
  loading: 'account.resetPasswordV2.loading',
});

interface ResetPasswordV2ScreenProps {
  token?: string;
  validationKey?: string;
  firstTimeUser?: unknown;
}

/** A new password chosen from the link of a reset e-mail; the token and key never leave the request. */
export function ResetPasswordV2Screen({ token = '', validationKey = '' }: ResetPasswordV2ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // Null stands for rules that have not arrived, which is what the loading test below relies on.
  const passwordRules = useSelector(getPasswordRules) as PasswordRules | null;
  const rulesError = useSelector(getPasswordRulesError);
  const resetError = useSelector(getResetPasswordError);
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  usePasswordRequestProgress();

  useEffect(() => {
    void dispatch(fetchPasswordRules());
  }, [dispatch]);

  // Wrapped with void so that the reload callbacks return nothing and do not hand the promise to
  // the views.
  const refetchRules = () => void dispatch(fetchPasswordRules());
  const goBack = () => {
    dispatch(navigateBack());
    dispatch(resetPasswordResetState());
  };

  // Either error raises a failure view, but the choice between the two views looks at the reset
  // error alone. A failed rules fetch ends the loading state too: with no rules and no error the
  // form is loading, with no rules and an error it has failed.
  const hasFailure = rulesError != null || resetError != null;
  const isLoading = passwordRules == null && rulesError == null;

  // Order matters here: the overlays come after the form and so cover it, with the failure view
  // above the loading one. The form stays mounted underneath, so its component state is not lost
  // when an overlay comes or goes.
  return (
    <View style={styles.fill}>
      <RootScrollView>
        <PasswordForm
          passwordRules={passwordRules}
          contentSidePadding={contentSidePadding}
          passwordPlaceholder="New password"
          actionButtonText="Reset password"
          onActionButtonPress={(newPassword) =>
            void dispatch(resetPasswordV2({ newPassword, token, validationKey }))
          }
          testID={RESET_PASSWORD_V2_TEST_IDS.form}
        />
      </RootScrollView>
      {isLoading && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: currentTheme.background }]}
          testID={RESET_PASSWORD_V2_TEST_IDS.loading}
        >
          <LoadingView error={resetError} onReload={refetchRules} />
        </View>
      )}
      {hasFailure &&
        (hasServerAnswer(resetError) ? (
          <ErrorView
            title={LINK_EXPIRED_TITLE}
            buttonText={GO_BACK_TEXT}
            onButtonPress={goBack}
            absoluteFill
          />
        ) : (
          <NetworkErrorView onReload={refetchRules} absoluteFill />
        ))}
    </View>
  );
}

/**
 * The outer view has to fill the screen, because the absolutely positioned overlays take their
 * size from it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
