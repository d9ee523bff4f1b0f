import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GO_BACK, NAVIGATE } from '@/navigation';

import {
  CONTINUE_WITHOUT_PASSWORD,
  DISMISS_LOGIN,
  PASSWORDLESS_SIGNIN_CONFIG_COMPLETE,
  TRACK_CREATE_ACCOUNT,
  TRACK_ENTER_EMAIL,
  TRACK_RESEND_FORGOT_PASSWORD,
  USER_CREATE_COMPLETE,
  USER_DISMISS_ERROR,
  USER_FORGETPASSWORD_COMPLETE,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
  USER_RESET_PASSWORD_RESET_STATE,
} from '../actionTypes';
import { ENTER_PASSWORD_TEST_IDS, EnterPasswordScreen } from './EnterPasswordScreen';
import { PASSWORDLESS_SIGN_IN_TEST_IDS, PasswordlessSignInScreen } from './PasswordlessSignInScreen';
import { RESET_PASSWORD_TEST_IDS, ResetPasswordScreen } from './ResetPasswordScreen';
import {
  LINK_EXPIRED_TITLE,
  RESET_PASSWORD_V2_TEST_IDS,
  ResetPasswordV2Screen,
} from './ResetPasswordV2Screen';
import { UPDATE_PASSWORD_ALERT_TITLE } from './screenActions';
import { SET_PASSWORD_TEST_IDS, SetPasswordScreen } from './SetPasswordScreen';
import { SET_PASSWORD_V2_TEST_IDS, SetPasswordV2Screen } from './SetPasswordV2Screen';
import { MISMATCH_SENTENCE, SHORT_PASSWORD_MESSAGE } from './signInErrors';
import { SignInRouteScreen } from './SignInRouteScreen';
import { SIGN_IN_TEST_IDS } from './SignInScreen';
import { FIXTURE_RULES, READER, renderSignInScreen } from './signInScreens.testing';
import { usePasswordRequestProgress } from './usePasswordRequestProgress';

// The sign-in operations load with the screens, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

const EMAIL = 'reader@example.com';
/**
 * The answer for the password rules, shared by the tests whose form cannot appear without them.
 */
const RULES = { status: 200, body: FIXTURE_RULES };
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Gives the params of each navigation to the named route, in order. One look-up thus checks both
 * how often the route was opened and with what.
 */
const navigationsTo = (
  actions: { type: string; payload?: { name?: string; params?: unknown } }[],
  name: string,
) =>
  actions
    .filter((action) => action.type === NAVIGATE && action.payload?.name === name)
    .map((a) => a.payload?.params);

/**
 * The two newer forms build their test IDs from a prefix, so one helper serves both. It types the
 * same password in both fields, so a refusal in these tests comes from the server and not from a
 * mismatch.
 */
function fillPasswordForm(prefix: string, password: string) {
  type(`${prefix}.password`, password);
  type(`${prefix}.confirmation`, password);
  fireEvent.click(screen.getByTestId(`${prefix}.submit`));
}

describe('PasswordlessSignInScreen', () => {
  it('sends an address typed between blanks without them, after the e-mail event', async () => {
    const { test, sentTo } = renderSignInScreen(<PasswordlessSignInScreen />, {
      answers: { 'login-info': { status: 200, body: {} } },
    });
    const submit = screen.getByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.submit);
    // Two blanks before the address and one after it: the button must accept this, and both the
    // request and the next route must carry the trimmed address.
    type(PASSWORDLESS_SIGN_IN_TEST_IDS.email, `  ${EMAIL} `);
    expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submit);
    await waitFor(() => expect(navigationsTo(test.actions, 'EnterPassword')).toEqual([{ email: EMAIL }]));
    // The first action recorded, which puts the tracking event ahead of the look-up and the
    // navigation.
    expect(test.types()[0]).toBe(TRACK_ENTER_EMAIL);
    expect(sentTo('login-info')[0]?.body).toEqual({ email: EMAIL });
  });

  it('keeps "Continue" off for an address that fails the check, and shows a failed look-up under the field', async () => {
    // "offline" stands for a request that fails on the network, as opposed to one answered with an
    // error status.
    renderSignInScreen(<PasswordlessSignInScreen />, { answers: { 'login-info': 'offline' } });
    // Lacks a dot and an ending after the host name, which is enough to fail the check.
    type(PASSWORDLESS_SIGN_IN_TEST_IDS.email, 'reader@example');
    expect(screen.getByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.submit)).toHaveAttribute('aria-disabled', 'true');
    type(PASSWORDLESS_SIGN_IN_TEST_IDS.email, EMAIL);
    fireEvent.click(screen.getByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.submit));
    // Accepts either wording, since the point is that a failure is shown and not which sentence is
    // chosen.
    expect(await screen.findByText(/network request failed|something went wrong/i)).toBeInTheDocument();
  });
});

