import {
  getNewslettersSubscriptionsListV2URL,
  getNewsletterSubscriptionsListURL,
  getNewsletterSubscriptionsListURLWithCredentials,
  getNewsletterSubscriptionsUpdateURLWithCredentials,
  getNewsletterSubscriptionsUpdateURLWithEmail,
  type NewsletterQuery,
  type UrlBuilderState,
} from '@/core/config/urls';
import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import type { AppDispatch, PravelFetchOptions, Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  APPSFLYER_TRACK_LEAD,
  getUserIdUserKey,
  getUserLoginInfoFromState,
  makeUserHeaders,
  SIGNIN_LOCATION,
} from '@/account';

import { resetSuggestedNewsletters } from '../actions';
import type { NewsletterListV2Entry } from '../types';
import { exitNewsletterManagement } from './actions';
import {
  FETCH_NEWSLETTER_SUBSCRIPTIONS,
  FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR,
  FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
  TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR,
} from './actionTypes';
import { rememberReaderList } from './newsletterCache';
import {
  allowedNewsletterQuery,
  appsFlyerSignupContentWithNewsletters,
  getNewsletterChanges,
  getSubscriptionChanges,
  type StateWithNewsletterSubscriptions,
} from './newsletterChanges';
import { installNewsletterSubscriptionsReducer } from './reducer';
import { newsletterSubscriptionsReducer } from './reducerCases';

installNewsletterSubscriptionsReducer(newsletterSubscriptionsReducer);

export { getNewsletterChanges };

/** What the newsletter requests read of the store. */
export type NewsletterRequestState = UrlBuilderState &
  StateWithNewsletterSubscriptions & {
    userLogin?: unknown;
    personalization?: { session_id?: unknown } | null;
  };

/** What a sign-up by e-mail address sends. */
export interface NewsletterSignUpByEmail {
  email: string;
  /** The newsletters the reader picked. */
  newSelections: Iterable<string>;
  marketingOptInStatus: boolean;
  /** A tout only ever subscribes: nothing the reader holds is turned off. */
  fromTout: boolean;
  onRegisterResult?: (ok: boolean) => void;
  deeplinkParams?: unknown;
}

/** The body of every change request; `marketingOptIn` only when the reader gave one. */
export interface NewsletterChangeRequest {
  newsletterChanges: Record<string, boolean>;
  marketingOptIn?: { optIn: boolean; email: string | null };
}

/** The message a signed-in change rejects with when nobody is signed in. */
export const USER_NOT_LOGGED_IN = 'User not logged in';

/**
 * Each passed bot-defence challenge sends the request once more; a second challenge in a row ends
 * the request as a failure instead of asking the reader again and again.
 */
export const MAX_CAPTCHA_RESENDS = 1;

/** The failure kept when the challenges did not stop; its empty message leaves the wording to the screen. */
export const CAPTCHA_RESEND_LIMIT = 'CAPTCHA_RESEND_LIMIT';

type AnyState = NewsletterRequestState;
type Credentials = { userId: string; userKey: string };

const credentialsOf = (state: AnyState): Credentials | null =>
  getUserIdUserKey(state as Parameters<typeof getUserIdUserKey>[0]) as Credentials | null;

const credentialsEmailOf = (state: AnyState): string | null => {
  const email = getUserLoginInfoFromState(state as Parameters<typeof getUserLoginInfoFromState>[0])?.email;
  return typeof email === 'string' && email !== '' ? email : null;
};

const sessionIdOf = (state: AnyState): string | null => {
  const id = state.personalization?.session_id;
  return typeof id === 'string' && id !== '' ? id : null;
};

const isCaptchaPassed = (error: unknown): boolean =>
  isRecord(error) && error.message === CAPTCHA_SUCCESS_MESSAGE;

// The failure as the store keeps it: how the request failed, never the request itself, whose URL
// and body carry the reader's address.
const describeFailure = (error: unknown) => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  return {
    name: error instanceof Error ? error.name : 'Error',
    message,
    ...(typeof status === 'number' && { status }),
  };
};

const captchaLimitFailure = () => ({ name: CAPTCHA_RESEND_LIMIT, message: '' });

/**
 * The endpoint as analytics records it: without the `email` member of its query, so a reader's
 * address never reaches the tracking label.
 */
export function endpointForTracking(endpoint: string): string {
  const [path = '', query] = endpoint.split('?', 2);
  if (query === undefined) return endpoint;
  const kept = query.split('&').filter((pair) => pair.split('=', 1)[0] !== 'email');
  return kept.length === 0 ? path : `${path}?${kept.join('&')}`;
}

const trackCaptcha = (dispatch: AppDispatch, endpoint: string, count: number) =>
  dispatch(
    createAction(TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS, {
      endpoint: endpointForTracking(endpoint),
      count,
    }),
  );

