/*
 * Runs the code screen against prepared server answers and a prepared store, then checks the
 * boxes, the requests and the recorded actions. The code goes in through a single input and is
 * shown in eight separate boxes, so the helpers write to the one and read from the others.
 */
import React from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LOGIN_WITH_TOKEN_RESET, TRACK_RESEND_CODE } from '../actionTypes';
import { CODE_SIGN_IN_FAILED } from '../signIn/passwordless';
import { READER, renderSignInScreen } from './signInScreens.testing';
import { VERIFICATION_CODE_TEST_IDS as IDS, VerificationCodeScreen } from './VerificationCodeScreen';

// The screen's operations load with it, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Given as route params in the first test and as plain props in the rest, so both ways of opening
 * the screen are covered.
 */
const PARAMS = {
  userEmail: 'new@example.com',
  source: 'register',
  marketingOptIn: true,
  allowsNewsletters: false,
};
const field = () => screen.getByTestId(`${IDS.input}.field`) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Joins the text of the eight boxes; empty boxes add nothing, so an untouched code reads as `''`.
 */
const digits = () =>
  Array.from({ length: 8 }, (_, index) => screen.getByTestId(`${IDS.input}.box.${index}`).textContent).join(
    '',
  );
const errorLine = () => screen.queryByTestId(`${IDS.input}.error`);

describe('VerificationCodeScreen', () => {
  it('signs in with a pasted code as its eight digits, from the route params', async () => {
    const { sentTo } = renderSignInScreen(<VerificationCodeScreen route={{ params: PARAMS }} />, {
      answers: { 'login-with-token': { status: 200, body: { ...READER, firstTimeUser: true } } },
    });
    expect(screen.getByText('new@example.com')).toBeTruthy();
    // Ten digits with separators: stripped they are 1234567890, and the first eight, 12345678, are
    // sent without a button press.
    type('12-34 56 78 90');
    await waitFor(() => expect(sentTo('login-with-token')).toHaveLength(1));
    expect(sentTo('login-with-token')[0]?.body).toMatchObject({
      email: 'new@example.com',
      token: '12345678',
    });
  });

  it('takes no input while the sign-in runs', async () => {
    const { sentTo } = renderSignInScreen(<VerificationCodeScreen {...PARAMS} />, {
      userLogin: { loginWithTokenInProgress: true },
    });
    // A fired change event reaches a read-only input too, so the empty boxes show that the screen
    // drops the text itself.
    type('12345678');
    expect(digits()).toBe('');
    expect(field()).toHaveAttribute('readonly');
    expect(sentTo('login-with-token')).toHaveLength(0);
  });

  it('shows a refused code under the boxes; "Resend Code" clears it, empties the boxes and asks again', async () => {
    const { test, sentTo } = renderSignInScreen(<VerificationCodeScreen {...PARAMS} />, {
      answers: {
        'login-with-token': { status: 400, body: { message: 'Incorrect Email or Password/Token.' } },
        'request-verification-code': { status: 200, body: { status: 'ok' } },
      },
    });
    type('87654321');
    expect(await screen.findByText(CODE_SIGN_IN_FAILED)).toBeTruthy();
    // The digits stay for correcting.
    expect(digits()).toBe('87654321');

    // One press has to clear the error and the boxes together, since the old digits belong to a
    // code that was refused.
    fireEvent.click(screen.getByTestId(IDS.resend));
    await waitFor(() => expect(errorLine()).toBeNull());
    expect(digits()).toBe('');
    // The second press shows that resending is not limited to once: two presses, two requests.
    fireEvent.click(screen.getByTestId(IDS.resend));
    await waitFor(() => expect(sentTo('request-verification-code')).toHaveLength(2));
    // The request repeats the choices the screen was opened with; `allowsNewsletters: false`
    // becomes an empty `subscribe` list.
    expect(sentTo('request-verification-code')[0]?.body).toMatchObject({
      email: 'new@example.com',
      source: 'register',
      marketingOptIn: true,
      subscribe: [],
    });
    expect(test.actions).toContainEqual(
      expect.objectContaining({ type: TRACK_RESEND_CODE, source: 'register' }),
    );
  });

  it('leaves no stale failure behind when it closes', () => {
    // The failure is placed in the store beforehand, as if an earlier attempt had left it there.
    const { test, view } = renderSignInScreen(<VerificationCodeScreen {...PARAMS} />, {
      userLogin: { loginWithTokenError: CODE_SIGN_IN_FAILED },
    });
    expect(errorLine()).toHaveTextContent(CODE_SIGN_IN_FAILED);
    view.unmount();
    expect(test.types()).toContain(LOGIN_WITH_TOKEN_RESET);
    // The error lives in the store and so outlasts the screen; unless closing resets it, the next
    // opening would start with the old message.
    expect(
      (test.store.getState() as { userLogin: { loginWithTokenError: unknown } }).userLogin
        .loginWithTokenError,
    ).toBeNull();
  });
});
