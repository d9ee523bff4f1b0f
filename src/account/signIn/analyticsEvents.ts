/*
 * Translates redux actions about signing in and registering into analytics event descriptions,
 * without sending anything itself. The exported table is keyed by action type, and the parts of an
 * entry are either fixed text or functions that read the action. Four small builders fill in the
 * shared category and previous action, so an entry made with them supplies little more than its
 * label; the remaining entries are written out in full. The table is built once, when the module
 * loads, so whatever depends on a particular action has to be passed as a function and not as a
 * computed value.
 */
import type { AnyAction } from 'redux';

import {
  DID_NAV_CLOSE_REG_WALL,
  NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE,
  NAVIGATE_TO_REGISTRATION_OR_SIGNIN,
  NAVIGATE_TO_TWITTER_LOGIN_PAGE,
  NAVIGATE_TO_XSSO_LOGIN_PAGE,
  TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN,
} from '@/core/store/appWideActionTypes';

import { type EventFormat, type EventFormatMap, field, fieldOrEmpty, pattern } from '@/analytics';

import {
  CONTINUE_WITHOUT_PASSWORD,
  DISMISS_LOGIN,
  DISMISS_REGISTER,
  HALCOR_USER_LOGIN_COMPLETE,
  LOGIN_WITH_TOKEN_COMPLETE,
  LOGIN_WITH_TOKEN_ERROR,
  SET_PASSWORD_COMPLETE,
  SET_USER_PROFILE_DATA_FAILURE,
  SET_USER_PROFILE_DATA_START,
  TRACK_APPLE_LOGIN_SUCCESS,
  TRACK_CREATE_ACCOUNT,
  TRACK_ENTER_EMAIL,
  TRACK_FACEBOOK_LOGIN_SUCCESS,
  TRACK_GOOGLE_LOGIN_SUCCESS,
  TRACK_LOGIN_SUCCESS,
  TRACK_MOBILE_SSO_LOGIN_SUCCESS,
  TRACK_REGISTER_BEGIN,
  TRACK_REGISTER_SUCCESS,
  TRACK_RESEND_CODE,
  TRACK_RESEND_FORGOT_PASSWORD,
  TRACK_SIGN_IN,
  TRACK_SIGN_IN_PASSWORDLESS,
  TRACK_SKIP_USER_PROFILE,
  TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT,
  TRACK_TWITTER_LOGIN_SUCCESS,
  USER_CREATE_ERROR,
  USER_FORGETPASSWORD_START,
  USER_LOGIN_ERROR,
  USER_REGISTER_TAP,
  USER_RESET_PASSWORD_COMPLETE,
  USER_SIGN_IN_APPLE_TAP,
  USER_SIGN_IN_FACEBOOK_TAP,
  USER_SIGN_IN_GOOGLE_TAP,
  USER_SIGN_IN_TAP,
  USER_SIGN_IN_TWITTER_TAP,
  USER_SUBSCRIBE_NEWSLETTER_TOGGLE,
} from '../actionTypes';
import { RegistrationSource } from '../types';

// The raw events of signing in and registering: every sign-in method, the e-mailed code, passwords,
// the career profile and the registration prompts.

/** "login" for a flow entered to sign in, "register" for any other. */
export const getActionFromSource = (action: AnyAction): string =>
  action.source === RegistrationSource.SIGNIN ? 'login' : 'register';

/** A code sign-in signs in a known reader; from registration it verifies the new reader's address. */
export const getLoginWithTokenCompleteEventLabel = (action: AnyAction): string =>
  action.source === RegistrationSource.SIGNIN ? 'sign_in_passwordless_successful' : 'verify_email_successful';

// Where the sign-in flow was entered from; the empty text when the flow did not say.
const previousAction = fieldOrEmpty('previousAction');

// The topic-following screen asks the reader to register to follow a topic.
const TOPIC_FOLLOWING_SOURCE = 'ContentEngagementPreferences';

/**
 * Only an exact match is renamed: 'ContentEngagementPreferences' is reported as 'follow-topic',
 * while a source such as 'settings' goes through under its own name. If the screen's source text
 * changes, this constant must change with it, or the raw name appears in the events.
 */
const triggeredFrom = (action: AnyAction): string =>
  action.source === TOPIC_FOLLOWING_SOURCE ? 'follow-topic' : fieldOrEmpty('source')(action);

/**
 * The three checks are strict, so only undefined, null and the empty text become 'n/a'. A numeric
 * id of 0 is still reported as 0, which a plain truthiness test would lose.
 */
const forceSignOutUserId = (action: AnyAction): unknown =>
  action.userId === undefined || action.userId === null || action.userId === '' ? 'n/a' : action.userId;

/**
 * Opting in needs exactly true; a missing flag, or a truthy value such as 1, is labelled as an
 * opt-out.
 */
const newsletterToggleLabel = (action: AnyAction): string =>
  action.subscribe === true
    ? 'register.newsletter.tout.checkbox.opt_in'
    : 'register.newsletter.tout.checkbox.opt_out';

// Server messages reach the label as they are; the data layer hides secret query values in them.
const errorLabel = pattern('{errorLabel}');

/**
 * Fixes the action to 'login' whatever source the redux action carries. Use bySource for a step
 * that both flows share, otherwise its registration events are counted as sign-ins.
 */
const login = (label: EventFormat['label']): EventFormat => ({
  category: 'registration',
  action: 'login',
  label,
  previousAction,
});
/**
 * The counterpart for steps that belong to registration alone, such as tapping sign-up or
 * submitting the career profile.
 */
