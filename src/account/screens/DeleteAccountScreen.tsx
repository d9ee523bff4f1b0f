/*
 * Takes the reader through deleting an account, choosing between three views from the stored error
 * and a local flag. Typing the word unlocks the button, the button dispatches the request, and
 * when that settles the flag is set; an error in the store decides whether the outcome counts as a
 * failure. The texts and links come from selectors, and an empty link hides its button. The
 * removal listener must read the current view before it clears the error, since the view depends
 * on that error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { isIOS } from '@/platform/persona';
import { BorderedButton } from '@/ui/components/buttons/BorderedButton';
import { VerticalSpacer } from '@/ui/layout/spacers';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import {
  closeMenuThen,
  DeleteAccountFallback,
  HomeCard,
  navigate,
  navigateToExternalPage,
  REPLACE,
} from '@/navigation';

import { Container } from '../components/Container';
import { RootScrollView } from '../components/RootScrollView';
import { resetError } from '../deletion/accountDeletionCases';
import { confirmAccountDeletion } from '../deletion/accountDeletionRequest';
import {
  getAccountDeleteError,
  getAccountDeletionErrorBodyText,
  getAccountDeletionErrorFallbackUrl,
  getAccountDeletionScreenBodyText,
  getAccountDeletionSuccessBodyText,
  getAccountDeletionSurveyUrl,
  isDeleteConfirmed,
} from '../deletion/accountDeletionSelectors';
import { trackPressBackDeleteAccount } from '../deletion/actions';

export const DELETE_ACCOUNT = 'Delete Account';
export const TYPE_DELETE = 'Type “Delete”';

/**
 * The keys name the views and controls, so a test can find an element without depending on its
 * visible text.
 */
export const DELETE_ACCOUNT_TEST_IDS = Object.freeze({
  form: 'account.deleteAccount.form',
  input: 'account.deleteAccount.input',
  confirm: 'account.deleteAccount.confirm',
  submitted: 'account.deleteAccount.submitted',
  failed: 'account.deleteAccount.failed',
  submitForm: 'account.deleteAccount.submitForm',
  survey: 'account.deleteAccount.survey',
  home: 'account.deleteAccount.home',
});

type RemovalListener = () => void;
/**
 * Just the part of the navigator the screen uses. `addListener` returns the function that
 * unsubscribes, which the effect hands to React as its cleanup.
 */
interface DeleteAccountNavigation {
  addListener(event: 'beforeRemove', listener: RemovalListener): () => void;
}

export interface DeleteAccountScreenProps {
  /**
   * Without a navigator the screen still works, but no back press is tracked; the stored error is
   * then cleared on unmount alone.
   */
  navigation?: DeleteAccountNavigation;
}

/**
 * The store state that the dimensions selector and the error selector need together, taken from
 * their parameters so that it follows them when they change.
 */
type State = Parameters<typeof getDimensionsState>[0] & Parameters<typeof getAccountDeleteError>[0];

/**
 * The `$` prefix keeps the colour a styling prop: styled-components does not pass such props on to
 * the native Text.
 */
const Title = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_18,
  lineHeight: 24,
  color: $color,
  marginBottom: 16,
}));

const Body = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_18,
  lineHeight: 26,
  color: $color,
  marginBottom: 20,
}));

const Label = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_16,
  color: $color,
  marginBottom: 8,
}));

interface ButtonColours {
  border: string;
  fill: string;
  text: string;
}

/** The views' buttons: a bordered button in a row 50 high. */
function AccountDeletionButton({
  text,
  colours,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  colours: ButtonColours;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.buttonRow}>
      <BorderedButton
        text={text}
        fontSize={Fonts.sizes.s_16}
        font={Fonts.families.web75Bold}
        borderColor={colours.border}
        backgroundColor={colours.fill}
        foregroundColor={colours.text}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        suppressPaddingTop
      />
    </View>
  );
}

/**
 * The account's deletion on one screen: the confirmation form, then the submitted view or, when
 * the request failed, the error view. Leaving the screen clears the failure; leaving the form is
 * tracked.
 */
