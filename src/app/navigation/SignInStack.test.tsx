/*
 * Tests the sign-in stack at three levels: the options function on its own, the list of registered
 * screens, and the rendered navigator. The function is called with inert navigation and dispatch,
 * so titles and left buttons can be compared for chosen combinations of params and switches. The
 * rendered test puts the passwordless switch in a store instead, and checks that the header picks
 * it up from there.
 */
import React from 'react';

import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import type { HeaderNavigation } from '@/navigation';

import { isInescapable } from './inescapableRoutes';
import { SIGN_IN_SCREENS, signInScreenOptions, SignInStack } from './SignInStack';

/**
 * The options only hand this to the buttons they build, and no button is pressed in these tests,
 * so handlers that do nothing are enough.
 */
const navigation: HeaderNavigation = {
  goBack: () => undefined,
  navigate: () => undefined,
  setParams: () => undefined,
  getState: () => undefined,
};
/**
 * The double cast is needed because a function without parameters or result does not match the
 * store's dispatch type.
 */
const dispatch = (() => undefined) as unknown as AppDispatch;

describe('signInScreenOptions', () => {
  // `left` is the number of left buttons: 1 for close or back, 0 where the reader is held. The
  // `SetPasswordV2` rows state `isPlaceholder` outright, so their counts do not depend on how the
  // feature currently declares that screen. The other rows leave it undefined and take the
  // default.
  it.each([
    { name: 'RegisterOrSignIn', isPasswordless: false, title: 'Sign In or Create an Account', left: 1 },
    { name: 'ResetPassword', isPasswordless: true, title: 'Forgot password', left: 1 },
    { name: 'ResetPassword', isPasswordless: false, title: 'Reset Password', left: 1 },
    { name: 'ResetPasswordV2', params: { firstTimeUser: true }, title: 'Set a Password', left: 1 },
    // Opened without params, the new-password screen is a reset.
    { name: 'ResetPasswordV2', title: 'Reset Password', left: 1 },
    { name: 'SetPasswordV2', isPlaceholder: false, title: 'Set a Password', left: 0 },
    {
      name: 'SetPasswordV2',
      params: { isUpdatePassword: true },
      isPlaceholder: false,
      title: 'Update Password',
      left: 0,
    },
    // Its placeholder sets no password, so it lets the reader back.
    { name: 'SetPasswordV2', isPlaceholder: true, title: 'Set a Password', left: 1 },
  ])(
    '$name ($isPasswordless, $params, $isPlaceholder): "$title"',
    ({ name, params, isPasswordless = false, isPlaceholder, title, left }) => {
      const options = signInScreenOptions(name, {
        navigation,
        route: { name, params },
        dispatch,
        isPasswordless,
        isPlaceholder,
      });
      expect(options.title).toBe(title);
      expect(options.leftButtons).toHaveLength(left);
    },
  );

  it('keeps the reader on SetPasswordV2: no back button and no swipe away', () => {
    const route = { name: 'SetPasswordV2' };
    // `toMatchObject` looks at these two fields only, so the title and header are free to change.
    expect(
      signInScreenOptions(route.name, {
        navigation,
        route,
        dispatch,
        isPasswordless: false,
        isPlaceholder: false,
      }),
    ).toMatchObject({
      leftButtons: [],
      gestureEnabled: false,
    });
  });

  it('registers SetPasswordV2 with its header, swiped away only while it is a placeholder', () => {
    const route = { name: 'SetPasswordV2' };
    const registered = SIGN_IN_SCREENS.find((screen) => screen.name === 'SetPasswordV2')?.options;
    // A registration may hold either a plain object or a function, and both are reduced to an
    // object before the checks.
    const options = typeof registered === 'function' ? registered({ navigation, route }) : registered;
    // The expected value is computed by the same rule the registration uses, so the test holds in
    // either case. Undefined means the option is absent and the stack's default applies.
    expect(options?.gestureEnabled).toBe(isInescapable('SetPasswordV2') ? false : undefined);
    // Must be set explicitly, because the root stack hides headers by default.
    expect(options?.headerShown).toBe(true);
  });

  it('registers the twelve sign-in screens with the hub first', () => {
    // Comparing the full array catches a missing, added or reordered screen, not just a wrong
    // first one.
    expect(SIGN_IN_SCREENS.map((screen) => screen.name)).toEqual([
      'RegisterOrSignIn',
      'Registration',
      'ActivateAccount',
      'VerificationCode',
      'SignIn',
      'EnterPassword',
      'ResetPassword',
      'ResetPasswordV2',
      'SetPassword',
      'SetPasswordV2',
      'AccountCreated',
      'SignInWithApple',
    ]);
  });
});

describe('SignInStack', () => {
  it('draws each screen under its header, with the title the passwordless switch gives', async () => {
    const { store } = createTestStore({
      reducers: {
        dimensions: dimensionsReducer,
        userSettings: (state: Record<string, unknown> = {}) => state,
        // Turns the passwordless switch on, which is what makes the title at the end "Forgot
        // password" instead of "Reset Password".
        userLogin: (state = { feature: { passwordlessSigninEnabled: true } }) => state,
      },
    });
    store.dispatch(dimensionsChange({ width: 375, height: 812 }));
    let navigation: ReturnType<typeof useNavigationContainerRef> | undefined;
    // The container ref comes from a hook, so it needs a component to be created in; the
    // assignment hands it out to the test.
    function Host() {
      navigation = useNavigationContainerRef();
      return (
        <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
          <SignInStack />
        </NavigationContainer>
      );
    }
    render(
      <Provider store={store}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          <Themed>
            <Host />
          </Themed>
        </SafeAreaInsetsContext.Provider>
      </Provider>,
    );
    // The screens come in one chunk that a loaded machine takes a while to transform.
    const CHUNK_WAIT = { timeout: 10_000 };
    // The title belongs to the header, which does not wait for the lazy screen, so the default
    // timeout is enough. The hub below it needs the longer wait.
    expect(await screen.findByText('Sign In or Create an Account')).toBeInTheDocument();
    expect(await screen.findByTestId('account.hub', undefined, CHUNK_WAIT)).toBeInTheDocument();

    // The action goes through the container, so no button of the hub is involved; `act` applies
    // the resulting updates first.
    act(() => navigation!.dispatch(CommonActions.navigate('ResetPassword')));
    expect(await screen.findByText('Forgot password', undefined, CHUNK_WAIT)).toBeInTheDocument();
  });
});