const register = (label: EventFormat['label']): EventFormat => ({
  category: 'registration',
  action: 'register',
  label,
  previousAction,
});
/**
 * Passes getActionFromSource itself, uncalled, so the choice is made from the action being
 * reported. TRACK_RESEND_CODE with the sign-in source gives 'login' with 'resend_code'; the same
 * action with another source, or none, gives 'register'.
 */
const bySource = (label: EventFormat['label']): EventFormat => ({
  category: 'registration',
  action: getActionFromSource,
  label,
  previousAction,
});
/**
 * Reports under 'error' instead of 'login' or 'register', so the label alone tells which step
 * failed. Most callers pass errorLabel, which reads the action's errorLabel field; the token
 * failure reads its error field instead.
 */
const failure = (label: EventFormat['label']): EventFormat => ({
  category: 'registration',
  action: 'error',
  label,
  previousAction,
});

/**
 * Keys are the action type constants, so two constants with equal text would leave only the later
 * entry. The two navigation entries for the registration wall carry the same label but place the
 * source differently: the triggered one as previousAction, after the topic renaming, and the
 * user-initiated one as internalSource, unchanged. The entries for opening the Twitter and mobile
 * SSO pages carry no previousAction.
 */
export const registrationEventFormats: EventFormatMap = {
  [DID_NAV_CLOSE_REG_WALL]: { category: 'engagement', action: 'click', label: 'top_left_close' },
  [USER_SIGN_IN_FACEBOOK_TAP]: login('sign_in_facebook'),
  [USER_SIGN_IN_TWITTER_TAP]: login('sign_in_twitter'),
  [USER_SIGN_IN_GOOGLE_TAP]: login('sign_in_google'),
  [USER_SIGN_IN_APPLE_TAP]: login('sign_in_apple'),
  [TRACK_FACEBOOK_LOGIN_SUCCESS]: login('sign_in_facebook_successful'),
  [TRACK_MOBILE_SSO_LOGIN_SUCCESS]: login('sign_in_mobile_sso_successful'),
  [TRACK_TWITTER_LOGIN_SUCCESS]: login('sign_in_twitter_successful'),
  [TRACK_GOOGLE_LOGIN_SUCCESS]: login('sign_in_google_successful'),
  [TRACK_APPLE_LOGIN_SUCCESS]: login('sign_in_apple_successful'),
  [USER_REGISTER_TAP]: register('sign_up'),
  [USER_SIGN_IN_TAP]: login('sign_in'),
  [USER_SUBSCRIBE_NEWSLETTER_TOGGLE]: {
    category: 'engagement',
    action: 'click',
    label: newsletterToggleLabel,
    previousAction,
  },
  [TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN]: {
    category: 'registration',
    action: 'triggered',
    label: 'reg-softwall',
    previousAction: triggeredFrom,
  },
  [NAVIGATE_TO_REGISTRATION_OR_SIGNIN]: {
    category: 'registration',
    action: 'user-initiated',
    label: 'reg-softwall',
    internalSource: fieldOrEmpty('source'),
  },
  [DISMISS_LOGIN]: { category: 'engagement', action: 'click', label: 'sign_in.skip', previousAction },
  [DISMISS_REGISTER]: { category: 'engagement', action: 'click', label: 'sign_up.skip', previousAction },
  [USER_FORGETPASSWORD_START]: login('forgot_password'),
  [TRACK_RESEND_FORGOT_PASSWORD]: login('resend_forgot_password'),
  [TRACK_LOGIN_SUCCESS]: login('sign_in_successful'),
  [TRACK_REGISTER_SUCCESS]: register('sign_up_successful'),
  [USER_CREATE_ERROR]: failure(errorLabel),
  [USER_LOGIN_ERROR]: failure(errorLabel),
  [TRACK_REGISTER_BEGIN]: { ...register('submit_email'), newsletters: field('newsletters') },
  [SET_USER_PROFILE_DATA_START]: register('submit_user_profile'),
  [TRACK_SKIP_USER_PROFILE]: register('skip_user_profile'),
  [SET_USER_PROFILE_DATA_FAILURE]: failure(errorLabel),
  [NAVIGATE_TO_XSSO_LOGIN_PAGE]: login('sign_in_halcor'),
  [NAVIGATE_TO_TWITTER_LOGIN_PAGE]: {
    category: 'registration',
    action: 'login',
    label: 'sign_in_twitter_authorize_app_page',
  },
  [NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE]: {
    category: 'registration',
    action: 'login',
    label: 'sign_in_mobile_sso_login_page',
  },
  [HALCOR_USER_LOGIN_COMPLETE]: login('sign_in_halcor_successful'),
  [TRACK_ENTER_EMAIL]: login('enter_email'),
  [TRACK_CREATE_ACCOUNT]: bySource('create_account'),
  [TRACK_SIGN_IN]: bySource('sign_in'),
  [TRACK_SIGN_IN_PASSWORDLESS]: login('sign_in_passwordless'),
  [TRACK_RESEND_CODE]: bySource('resend_code'),
  [CONTINUE_WITHOUT_PASSWORD]: bySource('continue_without_password'),
  [LOGIN_WITH_TOKEN_ERROR]: failure(field('error')),
  [LOGIN_WITH_TOKEN_COMPLETE]: bySource(getLoginWithTokenCompleteEventLabel),
  [SET_PASSWORD_COMPLETE]: bySource('set_password_successful'),
  [USER_RESET_PASSWORD_COMPLETE]: login('reset_password_successful'),
  [TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT]: {
    category: 'registration',
    action: 'social_login_unification_force_sign_out',
    label: forceSignOutUserId,
  },
};
