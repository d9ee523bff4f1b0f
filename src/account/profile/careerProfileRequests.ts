import {
  getDeleteUserProfileCareerInfoURL,
  getUserProfileCareerInfoURL,
} from '@/core/config/urls/featureEntryBuilders';
import { handleError } from '@/core/net/handleError';
import { makeUserHeaders } from '@/core/net/userHeaders';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  GET_USER_PROFILE_DATA_FAILURE,
  GET_USER_PROFILE_DATA_START,
  GET_USER_PROFILE_DATA_SUCCESS,
  SET_USER_PROFILE_DATA_FAILURE,
  SET_USER_PROFILE_DATA_START,
  SET_USER_PROFILE_DATA_SUCCESS,
  SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
} from '../actionTypes';
import { getUserLoginInfoFromState, getUserProfileSelections } from '../selectors';
import { sessionIdOf } from '../signIn/signInRequests';
import { getSource } from '../signIn/signOn';
import { type UserLogin2State, type UserLoginState, UserProfileSourceTypeEnum } from '../types';

// The career profile on the publisher's mobile API: read, save (shown at once from the onboarding
// form) and delete. Loaded with the first of them, so the start-up bundle carries none of it.

type Selection = string | null;
type ProfileRequestState = { userLogin: UserLoginState; userLogin2?: UserLogin2State };

export const GET_PROFILE_FAILED =
  'There was a problem retrieving the information provided. Please try again.';
export const SET_PROFILE_FAILED = 'There was a problem saving the information provided. Please try again.';
export const DELETE_PROFILE_FAILED =
  'Error deleting your optional data. Check your connection and try again later';

const JSON_CONTENT = { 'Content-type': 'application/json' } as const;

/**
 * What the failure handling gets of an error: a server's answer whole (its message is the reader's),
 * anything else (no connection, an answer without a profile) as nothing, so the default sentence
 * shows rather than a fetch error's text.
 */
const reportable = (error: unknown): unknown => (isRecord(error) && isRecord(error.response) ? error : {});

/** The reader's headers, none while nobody is signed in (the server's refusal is then the failure). */
const userHeadersOf = (state: ProfileRequestState) =>
  makeUserHeaders(getUserLoginInfoFromState(state), sessionIdOf(state));

/**
 * Whether the reader who asked is still the one signed in: an answer that lands after a sign-out,
 * or after another reader signed in, is not theirs to keep.
 */
const readerCheck = (state: ProfileRequestState) => {
  const asked = getUserLoginInfoFromState(state);
  return (now: ProfileRequestState) => {
    const current = getUserLoginInfoFromState(now);
    return current?.userId === asked?.userId && current?.userKey === asked?.userKey;
  };
};

/** The body of a save, its fields in the order the service documents them. */
export const constructSetUserProfileDataPayload = (
  industry: Selection | undefined,
  jobTitle: Selection | undefined,
  seniority: Selection | undefined,
  dataOrigin: string,
) => ({
  source: getSource(),
  industry: industry ?? null,
  jobTitle: jobTitle ?? null,
  seniority: seniority ?? null,
  dataOrigin,
});

/** Reads the profile into `userLogin2`; a failure, or an answer without a profile, sets its error. */
export const getUserProfileData =
  (): Thunk<Promise<void>, ProfileRequestState> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(GET_USER_PROFILE_DATA_START));
    const state = getState();
    const isSameReader = readerCheck(state);
    try {
      const { jsonResponse } = await pravelFetch(getUserProfileCareerInfoURL(state as never), {
        headers: { ...userHeadersOf(state), ...JSON_CONTENT },
        cacheable: false,
      });
      if (!isSameReader(getState())) return;
      const user = isRecord(jsonResponse) ? jsonResponse.user : undefined;
      const profile = isRecord(user) ? user.profile : undefined;
      if (!isRecord(profile)) throw new Error('no profile');
      dispatch(
        createAction(GET_USER_PROFILE_DATA_SUCCESS, {
          industry: profile.industry,
          jobTitle: profile.jobTitle,
          jobSeniority: profile.seniority,
          fetchedUserProfile: true,
        }),
      );
    } catch (error) {
      if (!isSameReader(getState())) return;
      await dispatch(
        handleError(reportable(error), GET_PROFILE_FAILED, GET_USER_PROFILE_DATA_FAILURE, 'get_user_profile'),
      );
    }
  };

