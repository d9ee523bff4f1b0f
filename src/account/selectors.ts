import { createSelector, lruMemoize } from 'reselect';

import { isUserWillfullyRegistered } from '@/core/store/sharedSelectors';
import { getIsEnterpriseBuild } from '@/core/systemInfo/deviceHelpers';
import { getPlatformVersion, isIOS } from '@/platform/persona';

import {
  DEFAULT_FIRST_NAME,
  DEFAULT_LAST_NAME,
  USER_VALIDATION_THRESHOLD_MS,
  type UserCredentials,
  type UserIdUserKey,
  type UserLogin2State,
  type UserLoginState,
  XSSO_CALLBACK_URL,
} from './types';

type StateWithUserLogin = { userLogin: UserLoginState };
type StateWithUserLogin2 = { userLogin2?: UserLogin2State };
// Developer overrides, read structurally from the developer-mode slice.
type StateWithDevModeSwitches = {
  devMode?: { passwordlessSigninEnabled?: unknown; googleSignInEnabled?: unknown };
};
type Credentials = UserCredentials | null | undefined;

// State and slice readers

/** The `userLogin` slice. */
export const getUserLoginState = (state: StateWithUserLogin): UserLoginState => state.userLogin;

/** The signed-in reader's credentials record, or none. */
export const getUserLoginInfoFromState = (state: StateWithUserLogin): Credentials =>
  state.userLogin?.userCredentials;

/** The login status; the empty text when absent. */
export const getUserLoginStatus = (state: StateWithUserLogin): string => state.userLogin?.loginStatus ?? '';

/** The error of the last failed sign-in or account creation. */
export const getError = (state: StateWithUserLogin): unknown => state.userLogin?.error;

export const getIsPasswordResetInProgress = (state: StateWithUserLogin): boolean =>
  state.userLogin.resetInProgress;
export const getIsPasswordRulesRequestInProgress = (state: StateWithUserLogin): boolean =>
  state.userLogin.passwordRulesRequestInProgress;
export const getPasswordRules = (state: StateWithUserLogin): unknown => state.userLogin.passwordRules;
export const getPasswordRulesError = (state: StateWithUserLogin): unknown =>
  state.userLogin.passwordRulesError;
export const getResetPasswordError = (state: StateWithUserLogin): unknown => state.userLogin.resetError;
export const getUserLoginWithTokenError = (state: StateWithUserLogin): string | null =>
  state.userLogin.loginWithTokenError;
export const getUserLoginWithTokenInProgress = (state: StateWithUserLogin): boolean =>
  state.userLogin.loginWithTokenInProgress;

export const getUserLastValidatedTimestampMS = (state: StateWithUserLogin): number =>
  state.userLogin.userLastValidatedTimestampMS;

export const getIsHalcorUserFromState = (state: StateWithUserLogin): boolean =>
  state.userLogin?.isHalcorUser ?? false;

/** The held record's `userId`, without checking `userKey`. */
export const getWillfullyRegisteredUserId = (state: StateWithUserLogin): string | null | undefined =>
  getUserLoginInfoFromState(state)?.userId;

export const isTarvexHalcorUser = (state: StateWithUserLogin): boolean =>
  getUserLoginInfoFromState(state)?.userType === 'Halcor';

const SOCIAL_USER_TYPES: readonly unknown[] = ['Twitter', 'Facebook', 'Google', 'Apple'];
export const getIsSocialLoginUser = (state: StateWithUserLogin): boolean =>
  SOCIAL_USER_TYPES.includes(getUserLoginInfoFromState(state)?.userType);

// Record selectors, memoized on the record's identity with a cache of one

const createRecordSelector = <R>(combiner: (credentials: Credentials) => R) =>
  createSelector([(credentials: Credentials) => credentials], combiner, {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
  });

/** The record itself: the input step of the memoized record selectors. */
export const getUserLoginInfo = (credentials: Credentials): Credentials => credentials;

/** True when the record came through the professional sign-on (not memoized). */
export const getIsHalcorUserFromUserCredentials = (credentials: Credentials): boolean =>
  !!credentials && credentials.userType === 'Halcor';

// The rule and the registered id live low down, because the core applies them too; they are this
// feature's all the same.
export { isUserWillfullyRegistered };

/** The same truth value as `isUserWillfullyRegistered`. */
export const userHasCredentials = createRecordSelector((credentials) =>
  isUserWillfullyRegistered(credentials),
);

