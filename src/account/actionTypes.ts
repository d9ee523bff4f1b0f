export {
  HALCOR_USER_LOGIN_COMPLETE,
  LOAD_USER_CREDENTIALS_COMPLETE,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
} from '@/core/store/sharedActionTypes';
// Sign-in and career-profile types begin with "wrenfold/redux/user/"; account deletion has its own prefix.

// Sign-in, sign-out and credentials
export const USER_LOGIN_START = 'wrenfold/redux/user/LOGIN_START';
/**
 * Failure outcome for `USER_LOGIN_START`. The success outcome, `USER_LOGIN_COMPLETE`, is
 * re-exported from the shared types at the top, so a change to this trio touches two modules.
 */
export const USER_LOGIN_ERROR = 'wrenfold/redux/user/LOGIN_ERROR';
export const USER_SET_CREDENTIALS_INTERMEDIATELY = 'wrenfold/redux/user/USER_SET_CREDENTIALS_INTERMEDIATELY';
/**
 * `updateUserInfo` nests the changed fields under a single `payload` key instead of spreading
 * them, so a credential field called `type` cannot collide with the action's own type.
 */
export const USER_UPDATE_INFO = 'wrenfold/redux/user/USER_UPDATE_INFO';
export const CLEAR_LOGIN_CALLBACKS = 'wrenfold/redux/user/CLEAR_LOGIN_CALLBACKS';
/**
 * Distinct from the shared `HALCOR_USER_LOGIN_COMPLETE`: a reducer that handles one does not react
 * to the other.
 */
export const SET_HALCOR_USER_LOGIN_FROM_STORAGE = 'wrenfold/redux/user/SET_HALCOR_USER_LOGIN_FROM_STORAGE';
/**
 * `showSessionExpiredAlert` opens its alert directly and does not dispatch this type, so handling
 * this type alone will not notice every alert.
 */
export const SCHEDULE_SESSION_EXPIRED_ALERT = 'wrenfold/redux/user/SCHEDULE_SESSION_EXPIRED_ALERT';
export const TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT =
  'wrenfold/redux/user/TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT';
/**
 * Goes out through `withPreviousAction`, which reads the navigation state at dispatch, so
 * dispatching after navigating away can record another origin. If that read throws,
 * `previousAction` is an empty string and the action is still dispatched.
 */
export const DISMISS_LOGIN = 'wrenfold/redux/user/DISMISS_LOGIN';
export const DISMISS_REGISTER = 'wrenfold/redux/user/DISMISS_REGISTER';
/** Clears the shown sign-in and reset errors. */
export const USER_DISMISS_ERROR = 'wrenfold/redux/user/DISMISS_VALIDATION';

// Registration, passwords and e-mailed code
export const USER_CREATE_START = 'wrenfold/redux/user/CREATE_START';
/**
 * The string drops the constant's `USER_` part: this one ends in `CREATE_COMPLETE`. Search logs by
 * the string, not by the constant's name.
 */
export const USER_CREATE_COMPLETE = 'wrenfold/redux/user/CREATE_COMPLETE';
export const USER_CREATE_ERROR = 'wrenfold/redux/user/CREATE_ERROR';
/**
 * The bare name is the request itself; unlike `USER_CREATE_START` it has no `_START` ending, so
 * code that looks for that suffix would miss it.
 */
export const FETCH_PASSWORD_RULES = 'wrenfold/redux/user/FETCH_PASSWORD_RULES';
export const FETCH_PASSWORD_RULES_COMPLETE = 'wrenfold/redux/user/FETCH_PASSWORD_RULES_COMPLETE';
export const FETCH_PASSWORD_RULES_ERROR = 'wrenfold/redux/user/FETCH_PASSWORD_RULES_ERROR';
export const USER_RESET_PASSWORD = 'wrenfold/redux/user/USER_RESET_PASSWORD';
export const USER_RESET_PASSWORD_COMPLETE = 'wrenfold/redux/user/USER_RESET_PASSWORD_COMPLETE';
export const USER_RESET_PASSWORD_ERROR = 'wrenfold/redux/user/USER_RESET_PASSWORD_ERROR';
/**
 * A fourth type beside request, complete and error, with its own string, so resetting is not
 * mistaken for `USER_RESET_PASSWORD`.
 */
export const USER_RESET_PASSWORD_RESET_STATE = 'wrenfold/redux/user/USER_RESET_PASSWORD_RESET_STATE';
export const USER_FORGETPASSWORD_START = 'wrenfold/redux/user/FORGETPASSWORD_START';
export const USER_FORGETPASSWORD_COMPLETE = 'wrenfold/redux/user/FORGETPASSWORD_COMPLETE';
export const USER_FORGETPASSWORD_ERROR = 'wrenfold/redux/user/FORGETPASSWORD_ERROR';
/**
 * Compare whole strings here. `USER_RESET_PASSWORD` also ends in `SET_PASSWORD`, and this string
 * is the beginning of its own `_COMPLETE` and `_ERROR` types, so a suffix or prefix test would
 * match too much.
 */
