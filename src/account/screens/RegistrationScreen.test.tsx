/*
 * Checks the registration rules as plain functions and then the screen that applies them. The
 * screen tests seed the store with consent, country and feature slices, fill in both address
 * fields, and compare the recorded actions, the requests sent and the progress indicator. Classic
 * mode creates the account straight away, while passwordless mode asks for a verification code
 * first, so many tests name their mode through the userLogin slice.
 */
import React from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DEFAULT_KISA_CONFIG } from '@/core/config/remoteConfig';
import { lightTheme } from '@/ui/theme';

import { GO_BACK, NAVIGATE } from '@/navigation';

import {
  DISMISS_REGISTER,
  TRACK_REGISTER_BEGIN,
  TRACK_SIGN_IN,
  USER_CREATE_ERROR,
  USER_CREATE_START,
  USER_SUBSCRIBE_NEWSLETTER_TOGGLE,
} from '../actionTypes';
import {
  EMAILS_DO_NOT_MATCH,
  inEuropeanUnion,
  registrationErrorMessage,
  registrationValidationError,
  showsConfirmationCheckmark,
} from '../signIn/registration';
import { REGISTRATION_TEST_IDS as IDS, RegistrationScreen } from './RegistrationScreen';
import { READER, renderSignInScreen } from './signInScreens.testing';

// The screen's operations load with it, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Merged into the userLogin slice, where this flag chooses between the two registration flows.
 */
const CLASSIC = { feature: { passwordlessSigninEnabled: false } };
const PASSWORDLESS = { feature: { passwordlessSigninEnabled: true } };
/**
 * A value of 0 says that the GDPR does not apply. It has to be given explicitly, because missing
 * consent data counts as inside the EU.
 */
const OUTSIDE_EU = { tcfv2: { gdpr: { iab: { IABTCF_gdprApplies: 0 } } } };
/**
 * Korean rules switched on with no decision stored yet, which is the state in which the consent
 * modal is due.
 */
const KISA_ON = { kisa: { config: { ...DEFAULT_KISA_CONFIG, isEnabled: true }, consent: {} } };
const MARKETING = 'account.marketingOptInCheckbox';
const INVALID_EMAIL = 'Please specify a valid email address.';

/**
 * Replaces the whole content in a single change event, so a second call for the same field
 * overwrites the first and does not append.
 */
const type = (testID: string, text: string) => fireEvent.change(fieldOf(testID), { target: { value: text } });
/**
 * The test id may sit on the input or on an element around it. The inner input is preferred, with
 * the tagged element itself as the last resort.
 */
const fieldOf = (testID: string) => {
  const control = screen.getByTestId(testID);
  return control.tagName === 'INPUT' ? control : (control.querySelector('input') ?? control);
};
/**
 * Reads the accessibility state, as the check box need not be a native input. A missing box throws
 * and is not mistaken for an unticked one.
 */
const isTicked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
/**
 * Keeps the outer route names in the order of dispatch; a screen opened inside a nested navigator
 * appears under its navigator's name.
 */
const navigations = (types: { type: string; payload?: { name?: string } }[]) =>
  types.filter((action) => action.type === NAVIGATE).map((action) => action.payload?.name);

describe('inEuropeanUnion', () => {
  // Both 0 and false switch the rules off, so the numeric and the boolean form of the flag are
  // covered.
  it.each([
    { name: 'no consent data yet: the rules apply', state: {}, expected: true },
    { name: 'gdprApplies 1', state: { tcfv2: { gdpr: { iab: { IABTCF_gdprApplies: 1 } } } }, expected: true },
    { name: 'gdprApplies 0', state: OUTSIDE_EU, expected: false },
    {
      name: 'gdprApplies false',
      state: { tcfv2: { gdpr: { iab: { IABTCF_gdprApplies: false } } } },
      expected: false,
    },
  ])('$name', ({ state, expected }) => expect(inEuropeanUnion(state as never)).toBe(expected));
});

