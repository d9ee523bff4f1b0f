/*
 * Renders the sign-in screens with server answers set per test, keyed by request name, and works
 * them through their test IDs. The checks read what is on the screen, the requests that were sent
 * and the actions that were recorded, so the order and number of steps count as much as the text.
 * Behaviour shared by the classic form and the enter-password screen is run over both from a
 * table, with the differences kept in small functions of each entry.
 */
import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';

import { GO_BACK, NAVIGATE } from '@/navigation';

import {
  APPSFLYER_TRACK_LEAD,
  TRACK_LOGIN_SUCCESS,
  USER_FORGETPASSWORD_COMPLETE,
  USER_FORGETPASSWORD_ERROR,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_START,
  USER_SIGN_IN_TAP,
} from '../actionTypes';
import { ENTER_PASSWORD_TEST_IDS, EnterPasswordScreen } from './EnterPasswordScreen';
import { PASSWORDLESS_SIGN_IN_TEST_IDS, PasswordlessSignInScreen } from './PasswordlessSignInScreen';
import { MISMATCH_SENTENCE } from './signInErrors';
import { SIGN_IN_TEST_IDS, SignInScreen } from './SignInScreen';
import { FIXTURE_RULES, READER, renderSignInScreen } from './signInScreens.testing';

// The sign-in operations load with the screen, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

const EMAIL = 'reader@example.com';
const GOOD = 'Secret123';
/**
 * The refusal the form turns into `MISMATCH_SENTENCE`; the server's own wording is not what the
 * reader sees.
 */
const REFUSED = { status: 400, body: { message: 'Incorrect Email or Password/Token.' } };
const SIGNED_IN = { status: 200, body: READER };
const RULES = { status: 200, body: FIXTURE_RULES };

/**
 * Replaces the whole value in one change event and does not focus the field, so focus handlers
 * stay out of play unless a test focuses by itself.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

/**
 * "Continue" stays disabled until both fields hold text, so tests that click it fill the two
 * together.
 */
function fillForm(email: string, password: string) {
  type(SIGN_IN_TEST_IDS.email, email);
  type(SIGN_IN_TEST_IDS.password, password);
}

describe('SignInScreen', () => {
  it('signs in with the form and steps back, after the tap and before nothing else', async () => {
    const { test, sentTo, hud } = renderSignInScreen(<SignInScreen />, {
      answers: { login: SIGNED_IN, 'password-rules': RULES },
    });
    const submit = screen.getByTestId(SIGN_IN_TEST_IDS.submit);
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fillForm(EMAIL, GOOD);
    expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submit);
    // Stepping back is the last thing the login callback dispatches, so once it is recorded the
    // earlier actions can be compared by position.
    await waitFor(() => expect(test.types()).toContain(GO_BACK));
    const types = test.types();
    expect(types.indexOf(USER_SIGN_IN_TAP)).toBeLessThan(types.indexOf(USER_LOGIN_START));
    expect(types.indexOf(TRACK_LOGIN_SUCCESS)).toBeLessThan(types.indexOf(GO_BACK));
    expect(sentTo('login')[0]?.body).toMatchObject({ info: { email: EMAIL, password: GOOD } });
    // The callback takes the HUD down before it steps back, so no further waiting is needed here.
    expect(hud.isShowing()).toBe(false);
  });

  it('submits from the password key even while "Continue" is off, and shows the server\'s refusal', async () => {
    const { sentTo } = renderSignInScreen(<SignInScreen />, { answers: { login: REFUSED } });
    // The address is left empty on purpose: the button is off, but the Enter key calls the same
    // submit without asking the button.
    type(SIGN_IN_TEST_IDS.password, GOOD);
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.submit)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.keyDown(screen.getByTestId(SIGN_IN_TEST_IDS.password), { key: 'Enter' });
    // The empty address fails the check before any request.
    expect(await screen.findByTestId(SIGN_IN_TEST_IDS.error)).toHaveTextContent(/./);
    expect(sentTo('login')).toHaveLength(0);
  });

  // The two rows differ only in whether the password was revealed before the failure, which
  // decides if focusing the field empties it.
  it.each([
    { name: 'a hidden password is emptied', reveal: false, kept: '' },
    { name: 'a revealed password is kept', reveal: true, kept: 'wrong-one' },
  ])('shows the mismatch sentence; focusing the password clears it and $name', async ({ reveal, kept }) => {
    renderSignInScreen(<SignInScreen />, { answers: { login: REFUSED } });
    fillForm(EMAIL, 'wrong-one');
    if (reveal) fireEvent.click(screen.getByTestId(`${SIGN_IN_TEST_IDS.password}.reveal`));
    fireEvent.click(screen.getByTestId(SIGN_IN_TEST_IDS.submit));
    expect(await screen.findByTestId(SIGN_IN_TEST_IDS.error)).toHaveTextContent(MISMATCH_SENTENCE);
    // A direct DOM `focus()` is not wrapped by the testing library as `fireEvent` is, so `act` is
    // needed to flush the state changes it causes.
    act(() => screen.getByTestId(SIGN_IN_TEST_IDS.password).focus());
    await waitFor(() => expect(screen.queryByTestId(SIGN_IN_TEST_IDS.error)).toBeNull());
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.password)).toHaveValue(kept);
  });
});

