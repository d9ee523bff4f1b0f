import type { AnyAction } from 'redux';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import {
  DID_NAV_CLOSE_REG_WALL,
  NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE,
  NAVIGATE_TO_REGISTRATION_OR_SIGNIN,
  NAVIGATE_TO_TWITTER_LOGIN_PAGE,
  NAVIGATE_TO_XSSO_LOGIN_PAGE,
  TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN,
} from '@/core/store/appWideActionTypes';
import { createFakeAnalytics } from '@/platform/FirebaseAnalytics/fake';

import { AnalyticsDataLayer, FIREBASE_MAP, GAEventHandler, rawEventsOf } from '@/analytics';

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
import { registrationEventFormats } from './analyticsEvents';

interface Case {
  name: string;
  action: AnyAction;
  /** The fields of the one record; null: no record. */
  expected: Record<string, unknown> | null;
}

const recordOf = (action: AnyAction) => rawEventsOf([registrationEventFormats], action);

const FROM = 'NewsArticle';

describe('registrationEventFormats', () => {
  // The rows whose fields are all fixed, each with where the flow was entered from.
  it.each<[type: string, category: string, action: string, label: string]>([
    [USER_SIGN_IN_FACEBOOK_TAP, 'registration', 'login', 'sign_in_facebook'],
    [USER_SIGN_IN_TWITTER_TAP, 'registration', 'login', 'sign_in_twitter'],
    [USER_SIGN_IN_GOOGLE_TAP, 'registration', 'login', 'sign_in_google'],
    [USER_SIGN_IN_APPLE_TAP, 'registration', 'login', 'sign_in_apple'],
    [TRACK_FACEBOOK_LOGIN_SUCCESS, 'registration', 'login', 'sign_in_facebook_successful'],
    [TRACK_MOBILE_SSO_LOGIN_SUCCESS, 'registration', 'login', 'sign_in_mobile_sso_successful'],
    [TRACK_TWITTER_LOGIN_SUCCESS, 'registration', 'login', 'sign_in_twitter_successful'],
    [TRACK_GOOGLE_LOGIN_SUCCESS, 'registration', 'login', 'sign_in_google_successful'],
    [TRACK_APPLE_LOGIN_SUCCESS, 'registration', 'login', 'sign_in_apple_successful'],
    [USER_REGISTER_TAP, 'registration', 'register', 'sign_up'],
    [USER_SIGN_IN_TAP, 'registration', 'login', 'sign_in'],
    [DISMISS_LOGIN, 'engagement', 'click', 'sign_in.skip'],
    [DISMISS_REGISTER, 'engagement', 'click', 'sign_up.skip'],
    [USER_FORGETPASSWORD_START, 'registration', 'login', 'forgot_password'],
    [TRACK_RESEND_FORGOT_PASSWORD, 'registration', 'login', 'resend_forgot_password'],
    [TRACK_LOGIN_SUCCESS, 'registration', 'login', 'sign_in_successful'],
    [TRACK_REGISTER_SUCCESS, 'registration', 'register', 'sign_up_successful'],
    [SET_USER_PROFILE_DATA_START, 'registration', 'register', 'submit_user_profile'],
    [TRACK_SKIP_USER_PROFILE, 'registration', 'register', 'skip_user_profile'],
    [NAVIGATE_TO_XSSO_LOGIN_PAGE, 'registration', 'login', 'sign_in_halcor'],
    [HALCOR_USER_LOGIN_COMPLETE, 'registration', 'login', 'sign_in_halcor_successful'],
    [TRACK_ENTER_EMAIL, 'registration', 'login', 'enter_email'],
    [TRACK_SIGN_IN_PASSWORDLESS, 'registration', 'login', 'sign_in_passwordless'],
    [USER_RESET_PASSWORD_COMPLETE, 'registration', 'login', 'reset_password_successful'],
  ])('%s: %s, %s, %s', (type, category, action, label) => {
    expect(recordOf({ type, previousAction: FROM })).toEqual([
      expect.objectContaining({ category, action, label, previousAction: FROM, value: 0 }),
    ]);
  });

  it.each<[type: string, label: string]>([
    [DID_NAV_CLOSE_REG_WALL, 'top_left_close'],
    [NAVIGATE_TO_TWITTER_LOGIN_PAGE, 'sign_in_twitter_authorize_app_page'],
    [NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE, 'sign_in_mobile_sso_login_page'],
  ])('%s is sent as %s, without where the flow began', (type, label) => {
    const [record] = recordOf({ type, previousAction: FROM });
    expect(record).toMatchObject({ label });
    expect(record).not.toHaveProperty('previousAction');
  });

  it.each<Case>([
    {
      name: 'an account created from the sign-in flow',
      action: { type: TRACK_CREATE_ACCOUNT, source: 'signin' },
      expected: { category: 'registration', action: 'login', label: 'create_account' },
    },
    {
      name: 'an account created from registration',
      action: { type: TRACK_CREATE_ACCOUNT, source: 'register' },
      expected: { action: 'register', label: 'create_account' },
    },
    // Any flow that does not say it signs in registers.
    {
      name: 'an account created from no flow',
      action: { type: TRACK_CREATE_ACCOUNT },
      expected: { action: 'register' },
    },
    {
      name: 'a sign-in from the sign-in flow',
      action: { type: TRACK_SIGN_IN, source: 'signin' },
      expected: { action: 'login', label: 'sign_in' },
    },
    {
      name: 'a code sent again in registration',
      action: { type: TRACK_RESEND_CODE, source: 'register' },
      expected: { action: 'register', label: 'resend_code' },
    },
    {
      name: 'a first-time reader going on without a password',
      action: { type: CONTINUE_WITHOUT_PASSWORD, source: 'signin' },
      expected: { action: 'login', label: 'continue_without_password' },
    },
    {
      name: 'a password set in registration',
      action: { type: SET_PASSWORD_COMPLETE, source: 'register' },
      expected: { action: 'register', label: 'set_password_successful' },
    },
    {
      name: 'a code sign-in that verified a new address',
      action: { type: LOGIN_WITH_TOKEN_COMPLETE, source: 'register' },
      expected: { action: 'register', label: 'verify_email_successful' },
    },
    {
      name: 'a code sign-in of a known reader',
      action: { type: LOGIN_WITH_TOKEN_COMPLETE, source: 'signin' },
      expected: { action: 'login', label: 'sign_in_passwordless_successful' },
    },
  ])('reads the flow from the source: $name', ({ action, expected }) => {
    expect(recordOf(action)).toEqual([expect.objectContaining(expected)]);
  });

  it.each<Case>([
    // The sign-in code leaves it out when it cannot tell where the flow began.
    {
      name: 'a sign-in press without where it began',
      action: { type: USER_SIGN_IN_TAP },
      expected: { label: 'sign_in', previousAction: '' },
    },
    {
      name: 'a sign-in press with an empty origin',
      action: { type: USER_SIGN_IN_TAP, previousAction: '' },
      expected: { previousAction: '' },
    },
    {
      name: 'the soft wall from topic following',
      action: { type: TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN, source: 'ContentEngagementPreferences' },
      expected: {
        category: 'registration',
        action: 'triggered',
        label: 'reg-softwall',
        previousAction: 'follow-topic',
      },
    },
    {
      name: 'the soft wall from an article',
      action: { type: TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN, source: 'article' },
      expected: { previousAction: 'article' },
    },
    {
      name: 'the soft wall from nowhere named',
      action: { type: TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN },
      expected: { previousAction: '' },
    },
    {
      name: 'the soft wall opened by the reader',
      action: { type: NAVIGATE_TO_REGISTRATION_OR_SIGNIN, source: 'menu' },
      expected: { action: 'user-initiated', label: 'reg-softwall', internalSource: 'menu' },
    },
    {
      name: 'the soft wall opened by the reader from nowhere named',
      action: { type: NAVIGATE_TO_REGISTRATION_OR_SIGNIN },
      expected: { internalSource: '' },
    },
    {
      name: 'the newsletter box ticked',
      action: { type: USER_SUBSCRIBE_NEWSLETTER_TOGGLE, subscribe: true, previousAction: FROM },
      expected: {
        category: 'engagement',
        action: 'click',
        label: 'register.newsletter.tout.checkbox.opt_in',
        previousAction: FROM,
      },
    },
    {
      name: 'the newsletter box cleared',
      action: { type: USER_SUBSCRIBE_NEWSLETTER_TOGGLE, subscribe: false },
      expected: { label: 'register.newsletter.tout.checkbox.opt_out' },
    },
    {
      name: 'an e-mail address submitted with two newsletters',
      action: { type: TRACK_REGISTER_BEGIN, newsletters: 'daily|weekly' },
      expected: { action: 'register', label: 'submit_email', newsletters: 'daily|weekly' },
    },
    {
      name: 'a social reader signed out',
      action: { type: TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT, userId: 'u-42' },
      expected: {
        category: 'registration',
        action: 'social_login_unification_force_sign_out',
        label: 'u-42',
      },
    },
    {
      name: 'a social reader without an id signed out',
      action: { type: TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT, userId: '' },
      expected: { label: 'n/a' },
    },
  ])('$name', ({ action, expected }) => {
    expect(recordOf(action)).toEqual(expected ? [expect.objectContaining(expected)] : []);
  });

  it.each<Case>([
    {
      name: 'a failed registration',
      action: { type: USER_CREATE_ERROR, errorLabel: 'user_create_error: status_409 Taken' },
      expected: { category: 'registration', action: 'error', label: 'user_create_error: status_409 Taken' },
    },
    {
      name: 'a failed sign-in',
      action: { type: USER_LOGIN_ERROR, errorLabel: 'error: status_401 Wrong', previousAction: FROM },
      expected: { action: 'error', label: 'error: status_401 Wrong', previousAction: FROM },
    },
    {
      name: 'a failed career-profile save',
      action: { type: SET_USER_PROFILE_DATA_FAILURE, errorLabel: 'error: status_500 ' },
      expected: { action: 'error', label: 'error: status_500 ' },
    },
    {
      name: 'a failed code sign-in',
      action: { type: LOGIN_WITH_TOKEN_ERROR, error: 'An error occurred. Please try again.' },
      expected: { action: 'error', label: 'An error occurred. Please try again.' },
    },
    // The request is sent again after the challenge: that failure is no event.
    {
      name: 'a sign-in failed on a passed bot-defence challenge',
      action: { type: USER_LOGIN_ERROR, error: { message: CAPTCHA_SUCCESS_MESSAGE }, errorLabel: 'x' },
      expected: null,
    },
  ])('labels a failure: $name', ({ action, expected }) => {
    expect(recordOf(action)).toEqual(expected ? [expect.objectContaining(expected)] : []);
  });

  it.each<Case>([
    {
      name: 'a sign-in error label',
      action: {
        type: USER_LOGIN_ERROR,
        errorLabel: 'error: status_400 see https://id.example.com/reset?token=t0k3n&lang=en',
      },
      expected: { label: 'error: status_400 see https://id.example.com/reset?token=[redacted]&lang=en' },
    },
    {
      name: 'a code sign-in error',
      action: { type: LOGIN_WITH_TOKEN_ERROR, error: 'open /verify?email=a%40b.example&code=123456' },
      expected: { label: 'open /verify?email=[redacted]&code=[redacted]' },
    },
  ])('hides secrets in server messages before they are sent: $name', ({ action, expected }) => {
    const firebase = createFakeAnalytics();
    const dataLayer = new AnalyticsDataLayer(() => firebase, FIREBASE_MAP);
    const handler = new GAEventHandler(
      { analyticsDataLayer: dataLayer },
      {
        sources: { getColorSchemeKeyForGA: () => 'light', getCurrentArticle: () => undefined },
        eventFormatMaps: [registrationEventFormats],
      },
    );
    const store = { getState: () => ({}), dispatch: (given: AnyAction) => given };
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(action, {}, undefined, store);
    handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent, action, nextHandlerState));
    expect(firebase.getRecords()).toEqual([
      { kind: 'event', name: 'rawEvent', params: expect.objectContaining(expected) },
    ]);
  });
});
