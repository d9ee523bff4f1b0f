/*
 * Draws the registration form in one of two layouts and submits it down one of two paths, both
 * chosen by the passwordless feature flag. The layouts share the typed addresses, the opt-in
 * values, the checkbox and button elements and a single submit handler. Submitting validates
 * locally first, and only input that passes goes on, either to a verification code request or to
 * account creation followed by the activation screen. Errors have two sources, local validation
 * and the store, and typing in either address field clears both.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isPasswordlessSigninFeatureEnabled, isUserWillfullyRegistered } from '@/core/store/sharedSelectors';
import { isIOS } from '@/platform/persona';
import { LabelledTextInput } from '@/ui/components/controls/LabelledTextInput';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState, getIsTablet } from '@/ui/theme/dimensions';

import { getIsUserSubjectToKISA, getShouldShowKISAConsent, navigateToKISAModal } from '@/analytics';
import { navigateBack } from '@/navigation';

import { AgreementFooter } from '../components/AgreementFooter';
import { Container } from '../components/Container';
import { ContinueButtonStyled } from '../components/ContinueButtonStyled';
import {
  CONFIRM_EMAIL_ADDRESS_COPY,
  EMAIL_ADDRESS_COPY,
  ENTER_EMAIL_ADDRESS_COPY,
} from '../components/emailCopy';
import { MarketingOptInCheckbox } from '../components/MarketingOptInCheckbox';
import { PrivacyPolicyStyled } from '../components/PrivacyPolicyStyled';
import { RootScrollView } from '../components/RootScrollView';
import { ThemedCheckbox } from '../components/ThemedCheckbox';
import { UserInput } from '../components/UserInput';
import { UserInputWithCheckmark } from '../components/UserInputWithCheckmark';
import { getError, getUserLoginState } from '../selectors';
import {
  dismissError,
  dismissRegister,
  subscribeNewsletterToggle,
  trackRegisterBegin,
  trackSignIn,
} from '../signIn/actions';
import { openAgreementLink } from '../signIn/agreementLinks';
import { userCreate } from '../signIn/emailSignIn';
import { handleVerificationCodeRequestAndNavigation } from '../signIn/passwordless';
import {
  canContinueRegistration,
  inEuropeanUnion,
  NEWSLETTER_CHECKBOX_TEXT,
  registrationErrorMessage,
  registrationValidationError,
  showsConfirmationCheckmark,
} from '../signIn/registration';
import { navigateToActivateAccount, navigateToSignInScreen } from '../signIn/signInNavigation';
import { RegistrationSource, SIGNIN_LOCATION } from '../types';
import { dismissProgressHud, showProgressHud } from './screenActions';

/**
 * Intersects the state shapes that the selectors ask for, so a selector that starts needing
 * another slice changes this type without an edit here.
 */
type State = Parameters<typeof getUserLoginState>[0] &
  Parameters<typeof getDimensionsState>[0] &
  Parameters<typeof getShouldShowKISAConsent>[0] &
  Parameters<typeof inEuropeanUnion>[0];

/**
 * Both layouts use the same ids for the fields, the newsletter box and the button. The error id
 * appears only in the classic layout, because the passwordless one hands its message to the
 * confirm field as help text.
 */
export const REGISTRATION_TEST_IDS = Object.freeze({
  email: 'account.registration.email',
  confirm: 'account.registration.confirm',
  error: 'account.registration.error',
  newsletters: 'account.registration.newsletters',
  submit: 'account.registration.continue',
});

/**
 * Spread into all four address inputs so the two layouts cannot drift apart. The const assertion
 * keeps 'email-address' and 'none' as literal types, which the keyboard props require instead of a
 * plain string.
 */
const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/**
 * "Create Account": the address twice and the opt-ins. Without a password the address gets a code
 * (or its organisation's sign-on page); in classic mode the account is made at once and activated
 * from the e-mail.
 */
