import type {
  CLEAR_LOGIN_CALLBACKS,
  FETCH_GOOGLE_SSO_CONFIG_COMPLETE,
  FETCH_PASSWORD_RULES,
  FETCH_PASSWORD_RULES_COMPLETE,
  FETCH_PASSWORD_RULES_ERROR,
  FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE,
  GET_USER_PROFILE_DATA_FAILURE,
  GET_USER_PROFILE_DATA_START,
  GET_USER_PROFILE_DATA_SUCCESS,
  HALCOR_USER_LOGIN_COMPLETE,
  LOAD_USER_CREDENTIALS_COMPLETE,
  LOGIN_WITH_TOKEN,
  LOGIN_WITH_TOKEN_COMPLETE,
  LOGIN_WITH_TOKEN_ERROR,
  LOGIN_WITH_TOKEN_RESET,
  PASSWORDLESS_SIGNIN_CONFIG_COMPLETE,
  REQUEST_VERIFICATION_CODE,
  RESET_LOCAL_USER_PROFILE_SELECTIONS,
  SET_HALCOR_USER_LOGIN_FROM_STORAGE,
  SET_USER_PROFILE_DATA_FAILURE,
  SET_USER_PROFILE_DATA_START,
  SET_USER_PROFILE_DATA_SUCCESS,
  SET_USER_PROFILE_UNSAVED_CHANGES,
  USER_CREATE_COMPLETE,
  USER_CREATE_ERROR,
  USER_CREATE_START,
  USER_DISMISS_ERROR,
  USER_FORGETPASSWORD_COMPLETE,
  USER_FORGETPASSWORD_ERROR,
  USER_FORGETPASSWORD_START,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
  USER_LOGOUT_COMPLETE,
  USER_PROFILE_DISMISS_ERROR,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_COMPLETE,
  USER_RESET_PASSWORD_ERROR,
  USER_RESET_PASSWORD_RESET_STATE,
  USER_SET_CREDENTIALS_INTERMEDIATELY,
  USER_UPDATE_INFO,
  USER_VALIDATE_SUCCESS,
} from './actionTypes';

/** The login status values, also written to device storage. */
export const LoginStatuses = Object.freeze({
  LOGGED_IN: 'logged_in',
  LOGGED_OUT: 'logged_out',
  ANONYMOUS: 'anonymous',
} as const);

export type LoginStatus = (typeof LoginStatuses)[keyof typeof LoginStatuses];

/** The login status, in device storage (JSON in `jsonStorage`); read back at start-up. */
export const USER_LOGIN_STATUS_STORAGE_KEY = 'wrenfold/redux/user/USER_LOGIN_STATUS_STORAGE_KEY';
/** "logged_in" after a professional sign-on, "logged_out" at sign-out, else the empty text. */
export const HALCOR_USER_STATUS_STORAGE_KEY = 'wrenfold/redux/user/HALCOR_USER_STATUS_STORAGE_KEY';

/** The name and e-mail an Apple authorization carried, for later ones that carry none. */
export interface AppleSignInUserData {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
}

/** The signed-in reader's record: the sign-in response kept field for field, with `userType` added. */
export interface UserCredentials {
  userId?: string | null;
  userKey?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** "Email", "Halcor", "Facebook", "Google", "Twitter", "Apple" or "Mobile-SSO". */
  userType?: string | null;
  error?: unknown;
  [field: string]: unknown;
}

/** {`userId`, `userKey`} of a willfully registered reader. */
export interface UserIdUserKey {
  userId: string;
  userKey: string;
}

/** A routine deferred until a sign-in completes. */
export type LoginCallback = (...args: unknown[]) => unknown;

/** The `userLogin` slice: who is signed in and how the sign-in flows are doing. */
export interface UserLoginState {
  inProgress: boolean;
  userCredentials: UserCredentials | null;
  error: unknown;
  resetInProgress: boolean;
  resetError: unknown;
  /** Absent after an intermediate sign-in; reads as the empty text then. */
  loginStatus?: LoginStatus;
  onLoginSuccess: readonly LoginCallback[];
  isHalcorUser: boolean;
  userLastValidatedTimestampMS: number;
  feature: { passwordlessSigninEnabled?: boolean; [field: string]: unknown };
  passwordRules: unknown;
  passwordRulesRequestInProgress: boolean;
  passwordRulesError: unknown;
  loginWithTokenInProgress: boolean;
  loginWithTokenError: string | null;
  googleSSOConfig: { enabled?: boolean; [field: string]: unknown };
}

/** One career-dropdown item. */
export interface UserProfileDropdownItem {
  label: string;
  value: string;
}

/** The items of the three career dropdowns. */
export interface UserProfileDropdownItemConfig {
  industry: readonly UserProfileDropdownItem[];
  jobTitle: readonly UserProfileDropdownItem[];
  jobSeniority: readonly UserProfileDropdownItem[];
}

/** The `userLogin2` slice: the career profile. */
export interface UserLogin2State {
  error: unknown;
  userProfileDropdownItemConfig: UserProfileDropdownItemConfig;
  industry: string | null;
  jobTitle: string | null;
  jobSeniority: string | null;
  fetchedUserProfile: boolean;
  hasUnsavedProfileChanges: boolean;
}

/** The remote account-deletion configuration ("user_account_deletion_config_20220914"). */
export interface AccountDeletionConfig {
  isEnabled: boolean;
  screenBodyTextNonSubscriber?: string;
  errorBodyText?: string;
  errorFallbackUrl?: string;
  successBodyText?: string;
  surveyUrl?: string;
}

