// Stand-in with the main stack's final names, so the root stack can be written against it.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderNavigation,HeaderOptions } from './header';
import type { RouteRecord } from './types';

/** Options of a screen, from its navigation handle and route. */
export type ScreenOptions =
  | (HeaderOptions & StackNavigationOptions)
  | ((input: { navigation: HeaderNavigation; route: RouteRecord }) => HeaderOptions & StackNavigationOptions);

/** One screen of a stack, as the root stack registers it a second time. */
export interface ScreenRegistration {
  name: string;
  component: ComponentType<never>;
  options?: ScreenOptions;
}

export const MainStack: ComponentType = () => null;
export const SignInStack: ComponentType = () => null;
/** The sign-in stack's screens, in registration order. */
export const SIGN_IN_SCREENS: readonly ScreenRegistration[] = [];