export const SET_PASSWORD = 'wrenfold/redux/user/SET_PASSWORD';
export const SET_PASSWORD_COMPLETE = 'wrenfold/redux/user/SET_PASSWORD_COMPLETE';
export const SET_PASSWORD_ERROR = 'wrenfold/redux/user/SET_PASSWORD_ERROR';
export const CONTINUE_WITHOUT_PASSWORD = 'wrenfold/redux/user/CONTINUE_WITHOUT_PASSWORD';
export const REQUEST_VERIFICATION_CODE = 'wrenfold/redux/user/REQUEST_VERIFICATION_CODE';
export const REQUEST_VERIFICATION_CODE_COMPLETE = 'wrenfold/redux/user/REQUEST_VERIFICATION_CODE_COMPLETE';
export const REQUEST_VERIFICATION_CODE_ERROR = 'wrenfold/redux/user/REQUEST_VERIFICATION_CODE_ERROR';
/**
 * Token sign-in has its own request, outcome and reset types, separate from `USER_LOGIN_START`, so
 * handlers of the ordinary sign-in do not see its progress.
 */
export const LOGIN_WITH_TOKEN = 'wrenfold/redux/user/LOGIN_WITH_TOKEN';
export const LOGIN_WITH_TOKEN_COMPLETE = 'wrenfold/redux/user/LOGIN_WITH_TOKEN_COMPLETE';
export const LOGIN_WITH_TOKEN_ERROR = 'wrenfold/redux/user/LOGIN_WITH_TOKEN_ERROR';
export const LOGIN_WITH_TOKEN_RESET = 'wrenfold/redux/user/LOGIN_WITH_TOKEN_RESET';

// Validation and configuration
export const USER_VALIDATE = 'wrenfold/redux/user/USER_VALIDATE';
export const USER_VALIDATE_SUCCESS = 'wrenfold/redux/user/USER_VALIDATE_SUCCESS';
/**
 * The validation outcomes end in `SUCCESS` and `FAILURE`, not `COMPLETE` and `ERROR`. The string
 * ending in `DISMISS_VALIDATION` is not part of this group; it belongs to `USER_DISMISS_ERROR`.
 */
export const USER_VALIDATE_FAILURE = 'wrenfold/redux/user/USER_VALIDATE_FAILURE';
/**
 * Declared here with a completion type only, so no start or error type in this list reports a
 * pending or failed load.
 */
export const PASSWORDLESS_SIGNIN_CONFIG_COMPLETE = 'wrenfold/redux/user/PASSWORDLESS_SIGNIN_CONFIG_COMPLETE';
export const FETCH_GOOGLE_SSO_CONFIG_COMPLETE = 'wrenfold/redux/user/FETCH_GOOGLE_SSO_CONFIG_COMPLETE';

// Attribution of sign-ins and sign-up leads
/** A sign-in completed (`userType`, `userId`): the attribution client records the customer. */
export const APPSFLYER_TRACK_USER_LOGIN_COMPLETE =
  'wrenfold/redux/subscribe/APPSFLYER_TRACK_USER_LOGIN_COMPLETE';
/** A sign-up lead (`afLeadPayload`: {afSignupLocation, afSignupContent}). */
export const APPSFLYER_TRACK_LEAD = 'wrenfold/redux/subscribe/APPSFLYER_TRACK_LEAD';

// Analytics only: no state changes
export const USER_REGISTER_TAP = 'wrenfold/redux/user/REGISTER_TAP';
export const USER_SIGN_IN_TAP = 'wrenfold/redux/user/SIGN_IN_TAP';
export const USER_SIGN_IN_FACEBOOK_TAP = 'wrenfold/redux/user/SIGN_IN_FACEBOOK_TAP';
export const USER_SIGN_IN_GOOGLE_TAP = 'wrenfold/redux/user/SIGN_IN_GOOGLE_TAP';
export const USER_SIGN_IN_TWITTER_TAP = 'wrenfold/redux/user/SIGN_IN_TWITTER_TAP';
export const USER_SIGN_IN_APPLE_TAP = 'wrenfold/redux/user/SIGN_IN_APPLE_TAP';
/**
 * Carries the new `subscribe` value next to `previousAction`, so one type covers both switching on
 * and switching off.
 */
export const USER_SUBSCRIBE_NEWSLETTER_TOGGLE = 'wrenfold/redux/user/SUBSCRIBE_NEWSLETTER_TOGGLE';
export const TRACK_LOGIN_SUCCESS = 'wrenfold/redux/user/TRACK_LOGIN_SUCCESS';
export const TRACK_REGISTER_SUCCESS = 'wrenfold/redux/user/TRACK_REGISTER_SUCCESS';
/**
 * Carries the `newsletters` value given to `trackRegisterBegin`; `TRACK_REGISTER_SUCCESS` carries
 * only `previousAction`.
 */
