/*
 * Keeps the Bulletin's stories, fetch status, read mark and configuration. A start only raises
 * isFetching, leaving the last error and noMore in place until the fetch ends. Success and failure
 * share one ending, which looks at the content of the action and not at its type. Summaries are
 * replaced only by a new set, so an error or an unusable result leaves the old ones on show.
 */
import type { AnyAction } from 'redux';

import { DEFAULT_BULLETIN_CONFIG } from '@/core/config/remoteConfig';
import { isRecord } from '@/platform/shared/isRecord';

import {
  BULLETIN_READ,
  FETCH_BULLETIN_CONFIG_COMPLETE,
  FETCH_BULLETIN_FAILURE,
  FETCH_BULLETIN_START,
  FETCH_BULLETIN_SUCCESS,
} from '../bulletin/actionTypes';
import { getBulletinStories, toBulletinSummary } from '../bulletin/rules';
import type { BulletinAction, BulletinState } from '../bulletin/types';

export const bulletinInitialState: BulletinState = {
  summaries: [],
  lastUpdate: null,
  isFetching: false,
  error: false,
  errorMessage: null,
  noMore: false,
  read: false,
  config: { ...DEFAULT_BULLETIN_CONFIG },
};

/**
 * An error that is a plain string gives null here; the error flag is still set.
 */
const messageOf = (error: unknown): string | null =>
  isRecord(error) && typeof error.message === 'string' ? error.message : null;

// A success and a failure end a fetch alike: an error, no acceptable set, or a new set.
function endFetch(state: BulletinState, action: { error?: unknown; result?: unknown; receivedAt?: number }) {
  if (action.error)
    return { ...state, isFetching: false, error: true, errorMessage: messageOf(action.error) };
  // lastUpdate and read stay too, since no new set has come.
  if (!isRecord(action.result)) {
    return { ...state, isFetching: false, noMore: true, error: false, errorMessage: null };
  }
  // A new set starts unread. Without receivedAt the clock is read here, so the result then depends
  // on when the reducer runs.
  return {
    ...state,
    summaries: getBulletinStories(action.result.stories).map(toBulletinSummary),
    lastUpdate: action.receivedAt ?? Date.now(),
    isFetching: false,
    read: false,
    error: false,
    errorMessage: null,
    noMore: false,
  };
}

export function bulletinReducer(
  state: BulletinState = bulletinInitialState,
  incoming: AnyAction,
): BulletinState {
  const action = incoming as BulletinAction;
  switch (action.type) {
    case FETCH_BULLETIN_CONFIG_COMPLETE:
      // Replaced whole; a value that is no record keeps the configuration in force.
      return isRecord(action.config) ? { ...state, config: { ...action.config } } : state;
    case BULLETIN_READ:
      // The same object is returned when already read, so a repeated action changes nothing for
      // subscribers.
      return state.read ? state : { ...state, read: true };
    case FETCH_BULLETIN_START:
      return { ...state, isFetching: true };
    case FETCH_BULLETIN_SUCCESS:
    case FETCH_BULLETIN_FAILURE:
      return endFetch(state, action);
    default:
      return state;
  }
}