describe('the SignIn route', () => {
  it('shows the e-mail step while passwordless sign-in is on, and the classic form once it is off', async () => {
    const { test } = renderSignInScreen(<SignInRouteScreen />);
    expect(screen.getByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.email)).toBeInTheDocument();
    // The setting changes while the screen is mounted, so this checks that the route follows the
    // store and does not decide once on opening.
    act(() => {
      test.dispatch({
        type: PASSWORDLESS_SIGNIN_CONFIG_COMPLETE,
        config: { passwordlessSigninEnabled: false },
      });
    });
    expect(await screen.findByTestId(SIGN_IN_TEST_IDS.email)).toBeInTheDocument();
    // The classic form has to replace the e-mail step, not appear beside it.
    expect(screen.queryByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.email)).toBeNull();
  });

  it('"Create one" leaves the e-mail step for the create-account form', async () => {
    const { test } = renderSignInScreen(<PasswordlessSignInScreen />);
    fireEvent.click(screen.getByTestId('account.agreementFooter.link'));
    await waitFor(() => expect(navigationsTo(test.actions, 'Registration')).toHaveLength(1));
    const types = test.types();
    // Cut from the tracking event to the end, so the list must match exactly: track, go back, then
    // navigate. Going back first takes the e-mail step off the stack before the form opens.
    expect(types.slice(types.indexOf(TRACK_CREATE_ACCOUNT))).toEqual([
      TRACK_CREATE_ACCOUNT,
      GO_BACK,
      NAVIGATE,
    ]);
    expect(test.actions.find((action) => action.type === TRACK_CREATE_ACCOUNT)?.source).toBe('signin');
  });
});

describe('EnterPasswordScreen', () => {
  // Three blanks are a password like another: they enable the button and reach the request
  // untrimmed.
  it('sends a password of blanks unchanged, and keeps the refusal while the reader types', async () => {
    const { sentTo } = renderSignInScreen(<EnterPasswordScreen email={EMAIL} />, {
      answers: { login: { status: 400, body: { message: 'Incorrect Email or Password/Token.' } } },
    });
    const submit = screen.getByTestId(ENTER_PASSWORD_TEST_IDS.submit);
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    type(ENTER_PASSWORD_TEST_IDS.password, '   ');
    fireEvent.click(submit);
    expect(await screen.findByText(MISMATCH_SENTENCE)).toBeInTheDocument();
    expect(sentTo('login')[0]?.body).toMatchObject({ info: { password: '   ' } });
    // Typing changes the local text alone, so the stored refusal stays under the field until a new
    // attempt or until the reader leaves.
    type(ENTER_PASSWORD_TEST_IDS.password, 'other');
    expect(screen.getByText(MISMATCH_SENTENCE)).toBeInTheDocument();
  });

  it('closes the sign-in screens after a sign-in and ends the attempt when it goes away', async () => {
    const { test, view } = renderSignInScreen(<EnterPasswordScreen email={EMAIL} />, {
      answers: { login: { status: 200, body: READER }, 'password-rules': RULES },
    });
    type(ENTER_PASSWORD_TEST_IDS.password, 'Secret123');
    fireEvent.click(screen.getByTestId(ENTER_PASSWORD_TEST_IDS.submit));
    // RESET is the last step of a successful sign-in, so waiting for it means the login action has
    // already been recorded.
    await waitFor(() => expect(test.types()).toContain('RESET'));
    expect(test.types()).toContain(USER_LOGIN_COMPLETE);
    view.unmount();
    // The last two actions are the screen's cleanup, and their order counts: first the attempt is
    // ended, then its error is cleared.
    expect(test.types().slice(-2)).toEqual([DISMISS_LOGIN, USER_DISMISS_ERROR]);
  });
});

