/*
 * Checks the sign-in hub and the steps its provider callbacks lead to. The component tests mount
 * the hub through renderHub with plain props and a store that records actions without changing
 * state, then press buttons or rerender and compare the recorded actions with the calls made on
 * the fake services. Because the store does not feed the props, a completed sign-in is simulated
 * by a rerender. The hubCallbackSteps suite needs no rendering: it compares ordered lists of
 * steps.
 */
import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import { setPlatformOSForTesting } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';
import type { FakeProgressHud } from '@/platform/ProgressHud/fake';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';

import { GO_BACK, NAVIGATE } from '@/navigation';

import { TRACK_CREATE_ACCOUNT, TRACK_SIGN_IN, USER_DISMISS_ERROR, USER_LOGIN_ERROR } from '../actionTypes';
import { hubCallbackSteps, type HubStep } from '../signIn/hubCallbacks';
import { ACCESS_DENIED_LOGIN_ERROR_TEXT, FALLBACK_LOGIN_ERROR_TEXT } from '../signIn/loginErrors';
import { RegisterOrSignIn, type RegisterOrSignInProps } from './RegisterOrSignIn';
import { selectIsUserFullyRegistered } from './RegisterOrSignInScreen';

// The platform override outlives a single test, so without this reset an "ios" row would still
// decide which Apple button later tests see.
afterEach(() => setPlatformOSForTesting(null));

/**
 * Mounts the hub with working defaults that a test overrides by prop. The focused route goes into
 * the fake navigation state, which lets a test pretend that another screen lies on top of the hub.
 */
function renderHub(props: Partial<RegisterOrSignInProps> = {}, focusedRoute = 'RegisterOrSignIn') {
  const navigationService = {
    ...createFakeNavigationService(),
    // Mirrors a nested navigator: the focused screen is the inner route at index 0, one level
    // below RegisterOrSignInNavigator.
    getState: () => ({
      index: 0,
      routes: [{ name: 'RegisterOrSignInNavigator', state: { index: 0, routes: [{ name: focusedRoute }] } }],
    }),
  };
  // The reducer returns the state it is given, so dispatching leaves a trace in the action list
  // but changes nothing the hub displays.
  const test = createTestStore({ rootReducer: (state = {}) => state, services: { navigationService } });
  const all: RegisterOrSignInProps = {
    isUserFullyRegistered: false,
    error: null,
    signInWithAppleEnabled: true,
    signInWithGoogleEnabled: true,
    theme: lightTheme,
    dispatch: test.dispatch,
    ...props,
  };
  const view = renderThemed(<RegisterOrSignIn {...all} />, { palette: all.theme });
  // Starts again from the first props on each call, not from the previous rerender, so an override
  // lasts only until the next call.
  const rerender = (next: Partial<RegisterOrSignInProps>) =>
    view.rerender(<RegisterOrSignIn {...all} {...next} />);
  return { ...test, view, rerender };
}