/** The attribution lead of a sign-up: the whole wanted selection, not only the changes. */
const trackNewsletterLead = (dispatch: AppDispatch, newSelections: Iterable<string>) => {
  const afSignupContent = appsFlyerSignupContentWithNewsletters(newSelections);
  dispatch(
    createAction(APPSFLYER_TRACK_LEAD, {
      afLeadPayload: {
        afSignupLocation: SIGNIN_LOCATION.NEWSLETTERS,
        ...(afSignupContent !== undefined && { afSignupContent }),
      },
    }),
  );
};

const namesOf = (value: unknown): Set<string> =>
  new Set(Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []);

/**
 * Fetches the newsletter list into the slice: the signed-in reader's "/list/user" with their headers
 * (cached under the URL and their id, dropped at sign-out), else "/list". Resolves when done, also
 * after a failure, which only the error action reports.
 */
export const fetchNewsletterSubscriptions =
  (captchaCount = 0): Thunk<Promise<void>, AnyState> =>
  async (dispatch, getState, services) => {
    dispatch(createAction(FETCH_NEWSLETTER_SUBSCRIPTIONS));
    const state = getState();
    const credentials = credentialsOf(state);
    let url: string;
    let options: PravelFetchOptions = {};
    if (credentials) {
      url = getNewsletterSubscriptionsListURLWithCredentials(state);
      options = {
        headers: makeUserHeaders(credentials, sessionIdOf(state)),
        appendRequestKey: credentials.userId,
        // A refusal (a session ended elsewhere) is never answered from the stored copy.
        cacheFallbackOnlyWhenTransient: true,
      };
      rememberReaderList(services, `${url}${credentials.userId}`);
    } else {
      url = getNewsletterSubscriptionsListURL(state);
    }
    for (let count = captchaCount; ; ) {
      try {
        const { jsonResponse } = await services.pravelFetch(url, options);
        if (!isRecord(jsonResponse)) {
          dispatch(
            createAction(FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR, {
              error: { name: 'BAD_JSON_RESPONSE', message: 'The newsletter list has no JSON body' },
            }),
          );
          return;
        }
        // A list fetched for a reader who has signed out since (or been replaced) is not kept.
        if (credentialsOf(getState())?.userId !== credentials?.userId) {
          dispatch(
            createAction(FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR, {
              error: { name: 'READER_CHANGED', message: '' },
            }),
          );
          return;
        }
        const { user, ...availableSubscriptions } = jsonResponse;
        dispatch(
          createAction(FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS, {
            userSubscriptions: namesOf(user),
            availableSubscriptions,
          }),
        );
        return;
      } catch (error) {
        if (isCaptchaPassed(error) && count < MAX_CAPTCHA_RESENDS) {
          count += 1;
          trackCaptcha(dispatch, url, count);
          continue;
        }
        const failure = isCaptchaPassed(error) ? captchaLimitFailure() : describeFailure(error);
        dispatch(createAction(FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR, { error: failure }));
        return;
      }
    }
  };

/**
 * The last step of every change: a PUT of the request under the blocking progress indicator. On
 * success the change is applied to the slice, tracked, and the management screen closes (when it is
 * the current route). Resolves with whether the change was accepted; never rejects.
 */
export const sendNewsletterChanges =
  (
    endpoint: string,
    headers: Record<string, string>,
    payload: NewsletterChangeRequest,
    trackingType:
      | typeof TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE
      | typeof TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE,
    captchaCount = 0,
  ): Thunk<Promise<boolean>, AnyState> =>
  async (dispatch, getState, services) => {
    const body = JSON.stringify(payload);
    for (let count = captchaCount; ; ) {
      services.RNProgressHud.showSpinIndeterminate();
      const sessionId = sessionIdOf(getState());
      const requestHeaders: Record<string, string> = {
        ...headers,
        'Content-Type': 'application/json',
        ...(sessionId !== null && { sessionId }),
      };
      try {
        await services.pravelFetch(endpoint, {
          method: 'PUT',
          headers: requestHeaders,
          body,
          cacheable: false,
        });
      } catch (error) {
        if (isCaptchaPassed(error) && count < MAX_CAPTCHA_RESENDS) {
          count += 1;
          trackCaptcha(dispatch, endpoint, count);
          continue;
        }
        const failure = isCaptchaPassed(error) ? captchaLimitFailure() : describeFailure(error);
        dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR, { error: failure }));
        services.RNProgressHud.dismiss();
        return false;
      }
      dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE, { payload }));
      dispatch(createAction(trackingType, { newslettersNames: Object.keys(payload.newsletterChanges) }));
      services.RNProgressHud.dismiss();
      dispatch(exitNewsletterManagement());
      return true;
    }
  };