describe('registrationValidationError and the check mark', () => {
  it.each([
    { name: 'a matching pair', email: 'a@news.example', confirm: 'a@news.example', error: null, mark: true },
    {
      name: 'case differs: valid to submit, no check mark',
      email: 'A@news.example',
      confirm: 'a@news.example',
      error: null,
      mark: false,
    },
    // A browser's e-mail field strips blanks itself; a device's does not. The check mark trims, the check does not.
    {
      name: 'a trailing blank',
      email: 'a@news.example ',
      confirm: 'a@news.example ',
      error: INVALID_EMAIL,
      mark: true,
    },
    { name: 'the validity check comes first', email: 'a@', confirm: 'b@', error: INVALID_EMAIL, mark: false },
    {
      name: 'different addresses',
      email: 'a@news.example',
      confirm: 'b@news.example',
      error: EMAILS_DO_NOT_MATCH,
      mark: false,
    },
  ])('$name', ({ email, confirm, error, mark }) => {
    expect(registrationValidationError(email, confirm)).toBe(error);
    expect(showsConfirmationCheckmark(email, confirm)).toBe(mark);
  });
});

describe('registrationErrorMessage', () => {
  // Undefined means that there is nothing to show. A stored failure outranks the local one, except
  // for the "No message available" answer.
  it.each([
    {
      name: 'a stored failure wins',
      stored: { message: 'Taken' },
      local: EMAILS_DO_NOT_MATCH,
      expected: 'Taken',
    },
    {
      name: 'the local one without a stored one',
      stored: null,
      local: EMAILS_DO_NOT_MATCH,
      expected: EMAILS_DO_NOT_MATCH,
    },
    // The server's empty answer shows nothing of its own.
    {
      name: '"No message available" gives way',
      stored: { message: 'No message available' },
      local: null,
      expected: undefined,
    },
  ])('$name', ({ stored, local, expected }) =>
    expect(registrationErrorMessage(stored, local)).toBe(expected),
  );
});

describe('RegistrationScreen opt-ins', () => {
  // Newsletters start ticked wherever the EU rules do not apply. Marketing asks for more: the US
  // as country and no Korean rules. The first row has no tcfv2 slice and is therefore treated as
  // inside the EU.
  it.each([
    { name: 'in the EU', slices: { geo: { countryCode: 'FR' } }, newsletters: false, marketing: false },
    {
      name: 'in the US',
      slices: { geo: { countryCode: 'US' }, ...OUTSIDE_EU },
      newsletters: true,
      marketing: true,
    },
    {
      name: 'in the US under the Korean rules (a stored Korean decision)',
      slices: {
        geo: { countryCode: 'US' },
        ...OUTSIDE_EU,
        kisa: { ...KISA_ON.kisa, consent: { consentAll: true } },
      },
      newsletters: true,
      marketing: false,
    },
    {
      name: 'elsewhere outside the EU',
      slices: { geo: { countryCode: 'GB' }, ...OUTSIDE_EU },
      newsletters: true,
      marketing: false,
    },
  ])(
    '$name: newsletters ticked $newsletters, marketing ticked $marketing',
    ({ slices, newsletters, marketing }) => {
      // Nothing is pressed before the boxes are read, so these are the starting values.
      renderSignInScreen(<RegistrationScreen />, { slices, userLogin: PASSWORDLESS });
      expect(isTicked(IDS.newsletters)).toBe(newsletters);
      expect(isTicked(MARKETING)).toBe(marketing);
    },
  );

  it('opens the Korean consent modal at once where it is due, and reports a newsletter press', () => {
    const { test } = renderSignInScreen(<RegistrationScreen />, {
      slices: { geo: { countryCode: 'KR' }, ...KISA_ON },
      userLogin: PASSWORDLESS,
    });
    // Read right after rendering, without waiting: the modal is opened by the screen's appearance,
    // and nothing else is navigated to.
    expect(navigations(test.actions as never)).toEqual(['KISAModal']);
    // No consent data was seeded, so the box starts unticked under the EU rules, and a single
    // press must report subscribe as true.
    fireEvent.click(screen.getByTestId(IDS.newsletters));
    expect(test.actions).toContainEqual(
      expect.objectContaining({ type: USER_SUBSCRIBE_NEWSLETTER_TOGGLE, subscribe: true }),
    );
  });
});