export const TRACK_REGISTER_BEGIN = 'wrenfold/redux/user/TRACK_REGISTER_BEGIN';
export const TRACK_FACEBOOK_LOGIN_SUCCESS = 'wrenfold/redux/user/TRACK_FACEBOOK_LOGIN_SUCCESS';
export const TRACK_GOOGLE_LOGIN_SUCCESS = 'wrenfold/redux/user/TRACK_GOOGLE_LOGIN_SUCCESS';
export const TRACK_TWITTER_LOGIN_SUCCESS = 'wrenfold/redux/user/TRACK_TWITTER_LOGIN_SUCCESS';
/**
 * Has no matching tap type above, unlike the Facebook, Google, Twitter and Apple successes, so
 * taps and successes do not pair up one to one.
 */
export const TRACK_MOBILE_SSO_LOGIN_SUCCESS = 'wrenfold/redux/user/TRACK_MOBILE_SSO_LOGIN_SUCCESS';
export const TRACK_APPLE_LOGIN_SUCCESS = 'wrenfold/redux/user/TRACK_APPLE_LOGIN_SUCCESS';
export const TRACK_RESEND_FORGOT_PASSWORD = 'wrenfold/redux/user/TRACK_RESEND_FORGOT_PASSWORD';
export const TRACK_ENTER_EMAIL = 'wrenfold/redux/user/TRACK_ENTER_EMAIL';
/**
 * `trackSignIn` adds the caller's `source` to `previousAction`: the first is passed in, the second
 * is read from navigation, and they may differ.
 */
export const TRACK_SIGN_IN = 'wrenfold/redux/user/TRACK_SIGN_IN';
export const TRACK_CREATE_ACCOUNT = 'wrenfold/redux/user/TRACK_CREATE_ACCOUNT';
export const TRACK_SIGN_IN_PASSWORDLESS = 'wrenfold/redux/user/TRACK_SIGN_IN_PASSWORDLESS';
export const TRACK_RESEND_CODE = 'wrenfold/redux/user/TRACK_RESEND_CODE';

// Career profile (`userLogin2`)
export const SET_USER_PROFILE_DATA_START = 'wrenfold/redux/user/SET_USER_PROFILE_DATA_START';
export const SET_USER_PROFILE_DATA_SUCCESS = 'wrenfold/redux/user/SET_USER_PROFILE_DATA_SUCCESS';
export const SET_USER_PROFILE_DATA_FAILURE = 'wrenfold/redux/user/SET_USER_PROFILE_DATA_FAILURE';
export const GET_USER_PROFILE_DATA_START = 'wrenfold/redux/user/GET_USER_PROFILE_DATA_START';
export const GET_USER_PROFILE_DATA_SUCCESS = 'wrenfold/redux/user/GET_USER_PROFILE_DATA_SUCCESS';
export const GET_USER_PROFILE_DATA_FAILURE = 'wrenfold/redux/user/GET_USER_PROFILE_DATA_FAILURE';
/**
 * One type for both directions: `hasUnsavedProfileChanges` is true when edits are pending and
 * false once they are not, so handlers must read the flag.
 */
export const SET_USER_PROFILE_UNSAVED_CHANGES = 'wrenfold/redux/user/SET_USER_PROFILE_UNSAVED_CHANGES';
export const FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE =
  'wrenfold/redux/user/FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE';
export const TRACK_SKIP_USER_PROFILE = 'wrenfold/redux/user/TRACK_SKIP_USER_PROFILE';
/** Forgets the local career-profile selections (after sign-out). */
export const RESET_LOCAL_USER_PROFILE_SELECTIONS = 'wrenfold/redux/user/RESET_LOCAL_USER_PROFILE_SELECTIONS';
/** Clears the career-profile error; a different action from the sign-in `USER_DISMISS_ERROR`. */
export const USER_PROFILE_DISMISS_ERROR = 'wrenfold/redux/user/USER_DISMISS_ERROR';
// Dispatched by a career-profile save; the onboarding feature owns it.
export { SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER } from '@/core/store/sharedActionTypes';

// Account deletion
export const TRACK_PRESS_START_DELETE_ACCOUNT =
  'wrenfold/redux/accountDeletion/TRACK_PRESS_START_DELETE_ACCOUNT';
/**
 * The three deletion creators build bare actions without `previousAction`, unlike the sign-in
 * taps, so handlers cannot expect an origin on them.
 */
export const TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT =
  'wrenfold/redux/accountDeletion/TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT';
/**
 * Its creator only builds this action and calls no service, so dispatching it does not by itself
 * show that an account was deleted.
 */
export const TRACK_PRESS_CONFIRM_DELETE_ACCOUNT =
  'wrenfold/redux/accountDeletion/TRACK_PRESS_CONFIRM_DELETE_ACCOUNT';