/** Sends a signed-in reader's change; rejects when nobody is signed in, before anything is sent. */
async function sendWhenLoggedIn(
  dispatch: AppDispatch,
  state: AnyState,
  payload: NewsletterChangeRequest,
  options: {
    keepSuggestedNewsletters: boolean;
    query: NewsletterQuery;
    trackingType: Parameters<typeof sendNewsletterChanges>[3];
  },
): Promise<boolean> {
  const credentials = credentialsOf(state);
  if (!credentials) throw new Error(USER_NOT_LOGGED_IN);
  if (!options.keepSuggestedNewsletters) dispatch(resetSuggestedNewsletters());
  const endpoint = getNewsletterSubscriptionsUpdateURLWithCredentials(state, options.query);
  const headers = makeUserHeaders(credentials, sessionIdOf(state)) as Record<string, string>;
  dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS));
  return dispatch(sendNewsletterChanges(endpoint, headers, payload, options.trackingType, 0));
}

/**
 * Sends the difference between `newSelections` and the reader's lists, for the signed-in reader.
 * A marketing opt-in the reader never gave (`undefined`) is left out of the request, which still
 * goes. The query passes through the allow-list first. Resolves with whether it was accepted;
 * rejects with "User not logged in" when nobody is signed in.
 */
export const updateNewsletterSubscriptionsWhenLoggedIn =
  (
    newSelections: Iterable<string>,
    marketingOptIn: boolean | undefined,
    keepSuggestedNewsletters = false,
    deeplinkParams: unknown = {},
  ): Thunk<Promise<boolean>, AnyState> =>
  async (dispatch, getState) => {
    const state = getState();
    const selections = [...newSelections];
    const payload: NewsletterChangeRequest = {
      newsletterChanges: getSubscriptionChanges(state, selections),
      ...(marketingOptIn !== undefined && {
        marketingOptIn: { optIn: marketingOptIn, email: credentialsEmailOf(state) },
      }),
    };
    trackNewsletterLead(dispatch, selections);
    return sendWhenLoggedIn(dispatch, state, payload, {
      keepSuggestedNewsletters,
      query: allowedNewsletterQuery(deeplinkParams),
      trackingType: TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
    });
  };

/**
 * Subscribes an e-mail address to newsletters: the same change for a reader known only by the
 * address. Resolves, and calls `onRegisterResult`, with whether it succeeded; it never rejects.
 */
export const sendNewsletterSignUpByEmail =
  ({
    email,
    newSelections,
    marketingOptInStatus,
    fromTout,
    onRegisterResult,
    deeplinkParams = {},
  }: NewsletterSignUpByEmail): Thunk<Promise<boolean>, AnyState> =>
  async (dispatch, getState) => {
    const state = getState();
    const selections = [...newSelections];
    const endpoint = getNewsletterSubscriptionsUpdateURLWithEmail(
      state,
      email,
      allowedNewsletterQuery(deeplinkParams),
    );
    const payload: NewsletterChangeRequest = {
      newsletterChanges: getSubscriptionChanges(state, selections, fromTout),
      marketingOptIn: { optIn: marketingOptInStatus, email },
    };
    dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS));
    trackNewsletterLead(dispatch, selections);
    const ok = await dispatch(
      sendNewsletterChanges(endpoint, {}, payload, TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE, 0),
    );
    onRegisterResult?.(ok);
    return ok;
  };

/** The e-mail variant under the name its callers know it by. */
export const updateNewsletterSubscriptionsWithEmail = sendNewsletterSignUpByEmail;

/**
 * Switches every list the reader receives off. With none, it only closes the management screen and
 * sends nothing. No lead is tracked: leaving is no sign-up.
 */
export const unsubscribeFromAllNewslettersWhenLoggedIn =
  (): Thunk<Promise<boolean>, AnyState> => async (dispatch, getState) => {
    const state = getState();
    const subscribed = state.newsletterSubscriptions?.initialSelectedItemIds ?? new Set<string>();
    if (subscribed.size === 0) {
      dispatch(exitNewsletterManagement());
      return true;
    }
    const payload: NewsletterChangeRequest = {
      newsletterChanges: getNewsletterChanges([], subscribed, false),
      marketingOptIn: { optIn: false, email: credentialsEmailOf(state) },
    };
    return sendWhenLoggedIn(dispatch, state, payload, {
      keepSuggestedNewsletters: false,
      query: {},
      trackingType: TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE,
    });
  };

/**
 * The second list form, for the mobile onboarding: the entries that name a `signUpList`. It carries
 * the personalization session id and no user headers, is not resent after a challenge and touches
 * no state; a failure rejects.
 */
export async function requestNewsletterListV2(
  services: Services,
  state: AnyState,
): Promise<NewsletterListV2Entry[]> {
  const sessionId = sessionIdOf(state);
  const { jsonResponse } = await services.pravelFetch(getNewslettersSubscriptionsListV2URL(state), {
    headers: sessionId === null ? {} : { sessionId },
  });
  if (!Array.isArray(jsonResponse)) throw new TypeError('The newsletter list holds no entries');
  return jsonResponse.filter(
    (entry): entry is NewsletterListV2Entry => isRecord(entry) && typeof entry.signUpList === 'string',
  );
}
