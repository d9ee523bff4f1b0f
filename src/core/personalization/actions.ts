// The builder module itself: the urls index reaches the endpoint table, which imports the ovra index.
import { getSessionInitURL } from '@/core/config/urls/serviceBuilders';
import { createLogger } from '@/core/logger';
import type { AppDispatch, Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
  PERSONALIZATION_USERINFO_UPDATED,
} from './actionTypes';
import { PERSONALIZATION_SESSION_STORAGE_KEY } from './constants';
import { getPersonalizationSession, isCompleteSession } from './selectors';
import { getConsentGates } from './serviceMembers';
import { isUnsafeStoredSession, toSessionRecord } from './sessionRecord';
import type {
  CompletePersonalizationSession,
  PersonalizationReadState,
  PersonalizationSessionResetAction,
  PersonalizationSessionUpdateAction,
  PersonalizationUserInfoUpdatedAction,
} from './types';

/** A complete session record is in use. */
const personalizationSessionUpdate = (session: CompletePersonalizationSession) =>
  createAction(PERSONALIZATION_SESSION_UPDATE, { session }) as PersonalizationSessionUpdateAction;

/** The session was dropped on sign-out; only the agent id stays. */
const personalizationSessionReset = () =>
  createAction(PERSONALIZATION_SESSION_RESET) as PersonalizationSessionResetAction;

/** The coordinator answered the reader's user info. */
export const personalizationUserInfoUpdated = (userInfo: unknown) =>
  createAction(PERSONALIZATION_USERINFO_UPDATED, { userInfo }) as PersonalizationUserInfoUpdatedAction;

const log = createLogger('personalizationSession');

// Only the error's name goes in the log: a storage error's message may quote the value.
const describeError = (error: unknown) => (error instanceof Error ? error.name : typeof error);

type SessionThunk = Thunk<Promise<CompletePersonalizationSession | undefined>, PersonalizationReadState>;

/**
 * Stores the known fields of a complete, sendable record, then announces it and hands its id to the
 * fetch client; any other value, or a record that could not be stored, changes nothing.
 */
async function applySession(
  value: unknown,
  dispatch: AppDispatch,
  services: Services,
): Promise<CompletePersonalizationSession | undefined> {
  const record = toSessionRecord(value);
  if (record === undefined) return undefined;
  try {
    await services.jsonStorage.set(PERSONALIZATION_SESSION_STORAGE_KEY, record);
  } catch (error) {
    log.warn('The session could not be stored:', describeError(error));
    return undefined;
  }
  dispatch(personalizationSessionUpdate(record));
  services.pravelFetch.setSessionId(String(record.session_id));
  return record;
}

/** Requests a new session (with the kept agent id) when the required purpose allows it, and applies it. */
export const updateSession = (): SessionThunk => async (dispatch, getState, services) => {
  if (!getConsentGates(services).isTarvexRequiredOptIn(getState())) return undefined;
  try {
    // Never from the document cache: a copy of the last answer would hand back a dropped session.
    // Nor from the browser's HTTP cache, for the same reason.
    const result = await services.pravelFetch(getSessionInitURL(getState()), {
      cacheable: false,
      cache: 'no-store',
    });
    return await applySession(result.jsonResponse, dispatch, services);
  } catch {
    // Offline or refused: run without a session until the next connection event or start.
    return undefined;
  }
};

// The start-up step and a connection event often ask at once on a first start; a run that finds
// another under way waits for it rather than having the server make a second session.
const runningInits = new WeakMap<Services, Promise<CompletePersonalizationSession | undefined>>();

async function initSession(
  dispatch: AppDispatch,
  services: Services,
): Promise<CompletePersonalizationSession | undefined> {
  const stored = await services.jsonStorage.get(PERSONALIZATION_SESSION_STORAGE_KEY).catch(() => null);
  const restored = await applySession(stored, dispatch, services);
  if (restored) return restored;
  // A stored id that cannot go in a header, or a record over the cap, would fail at every start.
  if (isUnsafeStoredSession(stored)) {
    await services.jsonStorage
      .delete(PERSONALIZATION_SESSION_STORAGE_KEY)
      .catch((error: unknown) =>
        log.warn('The unusable session could not be removed:', describeError(error)),
      );
  }
  return dispatch(updateSession());
}

/**
 * Start-up step: the session in the slice, else the stored one, else a new one from the server.
 * Resolves with the session in use, or undefined when none could be had; a run while another is
 * under way resolves with that one's result.
 */
export const sessionInit = (): SessionThunk => (dispatch, getState, services) => {
  const current = getPersonalizationSession(getState());
  if (isCompleteSession(current)) return Promise.resolve(current);
  const running = runningInits.get(services);
  if (running) return running;
  const run = initSession(dispatch, services).finally(() => {
    if (runningInits.get(services) === run) runningInits.delete(services);
  });
  runningInits.set(services, run);
  return run;
};

/** Sign-out: drops the session id and key at once, stores what is left and requests a new session. */
export const resetSession = (): SessionThunk => async (dispatch, getState, services) => {
  dispatch(personalizationSessionReset());
  // Requests until the next session go without the dropped id.
  services.pravelFetch.setSessionId(undefined);
  await services.jsonStorage
    .set(PERSONALIZATION_SESSION_STORAGE_KEY, getPersonalizationSession(getState()))
    .catch((error: unknown) => log.warn('The reset session could not be stored:', describeError(error)));
  return dispatch(updateSession());
};
