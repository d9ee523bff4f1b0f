import React, { type ComponentType } from 'react';

import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isPasswordlessSigninFeatureEnabled } from '@/core/store/sharedSelectors';

import {
  AccountCreated,
  ActivateAccount,
  basicBackForwardRightButtons,
  EnterPassword,
  type HeaderNavigation,
  lazyComponent,
  navBackButton,
  navCloseButton,
  RegisterOrSignIn,
  Registration,
  renderStandardHeader,
  ResetPassword,
  ResetPasswordV2,
  type RouteRecord,
  SetPassword,
  SetPasswordV2,
  SignIn,
  SignInWithApple,
  VerificationCode,
} from '@/navigation';

import { isInescapable } from './inescapableRoutes';
import type { StackScreenOptions } from './screenOptions';
import { createLazyScreens, screenLoader } from './screens';
import { screenWithParams } from './screenWithParams';
import { STACK_SCREEN_OPTIONS } from './stackCards';

/** Options of a screen, from its navigation handle and route. */
export type ScreenOptions =
  | StackScreenOptions
  | ((input: { navigation: HeaderNavigation; route: RouteRecord }) => StackScreenOptions);

/** One screen of a stack, as the root stack registers it a second time. */
export interface ScreenRegistration {
  name: string;
  component: ComponentType<never>;
  options?: ScreenOptions;
}

interface SignInOptionsInput {
  navigation: HeaderNavigation;
  route: RouteRecord;
  dispatch: AppDispatch;
  isPasswordless: boolean;
  /** Whether the screen is still a placeholder; by default, as its feature declares it. */
  isPlaceholder?: boolean;
}

const FIXED_TITLES: Readonly<Record<string, string>> = {
  [RegisterOrSignIn]: 'Sign In or Create an Account',
  [Registration]: 'Create Account',
  [ActivateAccount]: 'Activate Account',
  [VerificationCode]: 'Verify Your Email',
  [SignIn]: 'Sign In',
  [EnterPassword]: 'Enter Your Password',
  [SetPassword]: 'Set Password',
  [SetPasswordV2]: 'Set a Password',
  [AccountCreated]: 'Account Created',
  [SignInWithApple]: 'Sign in with Apple',
};

function signInTitle(name: string, route: RouteRecord, isPasswordless: boolean): string | undefined {
  if (name === ResetPassword) return isPasswordless ? 'Forgot password' : 'Reset Password';
  if (name === ResetPasswordV2) return route.params?.firstTimeUser ? 'Set a Password' : 'Reset Password';
  // A password that no longer meets the rules is updated, not set.
  if (name === SetPasswordV2 && route.params?.isUpdatePassword === true) return 'Update Password';
  return FIXED_TITLES[name];
}

/** The header of a sign-in screen: the hub closes the stack, an inescapable screen cannot be left. */
export function signInScreenOptions(
  name: string,
  { navigation, route, dispatch, isPasswordless, isPlaceholder }: SignInOptionsInput,
): StackScreenOptions {
  const inescapable = isInescapable(name, isPlaceholder);
  const leftButtons =
    name === RegisterOrSignIn
      ? [navCloseButton(navigation, dispatch)]
      : inescapable
        ? []
        : [navBackButton(navigation)];
  return {
    header: renderStandardHeader,
    title: signInTitle(name, route, isPasswordless),
    leftButtons,
    ...(name === SignInWithApple ? { rightButtons: basicBackForwardRightButtons(navigation, route) } : {}),
    ...(inescapable ? { gestureEnabled: false } : {}),
  };
}

// The header reads the store (the close button's dispatch, the passwordless switch), which the
// navigation kit's options functions cannot.
function SignInHeader({ name, ...props }: StackHeaderProps & { name: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const isPasswordless = useSelector(isPasswordlessSigninFeatureEnabled);
  const options = signInScreenOptions(name, {
    navigation: props.navigation as HeaderNavigation,
    route: props.route as RouteRecord,
    dispatch,
    isPasswordless,
  });
  return <>{renderStandardHeader({ ...props, options: { ...props.options, ...options } })}</>;
}

const signInOptions =
  (name: string): ScreenOptions =>
  () => ({
    // Shown also where a navigator hides headers by default, as the root stack does.
    headerShown: true,
    header: (props: StackHeaderProps) => <SignInHeader name={name} {...props} />,
    ...(isInescapable(name) ? { gestureEnabled: false } : {}),
  });

const screenOf = createLazyScreens();

// Each is a screen of its own, so turning the switch remounts the sign-in screen.
const PasswordlessSignInScreen = lazyComponent(screenLoader(SignIn));
const EmailSignInScreen = lazyComponent(screenLoader(SignIn));

// The passwordless screen replaces the e-mail and password one while its switch is on.
function SignInScreen(props: Record<string, unknown>) {
  const isPasswordless = useSelector(isPasswordlessSigninFeatureEnabled);
  const Screen = isPasswordless ? PasswordlessSignInScreen : EmailSignInScreen;
  return <Screen {...props} />;
}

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
  registration(RegisterOrSignIn, screenWithParams(screenOf(RegisterOrSignIn))),
  registration(Registration, screenOf(Registration)),
  registration(ActivateAccount, screenWithParams(screenOf(ActivateAccount))),
  registration(VerificationCode, screenOf(VerificationCode)),
  registration(SignIn, SignInScreen),
  registration(EnterPassword, screenWithParams(screenOf(EnterPassword))),
  registration(ResetPassword, screenWithParams(screenOf(ResetPassword))),
  registration(ResetPasswordV2, screenWithParams(screenOf(ResetPasswordV2))),
  registration(SetPassword, screenWithParams(screenOf(SetPassword))),
  registration(SetPasswordV2, screenWithParams(screenOf(SetPasswordV2))),
  registration(AccountCreated, screenWithParams(screenOf(AccountCreated))),
  registration(SignInWithApple, screenWithParams(screenOf(SignInWithApple))),
];

const Stack = createStackNavigator();

/** The sign-in and registration screens, shown over the app from the hub. */
export function SignInStack() {
  return (
    <Stack.Navigator
      initialRouteName={RegisterOrSignIn}
      screenOptions={{ ...STACK_SCREEN_OPTIONS, presentation: 'card' }}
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
