/*
 * Builds the sign-in and registration screens as a list of registrations that this stack renders
 * and another navigator can register again. Each registration's options draw a `SignInHeader`,
 * which reads the store and asks `signInScreenOptions` for the title and buttons. Header content
 * is therefore worked out while the header renders, whereas settings the navigator itself reads,
 * such as the swipe gesture, must be in the registered options.
 */
import React, { type ComponentType } from 'react';

import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isPasswordlessSigninFeatureEnabled } from '@/core/store/sharedSelectors';

import {
  basicBackForwardRightButtons,
  type HeaderNavigation,
  navBackButton,
  navCloseButton,
  renderStandardHeader,
} from './header';
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';
import type { StackScreenOptions } from './screenOptions';
import { screenWithParams } from './screenWithParams';
import type { RouteRecord } from './types';

/** Options of a screen, from its navigation handle and route. */
export type ScreenOptions =
  | StackScreenOptions
  | ((input: { navigation: HeaderNavigation; route: RouteRecord }) => StackScreenOptions);

/** One screen of a stack, as the root stack registers it a second time. */
export interface ScreenRegistration {
  name: string;
  /**
   * `never` as the props type lets screens with different props share one list; the stack casts it
   * back when registering.
   */
  component: ComponentType<never>;
  options?: ScreenOptions;
}

interface SignInOptionsInput {
  navigation: HeaderNavigation;
  route: RouteRecord;
  dispatch: AppDispatch;
  isPasswordless: boolean;
}

/**
 * Titles that depend on the name alone. The two reset screens are left out because their titles
 * vary; `signInTitle` handles them before looking here.
 */
const FIXED_TITLES: Readonly<Record<string, string>> = {
  [R.RegisterOrSignIn]: 'Sign In or Create an Account',
  [R.Registration]: 'Create Account',
  [R.ActivateAccount]: 'Activate Account',
  [R.VerificationCode]: 'Verify Your Email',
  [R.SignIn]: 'Sign In',
  [R.EnterPassword]: 'Enter Your Password',
  [R.SetPassword]: 'Set Password',
  [R.SetPasswordV2]: 'Set a Password',
  [R.AccountCreated]: 'Account Created',
  [R.SignInWithApple]: 'Sign in with Apple',
};

/**
 * For `ResetPassword` with the switch on, the first line gives 'Forgot password'; for `SignIn`,
 * both checks fall through to the table and give 'Sign In'. A name in neither place gives
 * undefined.
 */
function signInTitle(name: string, route: RouteRecord, isPasswordless: boolean): string | undefined {
  if (name === R.ResetPassword) return isPasswordless ? 'Forgot password' : 'Reset Password';
  // Missing params count as not a first-time user, so the title is then 'Reset Password'.
  if (name === R.ResetPasswordV2) return route.params?.firstTimeUser ? 'Set a Password' : 'Reset Password';
  return FIXED_TITLES[name];
}

/** The header of a sign-in screen: the hub closes the stack, `SetPasswordV2` cannot be left. */
export function signInScreenOptions(
  name: string,
  { navigation, route, dispatch, isPasswordless }: SignInOptionsInput,
): StackScreenOptions {
  // One button or none: close for `RegisterOrSignIn`, nothing for `SetPasswordV2`, back for the
  // rest. Only the close button needs dispatch.
  const leftButtons =
    name === R.RegisterOrSignIn
      ? [navCloseButton(navigation, dispatch)]
      : name === R.SetPasswordV2
        ? []
        : [navBackButton(navigation)];
  // The conditional spreads leave a key out instead of setting it to undefined. `SignInHeader`
  // lays this object over the screen's existing options, and an undefined value would overwrite
  // what is there.
  return {
    header: renderStandardHeader,
    title: signInTitle(name, route, isPasswordless),
    leftButtons,
    ...(name === R.SignInWithApple ? { rightButtons: basicBackForwardRightButtons(navigation, route) } : {}),
    ...(name === R.SetPasswordV2 ? { gestureEnabled: false } : {}),
  };
}