/**
 * Names come back in document order, so comparing the whole list checks the order of the buttons
 * as well as their presence.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('RegisterOrSignIn', () => {
  const EMAIL = ['Sign In', 'Create an Account'];
  // Accessible name of the professional sign-on button; a later test finds and presses the button
  // by it.
  const HALCOR = 'Tarvex Roamfast clients sign in here';
  it.each<{ os: PlatformOS; google: boolean; apple: boolean; expected: string[] }>([
    {
      os: 'android',
      google: true,
      apple: true,
      expected: [
        ...EMAIL,
        'Sign in with Google',
        'Sign in with Facebook',
        'Sign in with Twitter',
        'Sign in with Apple',
        HALCOR,
      ],
    },
    // Google configured off: the rest stays, the caption included.
    {
      os: 'android',
      google: false,
      apple: true,
      expected: [...EMAIL, 'Sign in with Facebook', 'Sign in with Twitter', 'Sign in with Apple', HALCOR],
    },
    // On iOS the native Apple button comes right after Google.
    {
      os: 'ios',
      google: true,
      apple: true,
      expected: [
        ...EMAIL,
        'Sign in with Google',
        'Sign in with Apple',
        'Sign in with Facebook',
        'Sign in with Twitter',
        HALCOR,
      ],
    },
    // iOS 12 or an internal build: no Apple option at all.
    {
      os: 'ios',
      google: false,
      apple: false,
      expected: [...EMAIL, 'Sign in with Facebook', 'Sign in with Twitter', HALCOR],
    },
  ])('offers on $os with Google $google and Apple $apple: $expected', ({ os, google, apple, expected }) => {
    // Must come before rendering, because the hub asks for the platform while it renders.
    setPlatformOSForTesting(os);
    renderHub({ signInWithGoogleEnabled: google, signInWithAppleEnabled: apple });
    expect(buttonNames()).toEqual(expected);
    expect(screen.getByText('MORE WAYS TO SIGN IN')).toBeInTheDocument();
    // Both Apple buttons carry the same accessible name, so the list above cannot tell them apart.
    // The test id proves that the native one appears on iOS alone, and only when Apple is enabled.
    expect(screen.queryByTestId('account.hub.appleNative') !== null).toBe(os === 'ios' && apple);
  });

  it.each([
    { source: 'ContentEngagementPreferences', expected: "You'll need an account to follow this topic." },
    {
      source: 'AuthSessionExpiredAlert',
      expected: 'Sign in or create an account to access all the best Tarvex has to offer.',
    },
    {
      source: 'PulseAnonCTACard',
      expected: 'Sign in or create an account to access all the best Tarvex has to offer.',
    },
    {
      source: undefined,
      expected: 'Sign in or create an account to access all the best Tarvex has to offer.',
    },
  ])('greets a reader sent by $source', ({ source, expected }) => {
    renderHub({ source });
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it.each([
    { name: 'no error', error: null, line: null, space: '20px' },
    {
      name: 'a wrong password',
      error: { message: 'Incorrect Email or Password/Token.' },
      line: "The email address and password entered don't match any existing accounts. Please try again.",
      space: '5px',
    },
    // A passed captcha leaves the line in place, empty, and the message keeps the reduced space.
    { name: 'a passed captcha', error: { message: CAPTCHA_SUCCESS_MESSAGE }, line: '', space: '5px' },
  ])('shows the error line for $name', ({ error, line, space }) => {
    renderHub({ error, theme: darkTheme });
    const errorLine = screen.queryByTestId('account.hub.error');
    // Keeps two cases apart: a missing line gives null, while a line that is present but empty
    // gives "". The passed captcha must produce the second.
    expect(errorLine?.textContent ?? null).toBe(line);
    if (errorLine) expect(getComputedStyle(errorLine).color).toBe(darkTheme.authErrorColor);
    // The message gives up space as soon as an error line exists, even an empty one: 20 without an
    // error, 5 with one.
    expect(getComputedStyle(screen.getByText(/Sign in or create an account/)).marginBottom).toBe(space);
  });

  it.each([
    { button: 'Sign In', track: TRACK_SIGN_IN, source: 'signin', route: 'SignIn' },
    { button: 'Create an Account', track: TRACK_CREATE_ACCOUNT, source: 'register', route: 'Registration' },
  ])('"$button" tracks, clears the error and opens $route', ({ button, track, source, route }) => {
    const { actions } = renderHub();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Reduces each action to its type and one telling value: tracking actions carry a source,
    // navigation carries the route name, and clearing the error has neither, hence undefined. The
    // order counts too: tracking, clearing, then opening.
    expect(actions.map((a) => [a.type, a.source ?? a.payload?.name])).toEqual([
      [track, source],
      [USER_DISMISS_ERROR, undefined],
      [NAVIGATE, route],
    ]);
    expect(actions[2]!.payload.params).toEqual({});
  });

  it('closes once when the reader becomes signed in, however many times it is asked, and clears the error when it goes', async () => {
    const { actions, rerender, view, services } = renderHub();
    const types = () => actions.map((a) => a.type);
    // The change from false to true is what closes the hub; the props at mounting said false.
    rerender({ isUserFullyRegistered: true });
    expect(types()).toEqual([USER_DISMISS_ERROR, GO_BACK]);
    // A sign-in whose callback also closes the hub still steps back only once.
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    // Waits for the provider flow to finish. Otherwise its late actions could land in the list
    // after it has been emptied below.
    await waitFor(() => expect(types()).toContain(USER_LOGIN_ERROR));
    rerender({ isUserFullyRegistered: false });
    // A second false-to-true change passes the hub's comparison again, so only its own record of
    // having closed prevents another GO_BACK.
    rerender({ isUserFullyRegistered: true });
    expect(types().filter((t) => t === GO_BACK)).toHaveLength(1);
    // Emptied in place because the store keeps writing to this same array; a new array would
    // receive nothing.
    actions.length = 0;
    view.unmount();
    // Unmounting clears the error by itself, so no message is left in the store for the next
    // visit.
    expect(types()).toEqual([USER_DISMISS_ERROR]);
    expect((services.Alert as FakeAlertService).calls).toEqual([]);
  });

  it('leaves a password screen opened over it to close the stack itself', () => {
    // With SetPasswordV2 focused, closing the hub still clears the error but takes no step back,
    // which would remove the password screen instead.
    const { actions, rerender } = renderHub({}, 'SetPasswordV2');
    rerender({ isUserFullyRegistered: true });
    expect(actions.map((a) => a.type)).toEqual([USER_DISMISS_ERROR]);
  });

  it.each([
    {
      name: 'signed in',
      loginStatus: 'logged_in',
      credentials: { userId: 'u', userKey: 'k' },
      expected: true,
    },
    // Held for a forced password update: registered credentials, but no sign-in yet.
    {
      name: 'held before a forced password update',
      loginStatus: undefined,
      credentials: { userId: 'u', userKey: 'k' },
      expected: false,
    },
    { name: 'anonymous', loginStatus: 'anonymous', credentials: { userId: 'u' }, expected: false },
  ])('counts a reader $name as fully registered: $expected', ({ loginStatus, credentials, expected }) => {
    // The first two rows hold the same credentials and differ only in login status, so this pins
    // down that credentials alone do not count as a sign-in.
    const state = { userLogin: { loginStatus, userCredentials: credentials } } as never;
    expect(selectIsUserFullyRegistered(state)).toBe(expected);
  });

  it('is left as it was when a provider answers with a failure: the indicator goes, no step back', async () => {
    const { actions, services } = renderHub();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(actions.map((a) => a.type)).toContain(USER_LOGIN_ERROR));
    const hud = services.RNProgressHud as FakeProgressHud;
    // The exact list matters: one show and one dismiss, so a spinner left standing or taken down
    // twice fails here.
    expect(hud.calls).toEqual(['showSpinIndeterminate', 'dismiss']);
    expect(actions.map((a) => a.type)).not.toContain(GO_BACK);
  });

  it('alerts on a failed professional sign-on and clears the error on "OK"', async () => {
    const { actions, services } = renderHub();
    fireEvent.click(screen.getByRole('button', { name: HALCOR }));
    await waitFor(() => expect(actions.map((a) => a.payload?.name)).toContain('ExternalModalPage'));
    // The page gets its address and its navigation handler as route parameters, so the test can
    // play the sign-on through them without a web view.
    const page = actions.find((a) => a.payload?.name === 'ExternalModalPage')!.payload.params;
    // The sign-on page refuses: its callback carries the state sent and "access_denied".
    const state = new URL(page.url, 'http://app.test').searchParams.get('state');
    // Calling the handler directly stands for the web view reaching the callback address; act lets
    // React process the resulting updates before the test goes on.
    act(() =>
      page.onNavigationStateChange({ url: `tarvex://xsso/callback?error=access_denied&state=${state}` }),
    );
    const alert = services.Alert as FakeAlertService;
    // The alert follows asynchronously after the callback has been handled, so it is polled for.
    await waitFor(() =>
      expect(alert.front()).toEqual({
        title: 'Unsuccessful Login',
        message: ACCESS_DENIED_LOGIN_ERROR_TEXT,
        buttons: ['OK'],
      }),
    );
    // This one step back closes the sign-on page. The hub itself stays open, since a refusal leads
    // to an alert and not to a dismissal.
    expect(actions.filter((a) => a.type === GO_BACK)).toHaveLength(1);
    actions.length = 0;
    // Index 0 is the single "OK" button. The list was emptied just before, so what follows comes
    // from the press alone.
    alert.press(0);
    expect(actions.map((a) => a.type)).toEqual([USER_DISMISS_ERROR]);
  });
});

describe('hubCallbackSteps', () => {
  // Steps are plain data, which lets the table state both what a callback causes and in which
  // order.
  const hide: HubStep = { kind: 'hideProgress' };
  const show: HubStep = { kind: 'showProgress' };
  const dismiss: HubStep = { kind: 'dismiss' };
  const closePage: HubStep = { kind: 'closePage' };
  const alert = (message: string): HubStep => ({ kind: 'alert', message });
  const userCredentials = { userId: 'u', userKey: 'k' };
  const error = { errorLabel: 'google_login_x' };
  // The success flag does not settle the outcome alone. A Google callback with ok true but no
  // credentials is a cancellation and only hides the spinner, whereas the professional sign-on
  // closes the hub on ok true with empty info.
  it.each<{
    name: string;
    flow: Parameters<typeof hubCallbackSteps>[0];
    ok: boolean;
    info: Record<string, unknown>;
    expected: HubStep[];
  }>([
    {
      name: 'Google signed in',
      flow: 'google',
      ok: true,
      info: { userCredentials },
      expected: [hide, dismiss],
    },
    { name: 'Google cancelled', flow: 'google', ok: true, info: {}, expected: [hide] },
    { name: 'Google failed', flow: 'google', ok: false, info: { error }, expected: [hide] },
    {
      name: 'Facebook signed in',
      flow: 'facebook',
      ok: true,
      info: { userCredentials },
      expected: [dismiss, hide],
    },
    { name: 'Facebook screen cancelled', flow: 'facebook', ok: false, info: {}, expected: [] },
    {
      name: 'Facebook granted, exchanging',
      flow: 'facebook',
      ok: false,
      info: { didCloseFacebookScreen: true },
      expected: [show],
    },
    {
      name: 'Facebook failed',
      flow: 'facebook',
      ok: false,
      info: { error, didCloseFacebookScreen: true },
      expected: [hide],
    },
    {
      name: 'Twitter page closing',
      flow: 'twitter',
      ok: false,
      info: { doCloseAuthWebPageScreen: true },
      expected: [closePage],
    },
    {
      name: 'sign-on page closing',
      flow: 'xsso',
      ok: false,
      info: { doCloseAuthWebPageScreen: true },
      expected: [closePage, show],
    },
    { name: 'sign-on signed in', flow: 'xsso', ok: true, info: {}, expected: [hide, dismiss] },
    {
      name: 'sign-on refused',
      flow: 'xsso',
      ok: false,
      info: { error: { errorLabel: 'Failed to login with Halcor: access_denied' } },
      expected: [hide, alert(ACCESS_DENIED_LOGIN_ERROR_TEXT)],
    },
    {
      name: 'Twitter failed otherwise',
      flow: 'twitter',
      ok: false,
      info: { error: new Error('x') },
      expected: [hide, alert(FALLBACK_LOGIN_ERROR_TEXT)],
    },
  ])('$name', ({ flow, ok, info, expected }) => {
    // The comparison is order-sensitive: a signed-in Google flow hides the spinner and then closes
    // the hub, while Facebook closes first and hides afterwards.
    expect(hubCallbackSteps(flow, ok, info)).toEqual(expected);
  });
});
