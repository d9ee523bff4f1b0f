import type { AnyAction } from 'redux';

import { navigate } from '../navigateHelpers';
import { HomeCard, RegisterOrSignInNavigator, ResetPasswordV2, SetPassword } from '../routeNames';
import { getURLQueryParams } from './query';

const hasValue = (params: Record<string, string>, name: string) =>
  Object.hasOwn(params, name) && params[name] !== '';

/** The sign-in stack's set-password screen with the whole query; the home tab without `email` and `validationKey`. */
export const deeplinkToSetPasswordScreen = (url: string): AnyAction => {
  const params = getURLQueryParams(url);
  return hasValue(params, 'email') && hasValue(params, 'validationKey')
    ? navigate(RegisterOrSignInNavigator, { screen: SetPassword, params })
    : navigate(HomeCard);
};

/** The sign-in stack's reset-password screen with the whole query; the home tab without `token` and `validationKey`. */
export const deeplinkToResetPasswordScreen = (url: string): AnyAction => {
  const params = getURLQueryParams(url);
  return hasValue(params, 'token') && hasValue(params, 'validationKey')
    ? navigate(RegisterOrSignInNavigator, { screen: ResetPasswordV2, params })
    : navigate(HomeCard);
};
