import { getEmailPreferencesLookupURL } from '@/core/config/urls/accountBuilders';
import { getEmailOptInURL, getEmailOptOutURL } from '@/core/config/urls/featureEntryBuilders';
import type { UrlBuilderState } from '@/core/config/urls/urlState';
import { makeUserHeaders } from '@/core/net/userHeaders';
import type { PravelFetchOptions, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_EMAIL_OPT_IN_STATUS,
  FETCH_EMAIL_OPT_IN_STATUS_ERROR,
  FETCH_EMAIL_OPT_IN_STATUS_SUCCESS,
  UPDATE_EMAIL_OPT_IN_STATUS,
  UPDATE_EMAIL_OPT_IN_STATUS_ERROR,
  UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS,
} from './actionTypes';
import { isOptedInToMarketing, MARKETING_CLASSIFICATION } from './emailOptIn';
import { communicationPreferencesCases } from './reducer';
import { installCommunicationPreferencesReducer } from './slice';

installCommunicationPreferencesReducer(communicationPreferencesCases);

/** What a failed change shows under the text. */
export const UPDATE_FAILED = 'Update failed. Please try again.';

/** What the requests read of the store. */
export type CommunicationPreferencesRequestState = UrlBuilderState & {
  personalization?: { session_id?: unknown } | null;
};

type Reader = { userId: string; userKey: string; email: string };

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The signed-in reader's credentials and address; null unless all three are there. */
function readerOf(state: CommunicationPreferencesRequestState): Reader | null {
  const credentials = state.userLogin?.userCredentials;
  if (!isRecord(credentials)) return null;
  const userId = textOf(credentials.userId);
  const userKey = textOf(credentials.userKey);
  const email = textOf(credentials.email);
  return userId && userKey && email ? { userId, userKey, email } : null;
}

/** Whether `asked` is still the one signed in: an answer for a reader who has gone is not kept. */
const isStillReader = (asked: Reader, state: CommunicationPreferencesRequestState) => {
  const now = readerOf(state);
  return now?.userId === asked.userId && now.userKey === asked.userKey;
};

/**
 * The reader's own headers on every request, never answered from or kept in a cache: the service
 * speaks for the session's reader only, and the choice changes under the app with each flip.
 */
function requestOptions(state: CommunicationPreferencesRequestState, reader: Reader): PravelFetchOptions {
  const sessionId = textOf(state.personalization?.session_id);
  return {
    headers: makeUserHeaders(reader, sessionId, { noCache: true }),
    cacheable: false,
  };
}

// The failure as the store keeps it: how the request failed, never the request, whose URL and
// body carry the reader's address.
function failureOf(error: unknown): Error {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  const failure = new Error(message);
  failure.name = error instanceof Error ? error.name : 'Error';
  return typeof status === 'number' ? Object.assign(failure, { status }) : failure;
}

const NOT_SIGNED_IN = 'The reader is not signed in';

/** Reads the reader's marketing e-mail status. Resolves when done, also after a failure. */
export const fetchEmailOptInStatus =
  (): Thunk<Promise<void>, CommunicationPreferencesRequestState> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(FETCH_EMAIL_OPT_IN_STATUS));
    const state = getState();
    const reader = readerOf(state);
    try {
      if (reader === null) throw new Error(NOT_SIGNED_IN);
      const { jsonResponse } = await pravelFetch(
        getEmailPreferencesLookupURL(state),
        requestOptions(state, reader),
      );
      if (!isStillReader(reader, getState())) return;
      if (!isRecord(jsonResponse))
        throw Object.assign(new Error('No preference list'), { name: 'BAD_JSON_RESPONSE' });
      dispatch(
        createAction(FETCH_EMAIL_OPT_IN_STATUS_SUCCESS, {
          emailOptInStatus: isOptedInToMarketing(jsonResponse),
        }),
      );
    } catch (error) {
      if (reader !== null && !isStillReader(reader, getState())) return;
      dispatch(createAction(FETCH_EMAIL_OPT_IN_STATUS_ERROR, { error: failureOf(error) }));
    }
  };

/**
 * Asks for marketing e-mail on (`status` true) or off. The switch shows the new position at once;
 * anything but an answer that says `success` true puts the old one back with {@link UPDATE_FAILED}.
 * Resolves when done, also after a failure.
 */
export const updateEmailOptInStatus =
  (status: boolean): Thunk<Promise<void>, CommunicationPreferencesRequestState> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(UPDATE_EMAIL_OPT_IN_STATUS, { emailOptInStatus: status }));
    const state = getState();
    const reader = readerOf(state);
    let succeeded = false;
    if (reader !== null) {
      try {
        const options = requestOptions(state, reader);
        const { jsonResponse } = await pravelFetch(
          status ? getEmailOptInURL(state) : getEmailOptOutURL(state),
          {
            ...options,
            method: 'POST',
            headers: { ...(options.headers as Record<string, string>), 'Content-type': 'application/json' },
            body: JSON.stringify({ email: reader.email, classification: MARKETING_CLASSIFICATION }),
          },
        );
        succeeded = isRecord(jsonResponse) && jsonResponse.success === true;
      } catch {
        succeeded = false;
      }
      if (!isStillReader(reader, getState())) return;
    }
    if (succeeded) {
      dispatch(createAction(UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS));
      return;
    }
    dispatch(
      createAction(UPDATE_EMAIL_OPT_IN_STATUS_ERROR, {
        error: new Error(UPDATE_FAILED),
        emailOptInStatus: !status,
      }),
    );
  };

/** Shows the blocking progress indicator while a change is on its way. */
export const showProgressHud = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.RNProgressHud.showSpinIndeterminate();

/** Takes the blocking progress indicator down; harmless when none shows. */
export const dismissProgressHud = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.RNProgressHud.dismiss();