describe('ResetPasswordScreen', () => {
  it('sends the e-mail again on every press and says why a resend failed', async () => {
    // A list of answers is used up in order: the first press succeeds and the second fails on the
    // network.
    const { test, sentTo, hud } = renderSignInScreen(<ResetPasswordScreen email={EMAIL} />, {
      answers: { 'reset-password-email': [{ status: 200 }, 'offline'] },
    });
    expect(screen.getByTestId(RESET_PASSWORD_TEST_IDS.notice)).toHaveTextContent(EMAIL);
    fireEvent.click(screen.getByTestId(RESET_PASSWORD_TEST_IDS.resend));
    await waitFor(() => expect(test.types()).toContain(USER_FORGETPASSWORD_COMPLETE));
    // Checked between the presses, so the error found later must come from the second one.
    expect(screen.queryByTestId(RESET_PASSWORD_TEST_IDS.error)).toBeNull();
    fireEvent.click(screen.getByTestId(RESET_PASSWORD_TEST_IDS.resend));
    expect(await screen.findByTestId(RESET_PASSWORD_TEST_IDS.error)).toHaveTextContent(
      'Network request failed',
    );
    expect(sentTo('reset-password-email')).toHaveLength(2);
    // The event counts presses and not successes, hence two although one resend failed.
    expect(test.types().filter((type) => type === TRACK_RESEND_FORGOT_PASSWORD)).toHaveLength(2);
    // The indicator must come down after a failure as well, or it would go on covering the screen.
    expect(hud.isShowing()).toBe(false);
  });
});

describe('ResetPasswordV2Screen', () => {
  // Distinctive values, so that a search through the recorded actions cannot match either of them
  // by chance.
  const TOKEN = 'reset-token-123';
  const KEY = 'validation-key-456';
  const FORM = RESET_PASSWORD_V2_TEST_IDS.form;

  it('says the link has expired for a refused token; "Go back" clears the reset so the link opens on the form', async () => {
    // The rules load normally and the reset itself is refused, so the expired view can come only
    // from the second request.
    const { test, sentTo } = renderSignInScreen(<ResetPasswordV2Screen token={TOKEN} validationKey={KEY} />, {
      answers: {
        'password-rules': RULES,
        'reset-password': { status: 400, body: { message: 'Token used' } },
      },
    });
    await waitFor(() => expect(screen.queryByTestId(RESET_PASSWORD_V2_TEST_IDS.loading)).toBeNull());
    fillPasswordForm(FORM, 'Secret123');
    expect(await screen.findByText(LINK_EXPIRED_TITLE)).toBeInTheDocument();
    expect(sentTo('reset-password')[0]?.body).toMatchObject({
      resetPasswordToken: TOKEN,
      resetPasswordKey: KEY,
    });
    // The link's secrets go into the request only.
    expect(JSON.stringify(test.actions)).not.toMatch(new RegExp(`${TOKEN}|${KEY}`));
    fireEvent.click(screen.getByText('Go back'));
    // Going back comes before the reset of the state. The test then stays mounted, since nothing
    // here carries out the navigation, and can see the form return.
    expect(test.types().slice(-2)).toEqual([GO_BACK, USER_RESET_PASSWORD_RESET_STATE]);
    await waitFor(() => expect(screen.queryByText(LINK_EXPIRED_TITLE)).toBeNull());
    expect(screen.getByTestId(`${FORM}.submit`)).toBeInTheDocument();
  });

  it('offline, shows the network error; "Reconnect" brings the form back with its fields as they were', async () => {
    // The first rules request fails and the second succeeds, so "Reconnect" has to send a new one.
    renderSignInScreen(<ResetPasswordV2Screen token={TOKEN} validationKey={KEY} />, {
      answers: { 'password-rules': ['offline', RULES] },
    });
    fireEvent.click(await screen.findByText('Reconnect'));
    await waitFor(() => expect(screen.queryByText('Reconnect')).toBeNull());
    // A second wait, because the network error goes as soon as the retry starts, while the form
    // has to wait for the rules.
    await waitFor(() => expect(screen.queryByTestId(RESET_PASSWORD_V2_TEST_IDS.loading)).toBeNull());
    expect(screen.getByTestId(`${FORM}.submit`)).toBeInTheDocument();
  });

  it('signs the reader in with the new password and returns to the root', async () => {
    const { test, hud } = renderSignInScreen(<ResetPasswordV2Screen token={TOKEN} validationKey={KEY} />, {
      answers: { 'password-rules': RULES, 'reset-password': { status: 200, body: READER } },
    });
    await waitFor(() => expect(screen.queryByTestId(RESET_PASSWORD_V2_TEST_IDS.loading)).toBeNull());
    fillPasswordForm(FORM, 'Secret123');
    // The reset's answer holds the reader's account, so no separate login request is scripted or
    // needed.
    await waitFor(() => expect(test.types()).toContain(USER_LOGIN_COMPLETE));
    expect(test.types()).toContain('RESET');
    // The rules request and the reset each show the indicator once and take it down.
    await waitFor(() => expect(hud.isShowing()).toBe(false));
    // The exact list also catches a second spinner shown over the first, or an extra dismissal,
    // which the check above would miss.
    expect(hud.calls).toEqual(['showSpinIndeterminate', 'dismiss', 'showSpinIndeterminate', 'dismiss']);
  });
});

