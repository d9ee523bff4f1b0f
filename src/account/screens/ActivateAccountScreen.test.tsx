import React from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { RESET } from '@/navigation';

import { USER_CREATE_ERROR } from '../actionTypes';
import { ACCOUNT_CREATED_TEST_IDS, AccountCreatedScreen } from './AccountCreatedScreen';
import { ACTIVATE_ACCOUNT_TEST_IDS as IDS, ActivateAccountScreen } from './ActivateAccountScreen';
import { renderSignInScreen } from './signInScreens.testing';

// The screen's operations load with it, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

describe('ActivateAccountScreen', () => {
  it.each([
    { name: 'a sent e-mail', answer: { status: 200, body: { status: 'ok' } }, failed: false },
    // The failure stays in the state, which this screen does not show.
    { name: 'a failed resend', answer: { status: 500, body: {} }, failed: true },
  ])(
    '"Resend Email" asks for the account again under the indicator, and takes it down after $name',
    async ({ answer, failed }) => {
      const { test, sentTo, hud } = renderSignInScreen(
        <ActivateAccountScreen userEmail="new@example.com" allowsNewsletters />,
        { answers: { create: answer } },
      );
      expect(screen.getByText('new@example.com')).toBeTruthy();
      fireEvent.click(screen.getByTestId(IDS.resend));
      expect(hud.isShowing()).toBe(true);
      await waitFor(() => expect(hud.isShowing()).toBe(false));
      expect(sentTo('create')[0]?.body).toMatchObject({ info: { email: 'new@example.com' } });
      expect(test.types().includes(USER_CREATE_ERROR)).toBe(failed);
    },
  );

  it.each([
    {
      name: 'Activate Account’s "Continue Reading"',
      element: <ActivateAccountScreen userEmail="a@news.example" />,
      button: IDS.continueReading,
    },
    {
      name: 'Account Created’s "Finish"',
      element: <AccountCreatedScreen userEmail="a@news.example" />,
      button: ACCOUNT_CREATED_TEST_IDS.finish,
    },
  ])('$name returns to the root of the app', ({ element, button }) => {
    const { test } = renderSignInScreen(element);
    fireEvent.click(screen.getByTestId(button));
    expect(test.types()).toContain(RESET);
  });
});
