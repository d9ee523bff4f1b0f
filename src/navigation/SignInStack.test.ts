/*
 * Checks the sign-in headers without rendering: options are computed from a route name, params and
 * the passwordless switch, then compared by title and number of left buttons. The registered
 * screen list is checked directly too, for its order and for the gesture lock.
 */
import type { AppDispatch } from '@/core/services/types';

import type { HeaderNavigation } from './header';
import { SIGN_IN_SCREENS, signInScreenOptions } from './SignInStack';

/**
 * Inert handle: the buttons are built from it but never pressed, so its methods need no behaviour.
 */
const navigation: HeaderNavigation = {
  goBack: () => undefined,
  navigate: () => undefined,
  setParams: () => undefined,
  getState: () => undefined,
};
/**
 * Goes through `unknown` because a bare function does not match the store's dispatch type.
 */
const dispatch = (() => undefined) as unknown as AppDispatch;

describe('signInScreenOptions', () => {
  // `isPasswordless` is off and `params` undefined where a row leaves them out.
  it.each([
    { name: 'RegisterOrSignIn', isPasswordless: false, title: 'Sign In or Create an Account', left: 1 },
    { name: 'ResetPassword', isPasswordless: true, title: 'Forgot password', left: 1 },
    { name: 'ResetPassword', isPasswordless: false, title: 'Reset Password', left: 1 },
    { name: 'ResetPasswordV2', params: { firstTimeUser: true }, title: 'Set a Password', left: 1 },
    // Opened without params, the new-password screen is a reset.
    { name: 'ResetPasswordV2', title: 'Reset Password', left: 1 },
    { name: 'SetPasswordV2', title: 'Set a Password', left: 0 },
  ])(
    '$name ($isPasswordless, $params): "$title"',
    ({ name, params, isPasswordless = false, title, left }) => {
      const options = signInScreenOptions(name, {
        navigation,
        route: { name, params },
        dispatch,
        isPasswordless,
      });
      expect(options.title).toBe(title);
      // A count of 1 stands for the hub's close button as well as the back button of other
      // screens.
      expect(options.leftButtons).toHaveLength(left);
    },
  );

  it('keeps the reader on SetPasswordV2: no back button and no swipe away', () => {
    const route = { name: 'SetPasswordV2' };
    expect(
      signInScreenOptions(route.name, { navigation, route, dispatch, isPasswordless: false }),
    ).toMatchObject({
      leftButtons: [],
      gestureEnabled: false,
    });
    // The lock is set in two places, the computed header options and the registered ones. The
    // navigator reads the latter, so both are checked. Registered options may be an object or a
    // function, hence the branch.
    const registered = SIGN_IN_SCREENS.find((screen) => screen.name === 'SetPasswordV2')?.options;
    const options = typeof registered === 'function' ? registered({ navigation, route }) : registered;
    expect(options?.gestureEnabled).toBe(false);
  });

  // The whole list is compared in order, so adding, removing or moving a screen means updating it
  // here.
  it('registers the twelve sign-in screens with the hub first', () => {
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