// The header reads the store (the close button's dispatch, the passwordless switch), which the
// navigation kit's options functions cannot.
function SignInHeader({ name, ...props }: StackHeaderProps & { name: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // Subscribes the header to the switch, so an open `ResetPassword` screen changes its title when
  // the switch flips.
  const isPasswordless = useSelector(isPasswordlessSigninFeatureEnabled);
  const options = signInScreenOptions(name, {
    navigation: props.navigation as HeaderNavigation,
    route: props.route as RouteRecord,
    dispatch,
    isPasswordless,
  });
  // The computed options are spread last, so their title and buttons win while everything else in
  // the navigator's options stays.
  return <>{renderStandardHeader({ ...props, options: { ...props.options, ...options } })}</>;
}

/**
 * Takes the name first and returns the options function, which needs no input because the header
 * gets navigation and route from its own props. The gesture lock is repeated here because the
 * navigator does not see options computed inside the header.
 */
const signInOptions =
  (name: string): ScreenOptions =>
  () => ({
    // Shown also where a navigator hides headers by default, as the root stack does.
    headerShown: true,
    // Rendered as an element rather than called, since `SignInHeader` uses hooks and needs a
    // component of its own to run them in.
    header: (props: StackHeaderProps) => <SignInHeader name={name} {...props} />,
    ...(name === R.SetPasswordV2 ? { gestureEnabled: false } : {}),
  });

/**
 * Both variants are created once at module level, so `SignInScreen` picks between fixed components
 * and does not remount its content on an ordinary render.
 */
const PasswordlessSignInScreen = placeholderScreen(R.SignIn);
const EmailSignInScreen = placeholderScreen(R.SignIn);

// The passwordless screen replaces the e-mail and password one while its switch is on.
function SignInScreen(props: Record<string, unknown>) {
  // Read through a subscription, so a change of the switch swaps the variant under the same route,
  // without navigation.
  const isPasswordless = useSelector(isPasswordlessSigninFeatureEnabled);
  const Screen = isPasswordless ? PasswordlessSignInScreen : EmailSignInScreen;
  return <Screen {...props} />;
}

/**
 * Uses one name for both the route and its options, so a screen cannot be registered with another
 * screen's title or buttons.
 */
const registration = (
  name: string,
  component: ComponentType<Record<string, unknown>>,
): ScreenRegistration => ({
  name,
  component: component as ComponentType<never>,
  options: signInOptions(name),
});

/** The sign-in stack's screens, in registration order. */
export const SIGN_IN_SCREENS: readonly ScreenRegistration[] = [
  registration(R.RegisterOrSignIn, screenWithParams(placeholderScreen(R.RegisterOrSignIn))),
  registration(R.Registration, placeholderScreen(R.Registration)),
  registration(R.ActivateAccount, screenWithParams(placeholderScreen(R.ActivateAccount))),
  registration(R.VerificationCode, placeholderScreen(R.VerificationCode)),
  registration(R.SignIn, SignInScreen),
  registration(R.EnterPassword, screenWithParams(placeholderScreen(R.EnterPassword))),
  registration(R.ResetPassword, screenWithParams(placeholderScreen(R.ResetPassword))),
  registration(R.ResetPasswordV2, screenWithParams(placeholderScreen(R.ResetPasswordV2))),
  registration(R.SetPassword, screenWithParams(placeholderScreen(R.SetPassword))),
  registration(R.SetPasswordV2, screenWithParams(placeholderScreen(R.SetPasswordV2))),
  registration(R.AccountCreated, screenWithParams(placeholderScreen(R.AccountCreated))),
  registration(R.SignInWithApple, screenWithParams(placeholderScreen(R.SignInWithApple))),
];

/**
 * Kept outside the component so its type is stable; a new navigator per render would throw away
 * the reader's progress through the screens.
 */
const Stack = createStackNavigator();

/** The sign-in and registration screens, shown over the app from the hub. */
export function SignInStack() {
  // The list's options are passed as they are, with no store values bound in, because the header
  // reads those itself. That is what lets the same registrations work in another navigator.
  return (
    <Stack.Navigator
      initialRouteName={R.RegisterOrSignIn}
      screenOptions={{ presentation: 'card', headerMode: 'screen' }}
    >
      {SIGN_IN_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={options as never}
        />
      ))}
    </Stack.Navigator>
  );
}