export function RegistrationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept beside the selectors so the effect can read the state at the moment
  // it runs, without subscribing the component to it.
  const store = useStore<State>();
  const { currentTheme } = useTXTheme();
  const storedError = useSelector((state: State) => getError(state));
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  const isInEuropeanUnion = useSelector((state: State) => inEuropeanUnion(state));
  // The cast to never switches off type checking of the argument, so the State type above does not
  // show what this selector reads.
  const isPasswordless = useSelector((state: State) => isPasswordlessSigninFeatureEnabled(state as never));
  const isTablet = useSelector((state: State) => getIsTablet(state));
  const isUserSubjectToKISA = useSelector((state: State) => getIsUserSubjectToKISA(state));

  const [email, setEmail] = useState('');
  const [emailConfirm, setEmailConfirm] = useState('');
  // The region only sets the starting value: unticked inside the European Union, ticked elsewhere.
  // React ignores the argument after the first render, so a later change of region leaves the box
  // as it is.
  const [newsletters, setNewsletters] = useState(!isInEuropeanUnion);
  const [marketingOptIn, setMarketingOptIn] = useState(false);
  // Used by the classic layout alone, where the caption and the placeholder of the address field
  // take turns: one is shown exactly when the other is not.
  const [showLabel, setShowLabel] = useState(false);
  const [showConfirmEmailPlaceholder, setShowConfirmEmailPlaceholder] = useState(true);
  // Holds what the check on submit found, apart from the stored error, because it never passes
  // through the store. Null means no complaint.
  const [localValidationError, setLocalValidationError] = useState<string | null>(null);

  // Both dependencies keep their identity while the same store is provided, so the body runs on
  // mount and the cleanup on unmount, not between renders.
  useEffect(() => {
    // Read once at mount, so a consent need that arises later does not open the modal from here.
    if (getShouldShowKISAConsent(store.getState())) dispatch(navigateToKISAModal());
    // Leaving the form without an account signed in ends the registration and forgets its failure.
    return () => {
      Keyboard.dismiss();
      // The credentials must be read from the store at this point. A value captured by the effect
      // would date from the mount, when the registration had not happened yet, and a successful
      // one would be dismissed as abandoned.
      if (!isUserWillfullyRegistered(getUserLoginState(store.getState()).userCredentials)) {
        dispatch(dismissRegister());
        dispatch(dismissError());
      }
    };
  }, [dispatch, store]);

  const hasError = storedError != null || localValidationError != null;
  const errorMessage = registrationErrorMessage(storedError, localValidationError);
  // The side padding never falls below 20: a padding of 0 gives 20, one of 32 stays 32.
  const margin = Math.max(contentSidePadding, 20);
  const checkboxMargin = isTablet ? 0 : margin;

  // Wraps a setter into a change handler that also withdraws the errors, since they describe text
  // that has just changed. The check on the stored error saves a dispatch on each keystroke when
  // there is nothing to dismiss.
  const onTyped = (keep: (text: string) => void) => (text: string) => {
    keep(text);
    setLocalValidationError(null);
    if (storedError != null) dispatch(dismissError());
  };
  // Text brings the caption up, but emptying the field does not take it down again; that happens
  // when the confirm field gains focus while the address is empty.
  const onUserInput = onTyped((text) => {
    setEmail(text);
    if (text !== '') setShowLabel(true);
  });
  const onUserInputConfirm = onTyped(setEmailConfirm);

  // Runs from the button in both layouts and also from the return key in the passwordless one. The
  // return key does not pass through the button's disabled state, so the validation here is what
  // stops a bad pair of addresses.
  const onSubmitEditing = () => {
    // The passwordless inputs use the submit behaviour that keeps focus after return, so the
    // keyboard would stay open without this call.
    Keyboard.dismiss();
    const invalid = registrationValidationError(email, emailConfirm);
    if (invalid !== null) {
      setLocalValidationError(invalid);
      return;
    }
    // Here the start of registration is tracked before the request is made, whereas the classic
    // path below tracks it only once the account has been created.
    if (isPasswordless) {
      dispatch(trackRegisterBegin(newsletters));
      void dispatch(
        handleVerificationCodeRequestAndNavigation(
          email,
          RegistrationSource.REGISTER,
          marketingOptIn,
          newsletters,
        ),
      );
      return;
    }
    // The indicator goes up before the request and comes down in the finally step, so success and
    // failure both remove it. The rejection handler turns a failed creation into a settled
    // promise, which keeps it from surfacing as an unhandled rejection, and skips the tracking and
    // navigation.
    dispatch(showProgressHud());
    dispatch(userCreate(email, newsletters, marketingOptIn, SIGNIN_LOCATION.CREATE_ACCOUNT))
      .then(
        () => {
          dispatch(trackRegisterBegin(newsletters));
          dispatch(navigateToActivateAccount(email, newsletters));
        },
        // The failure is in the state, where the error line shows it.
        () => undefined,
      )
      .finally(() => dispatch(dismissProgressHud()));
  };

  // The new value is computed once and given to both the local state and the store action, so the
  // two agree: a ticked box sets false and dispatches false.
  const onNewsletterCheckboxPress = () => {
    const next = !newsletters;
    setNewsletters(next);
    dispatch(subscribeNewsletterToggle(next));
  };

  // The step back is dispatched before sign-in is opened, so it applies to this form and not to
  // the screen that follows.
  const onSignInPress = () => {
    dispatch(trackSignIn(RegistrationSource.REGISTER));
    dispatch(navigateBack());
    dispatch(navigateToSignInScreen());
  };

  // Built once, ahead of the layout choice, so both layouts show the same boxes bound to the same
  // state. The marketing box reports its status through a callback, while the newsletter box is
  // controlled from here.
  const checkboxes = (
    <View style={{ marginRight: checkboxMargin }}>
      <MarketingOptInCheckbox onStatusChange={setMarketingOptIn} />
      <View style={styles.newsletter}>
        <ThemedCheckbox
          text={NEWSLETTER_CHECKBOX_TEXT}
          isChecked={newsletters}
          onPress={onNewsletterCheckboxPress}
          testID={REGISTRATION_TEST_IDS.newsletters}
        />
      </View>
    </View>
  );
  const continueButton = (
    <View style={styles.continue}>
      <ContinueButtonStyled
        text="Continue"
        font={Fonts.families.web75Bold}
        fontSize={Fonts.sizes.s_16}
        disabled={!canContinueRegistration(email, emailConfirm, isPasswordless)}
        onPress={onSubmitEditing}
        testID={REGISTRATION_TEST_IDS.submit}
      />
    </View>
  );
  const onLinkPress = (link: Parameters<typeof openAgreementLink>[0]) => dispatch(openAgreementLink(link));

  // This early return sits below all the hooks, as React requires the same hooks in the same order
  // on every render even if the flag changes. Either error marks both fields, but the message is
  // printed under the confirm field alone. That field also hides its context menu, which removes
  // the menu's paste command.
  if (isPasswordless) {
    return (
      <RootScrollView>
        <Container marginLeft={margin} marginRight={margin}>
          <View style={styles.mediumSpacer} />
          <LabelledTextInput
            label={EMAIL_ADDRESS_COPY}
            placeholder={ENTER_EMAIL_ADDRESS_COPY}
            value={email}
            onChangeText={onUserInput}
            autoFocus
            {...EMAIL_FIELD}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={onSubmitEditing}
            showError={hasError}
            testID={REGISTRATION_TEST_IDS.email}
          />
          <LabelledTextInput
            label={CONFIRM_EMAIL_ADDRESS_COPY}
            placeholder={ENTER_EMAIL_ADDRESS_COPY}
            value={emailConfirm}
            onChangeText={onUserInputConfirm}
            {...EMAIL_FIELD}
            contextMenuHidden
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={onSubmitEditing}
            showError={hasError}
            helpText={errorMessage}
            showCheckmark={showsConfirmationCheckmark(email, emailConfirm)}
            testID={REGISTRATION_TEST_IDS.confirm}
          />
          {checkboxes}
          {continueButton}
          <AgreementFooter
            beforeText="By submitting my information,"
            CTAText="Already have an account?"
            CTALinkText="Sign In"
            onCTAPress={onSignInPress}
            isUserSubjectToKISA={isUserSubjectToKISA}
            onLinkPress={onLinkPress}
          />
        </Container>
      </RootScrollView>
    );
  }

  // Undefined without an error, which lets the caption fall back to the normal title colour
  // through the ?? operator.
  const errorColor = hasError ? currentTheme.authErrorColor : undefined;
  return (
    <RootScrollView>
      <Container marginLeft={margin} marginRight={margin}>
        <View style={styles.largeSpacer} />
        <Text
          style={[
            styles.caption,
            {
              color: errorColor ?? currentTheme.inputTitle, // Fully opaque when shown: the grey reads at 4.5:1 only at full strength.
              opacity: showLabel ? 1 : 0,
            },
          ]}
          aria-hidden={!showLabel}
        >
          EMAIL ADDRESS
        </Text>
        <UserInput
          value={email}
          onChangeText={onUserInput}
          onFocus={() => {
            // Focusing the address swaps its placeholder for the caption, and gives an empty
            // confirm field its placeholder back.
            setShowLabel(true);
            if (emailConfirm === '') setShowConfirmEmailPlaceholder(true);
          }}
          placeholder={ENTER_EMAIL_ADDRESS_COPY}
          showPlaceholder={!showLabel}
          borderColor={errorColor}
          autoFocus
          {...EMAIL_FIELD}
          accessibilityLabel={EMAIL_ADDRESS_COPY}
          testID={REGISTRATION_TEST_IDS.email}
        />
        <UserInputWithCheckmark
          value={emailConfirm}
          onChangeText={onUserInputConfirm}
          onFocus={() => {
            // The mirror case: the confirm placeholder goes, and an address left empty loses its
            // caption and shows its placeholder again. An address with text keeps the caption.
            setShowConfirmEmailPlaceholder(false);
            if (email === '') setShowLabel(false);
          }}
          placeholder={CONFIRM_EMAIL_ADDRESS_COPY}
          showPlaceholder={showConfirmEmailPlaceholder}
          borderColor={errorColor}
          {...EMAIL_FIELD}
          contextMenuHidden
          accessibilityLabel={CONFIRM_EMAIL_ADDRESS_COPY}
          testID={REGISTRATION_TEST_IDS.confirm}
        />
        {errorMessage !== undefined && (
          <Text
            style={[styles.error, { color: currentTheme.authErrorColor }]}
            accessibilityRole="alert"
            testID={REGISTRATION_TEST_IDS.error}
          >
            {errorMessage}
          </Text>
        )}
        {checkboxes}
        {continueButton}
        <View style={styles.agreement}>
          <PrivacyPolicyStyled
            beforeText="By continuing, "
            isUserSubjectToKISA={isUserSubjectToKISA}
            onLinkPress={onLinkPress}
          />
        </View>
        {isIOS() && <View style={styles.keyboardRoom} />}
      </Container>
    </RootScrollView>
  );
}

/**
 * The large spacer, caption, error, agreement and keyboard room belong to the classic layout; the
 * keyboard room adds 400 points of scrollable space on iOS only.
 */
const styles = StyleSheet.create({
  largeSpacer: { height: 30 },
  mediumSpacer: { height: 20 },
  caption: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  error: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
  newsletter: { marginTop: 8 },
  continue: { marginTop: 20 },
  agreement: { marginVertical: 20 },
  keyboardRoom: { height: 400 },
});