describe('RegistrationScreen addresses', () => {
  // Successful replies keyed by request. Tests in either mode share them, so a request that should
  // not happen has to be ruled out through sentTo.
  const ANSWERS = {
    create: { status: 200, body: { status: 'ok' } },
    'login-info': { status: 200, body: {} },
    'request-verification-code': { status: 200, body: { status: 'ok' } },
  };

  it('classic mode takes addresses differing in case, creates the account and opens Activate Account', async () => {
    const { test, sentTo, hud } = renderSignInScreen(<RegistrationScreen />, {
      answers: ANSWERS,
      userLogin: CLASSIC,
      slices: OUTSIDE_EU,
    });
    type(IDS.email, 'New@Example.com');
    type(IDS.confirm, 'new@example.com');
    fireEvent.click(screen.getByTestId(IDS.submit));
    await waitFor(() => expect(navigations(test.actions as never)).toContain('ActivateAccount'));
    // The address goes out as typed in the first field, capitals included; the confirmation's
    // lower-case form is not used.
    expect(sentTo('create')[0]?.body).toMatchObject({ info: { email: 'New@Example.com' } });
    const types = test.types();
    expect(types.indexOf(TRACK_REGISTER_BEGIN)).toBeGreaterThan(types.indexOf(USER_CREATE_START));
    // The newsletter flag is true although no box was pressed: outside the EU it starts ticked,
    // and that starting value is passed on to the next screen.
    expect(test.actions).toContainEqual(
      expect.objectContaining({
        type: NAVIGATE,
        payload: expect.objectContaining({
          params: { userEmail: 'New@Example.com', allowsNewsletters: true },
        }),
      }),
    );
    // Checked without waiting, so the indicator must already be down once Activate Account has
    // been opened.
    expect(hud.isShowing()).toBe(false);
  });

  it('passwordless mode keeps "Continue" off and no check mark until both are typed alike', () => {
    renderSignInScreen(<RegistrationScreen />, { userLogin: PASSWORDLESS });
    type(IDS.email, 'New@Example.com');
    type(IDS.confirm, 'new@example.com');
    // Passwordless mode compares exactly, so a pair that classic mode accepts keeps the button off
    // here. Retyping the confirmation with the same capitals turns it on.
    expect(screen.getByTestId(IDS.submit)).toHaveAttribute('aria-disabled', 'true');
    type(IDS.confirm, 'New@Example.com');
    expect(screen.getByTestId(IDS.submit)).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('passwordless mode asks for a code and opens the code screen with the opt-ins', async () => {
    const { test, sentTo } = renderSignInScreen(<RegistrationScreen />, {
      answers: ANSWERS,
      userLogin: PASSWORDLESS,
      slices: { geo: { countryCode: 'US' }, ...OUTSIDE_EU },
    });
    type(IDS.email, 'new@example.com');
    type(IDS.confirm, 'new@example.com');
    fireEvent.click(screen.getByTestId(IDS.submit));
    await waitFor(() => expect(sentTo('request-verification-code')).toHaveLength(1));
    // Marketing is true because the US outside the EU rules starts with that box ticked; the
    // request carries the opt-in along with its source.
    expect(sentTo('request-verification-code')[0]?.body).toMatchObject({
      source: 'register',
      marketingOptIn: true,
    });
    // The code screen is opened inside a nested navigator, so its name sits in the params and not
    // in the payload's own name.
    expect(test.actions).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: expect.objectContaining({ screen: 'VerificationCode' }),
        }),
      }),
    );
    // No account has been requested at this stage; passwordless mode only asks for the code.
    expect(sentTo('create')).toHaveLength(0);
  });

  it.each([
    // The return key submits even while "Continue" is off.
    { name: 'an empty confirmation', email: 'new@example.com', confirm: '', expected: EMAILS_DO_NOT_MATCH },
    { name: 'no address', email: 'new@', confirm: 'new@', expected: 'Please specify a valid email address.' },
  ])(
    'passwordless mode: the return key with $name shows "$expected" under the confirmation',
    async ({ email, confirm, expected }) => {
      const { sentTo } = renderSignInScreen(<RegistrationScreen />, {
        answers: ANSWERS,
        userLogin: PASSWORDLESS,
      });
      type(IDS.email, email);
      type(IDS.confirm, confirm);
      // Enter is sent from the address field and reaches the submit handler without the button.
      // Validation then answers: "" differs from the address, while "new@" fails the format check
      // before the two are compared.
      fireEvent.keyDown(fieldOf(IDS.email), { key: 'Enter' });
      expect(await screen.findByText(expected)).toBeTruthy();
      // A reply was available, so the empty list shows that validation stopped the request and not
      // that the server failed.
      expect(sentTo('request-verification-code')).toHaveLength(0);
      // Typing again clears it.
      type(IDS.confirm, 'x');
      // The message goes because the reader typed, not because the input became right: "x" still
      // does not match the address.
      expect(screen.queryByText(expected)).toBeNull();
    },
  );

  it('classic mode shows the server refusal, keeps the addresses and takes the indicator down', async () => {
    const { hud } = renderSignInScreen(<RegistrationScreen />, {
      answers: {
        create: { status: 400, body: { message: 'An account with this e-mail address already exists.' } },
      },
      userLogin: CLASSIC,
    });
    type(IDS.email, 'taken@example.com');
    type(IDS.confirm, 'taken@example.com');
    fireEvent.click(screen.getByTestId(IDS.submit));
    // Waits for the refusal to travel through the store; the text shown is the message from the
    // server's body.
    expect(await screen.findByTestId(IDS.error)).toHaveTextContent(
      'An account with this e-mail address already exists.',
    );
    expect(fieldOf(IDS.email)).toHaveValue('taken@example.com');
    // The indicator may come down after the message appears, hence the polling.
    await waitFor(() => expect(hud.isShowing()).toBe(false));
  });
});