/** The `accountDeletion` slice. */
export interface AccountDeletionState {
  config: AccountDeletionConfig;
  /** The last deletion request's failure: the screen shows the error view while it is set. */
  error?: unknown;
  /** The last configuration fetch's failure; the configuration in force stays. */
  configError?: unknown;
}

/** Why the register-or-sign-in hub was opened. */
export const Sources = Object.freeze({
  ContentEngagementPreferences: 'ContentEngagementPreferences',
  AuthSessionExpiredAlert: 'AuthSessionExpiredAlert',
  PulseAnonCTACard: 'pulse-anon-cta-card',
} as const);

/** Where a registration or sign-in began (`afSignupLocation` of the attribution lead event). */
export const SIGNIN_LOCATION = Object.freeze({
  CREATE_ACCOUNT: 'createAccount',
  ACTIVATE_ACCOUNT: 'activateAccount',
  SIGNIN: 'signin',
  FOLLOW_AUTHOR: 'followAuthor',
  NEWSLETTERS: 'newsletters',
} as const);

/** Whether a code or password flow began in registration or in sign-in. */
export const RegistrationSource = Object.freeze({ REGISTER: 'register', SIGNIN: 'signin' } as const);

/** On whose behalf the career profile is written (sent as `dataOrigin`). */
export const UserProfileSourceTypeEnum = Object.freeze({
  REGISTRATION_ONBOARDING: 'REGISTRATION_ONBOARDING',
  ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS',
  SUBSCRIPTION_ONBOARDING: 'SUBSCRIPTION_ONBOARDING',
  KISA: 'KISA',
} as const);

/** The redirect URL of the professional single sign-on. */
export const XSSO_CALLBACK_URL = 'tarvex://xsso/callback';
/** First and last name given to an account created without one. */
export const DEFAULT_FIRST_NAME = 'Tarvex';
export const DEFAULT_LAST_NAME = 'User';
/** Age of the last validation after which the session is validated again (two hours). */
export const USER_VALIDATION_THRESHOLD_MS = 7_200_000;

interface CredentialsAction<T> {
  type: T;
  userCredentials?: unknown;
  loginStatus?: unknown;
}

type ErrorAction<T> = { type: T; error?: unknown; errorLabel?: string };
type ConfigAction<T> = { type: T; config?: unknown };
type PlainAction<T> = { type: T };

interface ProfileValuesAction<T> {
  type: T;
  industry?: unknown;
  jobTitle?: unknown;
  jobSeniority?: unknown;
  fetchedUserProfile?: unknown;
  source?: string;
}

/** The account actions the reducers read. */
export type AccountAction =
  | CredentialsAction<
      | typeof USER_LOGIN_COMPLETE
      | typeof LOAD_USER_CREDENTIALS_COMPLETE
      | typeof USER_CREATE_COMPLETE
      | typeof USER_SET_CREDENTIALS_INTERMEDIATELY
      | typeof HALCOR_USER_LOGIN_COMPLETE
      | typeof SET_HALCOR_USER_LOGIN_FROM_STORAGE
      | typeof USER_LOGOUT_COMPLETE
    >
  | ErrorAction<
      | typeof USER_LOGIN_ERROR
      | typeof USER_CREATE_ERROR
      | typeof GET_USER_PROFILE_DATA_FAILURE
      | typeof FETCH_PASSWORD_RULES_ERROR
      | typeof USER_RESET_PASSWORD_ERROR
      | typeof USER_FORGETPASSWORD_ERROR
      | typeof LOGIN_WITH_TOKEN_ERROR
    >
  | { type: typeof FETCH_PASSWORD_RULES_COMPLETE; passwordRules?: unknown }
  | { type: typeof USER_UPDATE_INFO; payload?: unknown }
  | {
      type: typeof FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE;
      userProfileDropdownItemConfig?: unknown;
    }
  | ConfigAction<typeof PASSWORDLESS_SIGNIN_CONFIG_COMPLETE | typeof FETCH_GOOGLE_SSO_CONFIG_COMPLETE>
  | { type: typeof USER_VALIDATE_SUCCESS; userLastValidatedTimestampMS?: unknown }
  | { type: typeof SET_USER_PROFILE_UNSAVED_CHANGES; hasUnsavedProfileChanges?: unknown }
  | ProfileValuesAction<typeof SET_USER_PROFILE_DATA_SUCCESS | typeof GET_USER_PROFILE_DATA_SUCCESS>
  | (ErrorAction<typeof SET_USER_PROFILE_DATA_FAILURE> & {
      /** The selections to go back to, when the failed save had already shown its own. */
      rollback?: { industry: string | null; jobTitle: string | null; jobSeniority: string | null };
    })
  | PlainAction<
      | typeof USER_LOGIN_START
      | typeof USER_CREATE_START
      | typeof USER_DISMISS_ERROR
      | typeof CLEAR_LOGIN_CALLBACKS
      | typeof SET_USER_PROFILE_DATA_START
      | typeof GET_USER_PROFILE_DATA_START
      | typeof USER_PROFILE_DISMISS_ERROR
      | typeof RESET_LOCAL_USER_PROFILE_SELECTIONS
      | typeof FETCH_PASSWORD_RULES
      | typeof USER_RESET_PASSWORD
      | typeof USER_RESET_PASSWORD_COMPLETE
      | typeof USER_RESET_PASSWORD_RESET_STATE
      | typeof USER_FORGETPASSWORD_START
      | typeof USER_FORGETPASSWORD_COMPLETE
      | typeof LOGIN_WITH_TOKEN
      | typeof LOGIN_WITH_TOKEN_COMPLETE
      | typeof LOGIN_WITH_TOKEN_RESET
      | typeof REQUEST_VERIFICATION_CODE
    >;