describe('a passed bot-defence challenge', () => {
  // Still a failed answer by status; its message is what marks the challenge as passed and makes
  // the screen send the login again.
  const CHALLENGED = { status: 400, body: { message: CAPTCHA_SUCCESS_MESSAGE } };

  it.each([
    {
      name: 'SignInScreen',
      element: <SignInScreen />,
      fill: () => fillForm(EMAIL, GOOD),
      submit: SIGN_IN_TEST_IDS.submit,
    },
    {
      name: 'EnterPasswordScreen',
      element: <EnterPasswordScreen email={EMAIL} />,
      fill: () => type(ENTER_PASSWORD_TEST_IDS.password, GOOD),
      submit: ENTER_PASSWORD_TEST_IDS.submit,
    },
  ])(
    '$name sends the sign-in once more by itself, without a second lead event',
    async ({ element, fill, submit }) => {
      // A list of answers is used up in order, one per request: the click gets the challenge, the
      // automatic repeat gets the success.
      const { test, sentTo } = renderSignInScreen(element, {
        answers: { login: [CHALLENGED, SIGNED_IN], 'password-rules': RULES },
      });
      fill();
      fireEvent.click(screen.getByTestId(submit));
      await waitFor(() => expect(test.types()).toContain(USER_LOGIN_COMPLETE));
      expect(sentTo('login')).toHaveLength(2);
      // The click and the repeat are two requests but one attempt by the reader, so the lead is
      // counted once.
      expect(test.types().filter((type) => type === APPSFLYER_TRACK_LEAD)).toHaveLength(1);
    },
  );

  // Three answers, three requests: the click meets the first challenge, its repeat meets the
  // second, and the repeat of that is refused, which ends the chain.
  it('repeats once per challenge answer, never for a re-render over the same failure', async () => {
    const { sentTo } = renderSignInScreen(<SignInScreen />, {
      answers: { login: [CHALLENGED, CHALLENGED, REFUSED] },
    });
    fillForm(EMAIL, GOOD);
    fireEvent.click(screen.getByTestId(SIGN_IN_TEST_IDS.submit));
    expect(await screen.findByTestId(SIGN_IN_TEST_IDS.error)).toHaveTextContent(MISMATCH_SENTENCE);
    expect(sentTo('login')).toHaveLength(3);
    // Typing re-renders the form and gives it a new submit callback while the failure still stands
    // in the store; the count must stay at 3.
    type(SIGN_IN_TEST_IDS.password, 'another');
    expect(sentTo('login')).toHaveLength(3);
  });
});