export function DeleteAccountScreen({ navigation }: DeleteAccountScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  const error = useSelector(getAccountDeleteError);
  const screenBody = useSelector(getAccountDeletionScreenBodyText);
  const errorBody = useSelector(getAccountDeletionErrorBodyText);
  const fallbackUrl = useSelector(getAccountDeletionErrorFallbackUrl);
  const successBody = useSelector(getAccountDeletionSuccessBodyText);
  const surveyUrl = useSelector(getAccountDeletionSurveyUrl);
  // Set once the request has settled, whether or not it failed. It does not mean success by
  // itself; `view` looks at the error first.
  const [deleteInitiated, setDeleteInitiated] = useState(false);
  const [typed, setTyped] = useState('');
  // A ref and not state, because a second press can arrive before React renders again, and a state
  // value would still read false in that press's closure.
  const isPressed = useRef(false);

  // The error has to come first. After a failed request both are set, the error and
  // `deleteInitiated`, and the order makes that "failed"; tested the other way round it would read
  // "submitted". With neither set the form shows, also while the request is running.
  const view = error !== undefined ? 'failed' : deleteInitiated ? 'submitted' : 'form';
  // Lets the removal listener see the latest view. The listener is registered once for a
  // navigator, so a plain `view` in its closure would stay at the value of that render, usually
  // "form", and leaving the submitted view would be tracked as well.
  const viewRef = useRef(view);
  viewRef.current = view;

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      // Runs before the reset below: clearing the error first could change the view that this test
      // is about.
      if (viewRef.current === 'form') dispatch(trackPressBackDeleteAccount());
      dispatch(resetError());
    });
  }, [navigation, dispatch]);

  // A screen taken away some other way (its navigator gone) still leaves no failure behind.
  useEffect(() => () => void dispatch(resetError()), [dispatch]);

  // Worked out again from the text on each render, so deleting a letter after typing the word
  // disables the button again.
  const confirmed = isDeleteConfirmed(typed);
  const onConfirm = async () => {
    // One request per screen: the blocking indicator covers it, and a second press never sends again.
    if (!confirmed || isPressed.current) return;
    // Set before the await, so that a press during the request returns early. It is not set back,
    // which limits a mounted screen to one request even after a failure; another attempt needs the
    // screen to be opened anew.
    isPressed.current = true;
    await dispatch(confirmAccountDeletion());
    // Comes after the await, so the form stays in place until the outcome is known.
    setDeleteInitiated(true);
  };

  const primary = currentTheme.primary;
  const filled = { border: primary, fill: primary, text: currentTheme.background };
  // The fill changes to the disabled tone while the text keeps the primary colour, so the label
  // stays in the theme's main colour.
  const disabledColours = {
    border: currentTheme.primaryDisabled,
    fill: currentTheme.primaryDisabled,
    text: currentTheme.primary,
  };

  let content: React.ReactNode;
  if (view === 'failed') {
    // The form link uses REPLACE, so the fallback page takes this screen's place in the stack
    // instead of lying on top of it. The address travels in the route's params.
    content = (
      <View testID={DELETE_ACCOUNT_TEST_IDS.failed}>
        <Title $color={primary} accessibilityRole="header">
          Your request could not be processed.
        </Title>
        <Body $color={primary}>{errorBody}</Body>
        {fallbackUrl !== '' && (
          <AccountDeletionButton
            text="Submit Form"
            testID={DELETE_ACCOUNT_TEST_IDS.submitForm}
            colours={{ border: primary, fill: Colors.black, text: Colors.white }}
            onPress={() =>
              dispatch({ type: REPLACE, payload: { name: DeleteAccountFallback, params: { fallbackUrl } } })
            }
          />
        )}
      </View>
    );
  } else if (view === 'submitted') {
    // The survey is optional and goes with its address, whereas the way home is there in any case.
    // That button closes the menu first and navigates afterwards.
    content = (
      <View testID={DELETE_ACCOUNT_TEST_IDS.submitted}>
        <Title $color={primary} accessibilityRole="header">
          Deletion Submitted
        </Title>
        <Body $color={primary}>{successBody}</Body>
        {surveyUrl !== '' && (
          <AccountDeletionButton
            text="Take Survey"
            testID={DELETE_ACCOUNT_TEST_IDS.survey}
            colours={filled}
            onPress={() => dispatch(navigateToExternalPage(surveyUrl))}
          />
        )}
        <VerticalSpacer size="small" />
        <AccountDeletionButton
          text="Back to Homepage"
          testID={DELETE_ACCOUNT_TEST_IDS.home}
          colours={{ border: primary, fill: currentTheme.background, text: primary }}
          onPress={() => dispatch(closeMenuThen(navigate(HomeCard)))}
        />
      </View>
    );
  } else {
    // Auto-capitals and correction are off so that the keyboard does not alter the word being
    // checked. The colours and the disabled state both follow `confirmed`, so the button's look
    // and its behaviour cannot disagree.
    content = (
      <View testID={DELETE_ACCOUNT_TEST_IDS.form}>
        <Title $color={primary} accessibilityRole="header">
          {DELETE_ACCOUNT}
        </Title>
        <Body $color={primary}>{screenBody}</Body>
        <Label $color={primary}>{TYPE_DELETE}</Label>
        <TextInput
          testID={DELETE_ACCOUNT_TEST_IDS.input}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={TYPE_DELETE}
          returnKeyType="done"
          style={[
            styles.input,
            { color: primary, borderColor: primary, backgroundColor: currentTheme.background },
          ]}
        />
        <VerticalSpacer size="small" />
        <AccountDeletionButton
          text={DELETE_ACCOUNT}
          testID={DELETE_ACCOUNT_TEST_IDS.confirm}
          colours={confirmed ? filled : disabledColours}
          disabled={!confirmed}
          onPress={() => void onConfirm()}
        />
      </View>
    );
  }

  // On iOS the view adds padding at the foot as the keyboard opens, which keeps the input and
  // button reachable; elsewhere `behavior` is left undefined and the view makes no adjustment of
  // its own.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
      behavior={isIOS() ? 'padding' : undefined}
    >
      <RootScrollView>
        <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
          {content}
        </Container>
      </RootScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonRow: { flexDirection: 'row', height: 50 },
  input: {
    height: 48,
    borderWidth: 1,
    paddingHorizontal: 12,
    fontSize: Fonts.sizes.s_16,
    fontFamily: Fonts.families.web55Roman,
  },
});