describe('SetPasswordV2Screen', () => {
  const FORM = SET_PASSWORD_V2_TEST_IDS.form;
  // This screen sets a password for a reader who is already signed in, so the store starts with an
  // account of type "Email".
  const held = { userCredentials: { ...READER, userType: 'Email' } };

  it('in update mode asks once, offers no way round, and on a failure says so and offers to sign out', async () => {
    // In update mode the reader must choose a new password, so the button to go on without one is
    // absent. A refusal then leaves signing out as the way on.
    const { alert, test, view } = renderSignInScreen(
      <SetPasswordV2Screen source="signin" isUpdatePassword />,
      {
        answers: {
          'password-rules': RULES,
          'set-password': { status: 400, body: { message: 'Rules not met' } },
        },
        userLogin: held,
      },
    );
    await waitFor(() => expect(screen.queryByTestId(SET_PASSWORD_V2_TEST_IDS.loading)).toBeNull());
    // Compares the whole list of titles, so a second alert would fail the test as surely as a
    // wrong one.
    expect(alert.calls.map((call) => call.title)).toEqual([UPDATE_PASSWORD_ALERT_TITLE]);
    expect(screen.getByTestId(`${FORM}.submit`)).toHaveTextContent('Update password');
    expect(screen.queryByTestId(SET_PASSWORD_V2_TEST_IDS.withoutPassword)).toBeNull();
    fillPasswordForm(FORM, 'Secret123');
    expect(await screen.findByTestId(SET_PASSWORD_V2_TEST_IDS.failure)).toHaveTextContent('Rules not met');
    // Rendering an empty fragment unmounts the screen; the count below shows that leaving it does
    // not ask again.
    view.rerender(<></>);
    expect(alert.calls).toHaveLength(1);
    // A failed update must not be taken for a finished sign-in.
    expect(test.types()).not.toContain(USER_LOGIN_COMPLETE);
  });

  it('signs out from the failed update and closes the sign-in screens', async () => {
    // Here the update fails on the network and not by refusal, and the reader is still offered the
    // sign-out.
    const { test } = renderSignInScreen(<SetPasswordV2Screen source="signin" isUpdatePassword />, {
      answers: { 'password-rules': RULES, 'set-password': 'offline' },
      userLogin: held,
    });
    await waitFor(() => expect(screen.queryByTestId(SET_PASSWORD_V2_TEST_IDS.loading)).toBeNull());
    fillPasswordForm(FORM, 'Secret123');
    fireEvent.click(await screen.findByTestId(SET_PASSWORD_V2_TEST_IDS.signOut));
    // The reset closes the screens, and the logout must have been recorded as well, so the reader
    // does not leave them still signed in.
    await waitFor(() => expect(test.types()).toContain('RESET'));
    expect(test.types()).toContain(USER_LOGOUT_COMPLETE);
  });

  it('after a first code sign-in, lets the reader go on without a password', async () => {
    // Without update mode no alert is shown, the button reads "Continue" and the password is
    // optional.
    const { test, alert } = renderSignInScreen(<SetPasswordV2Screen source="register" />, {
      answers: { 'password-rules': RULES },
      userLogin: held,
    });
    await waitFor(() => expect(screen.queryByTestId(SET_PASSWORD_V2_TEST_IDS.loading)).toBeNull());
    expect(alert.calls).toHaveLength(0);
    expect(screen.getByTestId(`${FORM}.submit`)).toHaveTextContent('Continue');
    fireEvent.click(screen.getByTestId(SET_PASSWORD_V2_TEST_IDS.withoutPassword));
    await waitFor(() => expect(test.types()).toContain(CONTINUE_WITHOUT_PASSWORD));
  });
});

