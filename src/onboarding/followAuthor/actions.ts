import { getFollowAuthorURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  APPSFLYER_TRACK_LEAD,
  EmailValidator,
  getUserIdUserKey,
  makeUserHeaders,
  SIGNIN_LOCATION,
} from '@/account';
import { MODAL_NAMES } from '@/navigation';

import { TRACK_FOLLOW_AUTHOR_SUBSCRIPTION } from '../newsletters/actionTypes';

/** How long the follow request may take: the card waits on it behind a blocking indicator. */
export const FOLLOW_AUTHOR_TIMEOUT_MS = 6_000;

/** What the card shows for a failure without a message (a time-out among them). */
export const FOLLOW_AUTHOR_FALLBACK_ERROR = 'Please try again later';

/** What the card shows for an address that fails the e-mail check; nothing is sent then. */
export const FOLLOW_AUTHOR_INVALID_EMAIL = 'Please specify a valid email address.';

/** The body of the follow request. */
export interface FollowAuthorRequest {
  email: string;
  authorId: string | null;
  authorName: string | null;
  marketingOptIn: boolean;
}

type FollowAuthorState = UrlBuilderState & {
  userLogin?: unknown;
  personalization?: { session_id?: unknown } | null;
};

/** A follow-author alert was set up for the author. */
export const trackFollowAuthorSubscription = (author: string) =>
  createAction(TRACK_FOLLOW_AUTHOR_SUBSCRIPTION, { author });

const messageOf = (error: unknown): string =>
  isRecord(error) && typeof error.message === 'string' ? error.message : '';

/**
 * Asks the content-engagement service for e-mail alerts of an author's stories. A signed-in reader's
 * request carries their headers; every request is JSON. Resolves on any successful status; rejects
 * with an error whose message is the failure's (empty for a time-out).
 */
export const addFollowAuthorSubscription =
  ({
    email,
    authorId,
    authorName,
    marketingOptIn,
  }: FollowAuthorRequest): Thunk<Promise<void>, FollowAuthorState> =>
  async (dispatch, getState, services) => {
    const state = getState();
    const credentials = getUserIdUserKey(state as Parameters<typeof getUserIdUserKey>[0]);
    const sessionId = state.personalization?.session_id;
    const headers = {
      ...makeUserHeaders(credentials, typeof sessionId === 'string' ? sessionId : null, { noCache: true }),
      'content-type': 'application/json',
    };
    const body: FollowAuthorRequest = { authorId, authorName, email, marketingOptIn };
    try {
      await services.pravelFetch(getFollowAuthorURL(state), {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        timeout: FOLLOW_AUTHOR_TIMEOUT_MS,
        cacheable: false,
      });
    } catch (error) {
      throw new Error(messageOf(error));
    }
    dispatch(trackFollowAuthorSubscription(authorName ?? ''));
    dispatch(
      createAction(APPSFLYER_TRACK_LEAD, {
        afLeadPayload: { afSignupLocation: SIGNIN_LOCATION.FOLLOW_AUTHOR, afSignupContent: authorName ?? '' },
      }),
    );
  };

/** The card's text for a failed request: its message, or the fallback when it has none. */
export const followAuthorErrorText = (error: unknown): string =>
  messageOf(error) || FOLLOW_AUTHOR_FALLBACK_ERROR;

/**
 * The card's "Sign up for Email Updates": checks the address, sends the request behind the blocking
 * indicator and on success opens the confirmation card over the follow-author card. Resolves with
 * the text the card shows in its field's title, or null on success; it never rejects.
 */
export const submitFollowAuthor =
  (request: FollowAuthorRequest): Thunk<Promise<string | null>, FollowAuthorState> =>
  async (dispatch, _getState, services) => {
    if (!EmailValidator.check(request.email)) return FOLLOW_AUTHOR_INVALID_EMAIL;
    services.RNProgressHud.showSpinIndeterminate();
    try {
      await dispatch(addFollowAuthorSubscription(request));
      services.Modal().openModal(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR, { author: request.authorName });
      return null;
    } catch (error) {
      return followAuthorErrorText(error);
    } finally {
      services.RNProgressHud.dismiss();
    }
  };
