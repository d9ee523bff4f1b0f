import type { UserLoginState } from '../types';

// What the support mail and the analytics user properties tell of the reader; it loads late with them.

type StateWithUserLogin = { userLogin: UserLoginState };

/** Support diagnostics: the id and type of the held record, or "n/a" without one. */
export const getUserInfoForSupport = (
  state: StateWithUserLogin,
): { regId: string; regType: string } | 'n/a' => {
  const credentials = state.userLogin?.userCredentials;
  if (!credentials) return 'n/a';
  return { regId: credentials.userId || 'n/a', regType: credentials.userType || 'n/a' };
};

const ANALYTICS_LOGIN_TYPES: Readonly<Record<string, string>> = {
  Email: 'tarvex',
  Halcor: 'halcor',
  Facebook: 'fb',
  Google: 'google',
  Twitter: 'twitter',
  Apple: 'apple',
  'Mobile-SSO': 'mobile-sso',
};

/** The login type as analytics names it ("tarvex", "fb" …), "n/a" without one it knows. */
export const getUserLoginTypeForAnalytics = (slice: UserLoginState): string => {
  const userType = slice?.userCredentials?.userType;
  return userType && Object.hasOwn(ANALYTICS_LOGIN_TYPES, userType)
    ? ANALYTICS_LOGIN_TYPES[userType]!
    : 'n/a';
};