describe('RegistrationScreen "No message available"', () => {
  it('shows no text for it, but keeps the error colour until the reader types', async () => {
    const { test, hud } = renderSignInScreen(<RegistrationScreen />, {
      answers: { create: { status: 400, body: { message: 'No message available' } } },
      userLogin: CLASSIC,
    });
    type(IDS.email, 'quiet@example.com');
    type(IDS.confirm, 'quiet@example.com');
    fireEvent.click(screen.getByTestId(IDS.submit));
    // There is no text to wait for in this case, so the failure action marks the moment from which
    // the missing message means something.
    await waitFor(() => expect(test.types()).toContain(USER_CREATE_ERROR));
    await waitFor(() => expect(hud.isShowing()).toBe(false));
    expect(screen.queryByTestId(IDS.error)).toBeNull();
    // The colour depends on a stored error being present, not on its having a text, so the field
    // is marked although no message is shown.
    expect(fieldOf(IDS.email)).toHaveStyle({ borderBottomColor: lightTheme.authErrorColor });
    // Dropping the last letter leaves a plausible address; the edit alone has to take the colour
    // away.
    type(IDS.email, 'quiet@example.co');
    expect(fieldOf(IDS.email)).not.toHaveStyle({ borderBottomColor: lightTheme.authErrorColor });
  });
});

describe('RegistrationScreen "Sign In"', () => {
  it('reports the press, steps back and opens the sign-in screen in its place', () => {
    const { test } = renderSignInScreen(<RegistrationScreen />, { userLogin: PASSWORDLESS });
    fireEvent.click(screen.getByTestId('account.agreementFooter.link'));
    const types = test.types();
    const signIn = types.indexOf(TRACK_SIGN_IN);
    // indexOf gives -1 for a missing action, and any later index would beat that. This line makes
    // sure the press was reported before the order is compared.
    expect(signIn).toBeGreaterThanOrEqual(0);
    expect(types.indexOf(GO_BACK)).toBeGreaterThan(signIn);
    // The last navigation counts, since the sign-in screen has to be opened after the step back to
    // end up in this screen's place.
    expect(navigations(test.actions as never).at(-1)).toBe('SignIn');
  });
});

describe('RegistrationScreen leaving', () => {
  it.each([
    { name: 'not signed in: the registration is dismissed', credentials: null, dismissed: true },
    { name: 'signed in meanwhile: nothing is dismissed', credentials: READER, dismissed: false },
  ])('$name', ({ credentials, dismissed }) => {
    // The credentials are in the store from the start, which stands for a sign-in that was
    // completed while the screen was open.
    const { test, view } = renderSignInScreen(<RegistrationScreen />, {
      userLogin: { ...PASSWORDLESS, userCredentials: credentials as never },
    });
    // Leaving is simulated by unmounting, so the actions are read only afterwards.
    view.unmount();
    expect(test.types().includes(DISMISS_REGISTER)).toBe(dismissed);
  });
});