const sameSelections = (
  a: { industry: Selection; jobTitle: Selection; jobSeniority: Selection },
  b: { industry: Selection; jobTitle: Selection; jobSeniority: Selection },
) => a.industry === b.industry && a.jobTitle === b.jobTitle && a.jobSeniority === b.jobSeniority;

/**
 * Saves the profile on behalf of `source`, which is sent as its data origin. From the onboarding
 * form the new values are shown before the request goes. A failure is reported
 * (`SET_USER_PROFILE_DATA_FAILURE`, whose error the form shows) and takes the shown values back to
 * those held before, unless a later save has replaced them meanwhile. Resolves to whether it saved.
 */
export const setUserProfileData =
  (
    source: string,
    industry: Selection,
    jobTitle: Selection,
    jobSeniority: Selection,
  ): Thunk<Promise<boolean>, ProfileRequestState> =>
  async (dispatch, getState, { pravelFetch }) => {
    const before = getUserProfileSelections(getState());
    const chosen = {
      industry: industry ?? null,
      jobTitle: jobTitle ?? null,
      jobSeniority: jobSeniority ?? null,
    };
    if (chosen.industry !== before.industry) {
      dispatch(createAction(SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER));
    }
    const isShownFirst = source === UserProfileSourceTypeEnum.SUBSCRIPTION_ONBOARDING;
    if (isShownFirst) dispatch(createAction(SET_USER_PROFILE_DATA_SUCCESS, { source, ...chosen }));
    dispatch(createAction(SET_USER_PROFILE_DATA_START, { source }));
    const state = getState();
    const isSameReader = readerCheck(state);
    try {
      await pravelFetch(getUserProfileCareerInfoURL(state as never), {
        method: 'PUT',
        headers: { ...userHeadersOf(state), ...JSON_CONTENT },
        body: JSON.stringify(
          constructSetUserProfileDataPayload(chosen.industry, chosen.jobTitle, chosen.jobSeniority, source),
        ),
        cacheable: false,
      });
    } catch (error) {
      if (!isSameReader(getState())) return false;
      const stillShown = isShownFirst && sameSelections(getUserProfileSelections(getState()), chosen);
      await dispatch(
        handleError(
          reportable(error),
          SET_PROFILE_FAILED,
          SET_USER_PROFILE_DATA_FAILURE,
          'set_user_profile',
          {
            source,
            ...(stillShown ? { rollback: before } : {}),
          },
        ),
      );
      return false;
    }
    if (!isSameReader(getState())) return false;
    dispatch(createAction(SET_USER_PROFILE_DATA_SUCCESS, { source, ...chosen }));
    return true;
  };

/**
 * Deletes the profile on the server and clears it here. The data origin goes into the query
 * encoded, so no value can add parameters or change the path. Rejects with a message for the reader.
 */
export const deleteUserProfileData =
  (dataOrigin?: string): Thunk<Promise<void>, ProfileRequestState> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const base = getDeleteUserProfileCareerInfoURL(state as never);
    const url = dataOrigin ? `${base}?dataOrigin=${encodeURIComponent(dataOrigin)}` : base;
    const isSameReader = readerCheck(state);
    try {
      await pravelFetch(url, { method: 'DELETE', headers: userHeadersOf(state), cacheable: false });
    } catch {
      throw new Error(DELETE_PROFILE_FAILED);
    }
    if (!isSameReader(getState())) return;
    dispatch(
      createAction(SET_USER_PROFILE_DATA_SUCCESS, { industry: null, jobTitle: null, jobSeniority: null }),
    );
  };