/** {`userId`, `userKey`} of a willfully registered record, else null. */
export const getUserCredentials = createRecordSelector((credentials): UserIdUserKey | null =>
  credentials && isUserWillfullyRegistered(credentials)
    ? { userId: credentials.userId as string, userKey: credentials.userKey as string }
    : null,
);

export const getWillfullyRegisteredUserCredentials = createRecordSelector((credentials) =>
  getUserCredentials(credentials),
);

/** `userId` of a willfully registered record, else null. */
export const getUserId = createRecordSelector(
  (credentials) => getUserCredentials(credentials)?.userId ?? null,
);

/** {`userId`, `userKey`} of the signed-in reader, else null. */
export const getUserIdUserKey = (state: StateWithUserLogin): UserIdUserKey | null =>
  getUserCredentials(getUserLoginInfoFromState(state));

// Slice selectors (the argument is the `userLogin` slice)

export const getUserType = (slice: UserLoginState): string | null => slice?.userCredentials?.userType ?? null;

export const isAppleTypeUser = (slice: UserLoginState): boolean => getUserType(slice) === 'Apple';

/** The signed-in reader's e-mail address, or null. */
export const getUserEmail = (slice: UserLoginState): string | null => slice?.userCredentials?.email ?? null;

/** The held names, or an empty record when they are the placeholders of an unnamed account. */
export const getUserFirstLastNames = (
  slice: UserLoginState,
): { firstName?: string | null; lastName?: string | null } => {
  const credentials = slice?.userCredentials;
  if (!credentials) return {};
  const { firstName, lastName } = credentials;
  if (firstName === DEFAULT_FIRST_NAME && lastName === DEFAULT_LAST_NAME) return {};
  return { firstName, lastName };
};

/**
 * The text that names the reader: the e-mail (unless an Apple user), else the names that are not the
 * placeholders, else an Apple user's e-mail, else the type and " User"; null without a type.
 */
export const getUserLabel = (slice: UserLoginState): string | null => {
  const userType = getUserType(slice);
  if (!userType) return null;
  const email = getUserEmail(slice);
  if (email && !isAppleTypeUser(slice)) return email;
  const { firstName, lastName } = getUserFirstLastNames(slice);
  if (firstName || lastName)
    return firstName && lastName ? `${firstName} ${lastName}` : ((firstName || lastName) ?? null);
  if (email) return email;
  return `${userType} User`;
};

// Feature switches and time

export const getIsSignInWithGoogleEnabled = (state: StateWithUserLogin & StateWithDevModeSwitches): boolean =>
  state.userLogin?.googleSSOConfig?.enabled === true || state.devMode?.googleSignInEnabled === true;

export { isPasswordlessSigninFeatureEnabled } from '@/core/store/sharedSelectors';

/**
 * Sign in with Apple is offered on iOS 13 and later outside internal builds, and always on Android,
 * where it runs in a web page.
 */
export const getIsSignInWithAppleEnabled = (bundleId?: string): boolean => {
  if (!isIOS()) return true;
  const major = Number.parseInt(getPlatformVersion(), 10);
  return !(major <= 12) && !getIsEnterpriseBuild(bundleId);
};

/** A registered reader's session is older than the validation threshold (strictly). */
export const isUserValidationNeeded = (state: StateWithUserLogin, nowMS: number): boolean =>
  isUserWillfullyRegistered(getUserLoginInfoFromState(state)) &&
  nowMS - getUserLastValidatedTimestampMS(state) > USER_VALIDATION_THRESHOLD_MS;

// Career profile (`userLogin2`)

/** {`industry`, `jobTitle`, `jobSeniority`}; the same record while the three are unchanged. */
export const getUserProfileSelections = createSelector(
  [
    (state: StateWithUserLogin2) => state.userLogin2?.industry ?? null,
    (state: StateWithUserLogin2) => state.userLogin2?.jobTitle ?? null,
    (state: StateWithUserLogin2) => state.userLogin2?.jobSeniority ?? null,
  ],
  (industry, jobTitle, jobSeniority) => ({ industry, jobTitle, jobSeniority }),
);

export const getUnsavedChanges = (state: StateWithUserLogin2): boolean | undefined =>
  state.userLogin2?.hasUnsavedProfileChanges;

// Sign-on URLs

/** True when the URL is a callback of the professional single sign-on. */
export const isXssoCallbackUrl = (url: string | null | undefined): boolean =>
  !!url && url.startsWith(XSSO_CALLBACK_URL);