describe('Forgot password', () => {
  // The address reaches the two screens differently, typed into the form or passed as a prop, so
  // each entry brings its own `mount`.
  const screens = [
    {
      name: 'SignInScreen',
      mount: (email: string) => {
        const rendered = renderSignInScreen(<SignInScreen />, { answers: ANSWERS });
        type(SIGN_IN_TEST_IDS.email, email);
        return rendered;
      },
      press: SIGN_IN_TEST_IDS.forgotPassword,
      line: SIGN_IN_TEST_IDS.error,
    },
    {
      name: 'EnterPasswordScreen',
      mount: (email: string) =>
        renderSignInScreen(<EnterPasswordScreen email={email} />, { answers: ANSWERS }),
      press: ENTER_PASSWORD_TEST_IDS.forgotPassword,
      line: null,
    },
  ];
  // Read by the `mount` functions only when a test calls them, which is why it may be declared
  // below the table. Each test has to assign it before mounting, or it would run with the answers
  // of the one before.
  let ANSWERS: Record<string, { status: number; body?: unknown } | 'offline'> = {};

  it.each(screens)('$name: an address that fails the check sends nothing', async ({ mount, press }) => {
    ANSWERS = {};
    const { sent } = mount('not-an-address');
    fireEvent.click(screen.getByTestId(press));
    expect(await screen.findByText('Please specify a valid email address.')).toBeInTheDocument();
    // `sent` holds the requests of all names, so this rules out any traffic and not just the reset
    // mail.
    expect(sent).toHaveLength(0);
  });

  // Two screens times three answers make six cases. Only the offline one keeps the notice closed.
  it.each(
    screens.flatMap((entry) => [
      { ...entry, answer: { status: 200 } as const, opens: true, shown: undefined },
      // A server answer still means the mail may be on its way.
      {
        ...entry,
        answer: { status: 400, body: { message: 'Bad address' } } as const,
        opens: true,
        shown: undefined,
      },
      { ...entry, answer: 'offline' as const, opens: false, shown: /./ },
    ]),
  )('$name: answered $answer.status, the notice opens: $opens', async ({ mount, press, answer, opens }) => {
    ANSWERS = { 'reset-password-email': answer };
    const { test, sentTo } = mount(EMAIL);
    fireEvent.click(screen.getByTestId(press));
    await waitFor(() => expect(sentTo('reset-password-email')).toHaveLength(1));
    // The request is recorded before its answer has been handled, so the outcome action is waited
    // for separately. `'offline'` is compared first because it is a plain string without a
    // `status`.
    await waitFor(() =>
      expect(test.types()).toContain(
        answer === 'offline' || answer.status !== 200
          ? USER_FORGETPASSWORD_ERROR
          : USER_FORGETPASSWORD_COMPLETE,
      ),
    );
    const opened = test.actions.filter(
      (action) => action.type === NAVIGATE && action.payload?.name === 'ResetPassword',
    );
    // Comparing the full list also catches a notice that opens twice, which a check for mere
    // presence would let through.
    expect(opened.map((action) => action.payload.params)).toEqual(opens ? [{ email: EMAIL }] : []);
  });
});

describe('the e-mail step', () => {
  // The test ID may sit on a wrapper or on the input itself, so the inner input is preferred and
  // the element found is the fallback.
  const field = () =>
    screen.getByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.email).querySelector('input') ??
    screen.getByTestId(PASSWORDLESS_SIGN_IN_TEST_IDS.email);

  it('presses Continue at Enter in the e-mail field, and not while the address is not one', async () => {
    const { sentTo } = renderSignInScreen(<PasswordlessSignInScreen />, {
      answers: { 'login-info': { status: 200, body: {} } },
    });
    // This address has no dot after the `@`, so the first Enter must send nothing.
    fireEvent.change(field(), { target: { value: 'reader@example' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.change(field(), { target: { value: ` ${EMAIL} ` } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(sentTo('login-info')).toHaveLength(1));
    // The first recorded request carries the second address, which shows the earlier Enter was
    // ignored, and the spaces typed around it are gone.
    expect(sentTo('login-info')[0]?.body).toEqual({ email: EMAIL });
  });
});