describe('SetPasswordScreen', () => {
  // The two sides of the limit: "Seven77" has 7 characters and is stopped on the screen with the
  // short-password message, while "Eight888" has 8 and goes to the server with the rule's text
  // unchanged.
  it.each([
    { name: 'seven characters are refused here', password: 'Seven77', sent: 0, rule: SHORT_PASSWORD_MESSAGE },
    { name: 'eight characters are sent', password: 'Eight888', sent: 1, rule: 'At least 8 characters' },
  ])('$name', async ({ password, sent, rule }) => {
    const { sentTo, test } = renderSignInScreen(<SetPasswordScreen email={EMAIL} validationKey="k" />, {
      answers: { setpassword: { status: 200, body: READER } },
    });
    type(SET_PASSWORD_TEST_IDS.password, password);
    fireEvent.click(screen.getByTestId(SET_PASSWORD_TEST_IDS.submit));
    // The short password has no completion to wait for, so its count of zero is checked straight
    // after the press.
    if (sent) await waitFor(() => expect(test.types()).toContain(USER_CREATE_COMPLETE));
    expect(sentTo('setpassword')).toHaveLength(sent);
    expect(screen.getByTestId(SET_PASSWORD_TEST_IDS.rule)).toHaveTextContent(rule);
  });

  it('focusing the field after a server error clears it and empties the hidden password', async () => {
    renderSignInScreen(<SetPasswordScreen email={EMAIL} validationKey="k" />, {
      answers: { setpassword: { status: 400, body: { message: 'Key expired' } } },
    });
    type(SET_PASSWORD_TEST_IDS.password, 'Eight888');
    fireEvent.click(screen.getByTestId(SET_PASSWORD_TEST_IDS.submit));
    // The pattern `/./` matches one character or more, so the error must have some text, whatever
    // its wording.
    expect(await screen.findByTestId(SET_PASSWORD_TEST_IDS.error)).toHaveTextContent(/./);
    // The focus sets off a state change outside Testing Library's own events, so `act` is needed
    // to have React apply it.
    act(() => screen.getByTestId(SET_PASSWORD_TEST_IDS.password).focus());
    await waitFor(() => expect(screen.queryByTestId(SET_PASSWORD_TEST_IDS.error)).toBeNull());
    // The field hides its text, so the reader could not correct it by eye; it starts empty again.
    expect(screen.getByTestId(SET_PASSWORD_TEST_IDS.password)).toHaveValue('');
  });
});

describe('usePasswordRequestProgress', () => {
  // Renders nothing, so the hook is tested apart from the forms that use it.
  function RulesScreen() {
    usePasswordRequestProgress();
    return null;
  }

  it('dismisses the indicator when the screen goes away while its rules request runs', () => {
    // The flag is set in the store from the start, which gives the hook a running request without
    // sending one.
    const { view, hud } = renderSignInScreen(<RulesScreen />, {
      userLogin: { passwordRulesRequestInProgress: true },
    });
    expect(hud.isShowing()).toBe(true);
    // The request never finishes in this test, so the dismissal can come only from the hook's
    // cleanup.
    view.unmount();
    expect(hud.isShowing()).toBe(false);
  });
});
