/*
 * Keeps two independent links in one slice: the one waiting to be opened and the one being opened.
 * Each handled action overwrites one of them and carries the other over, so parking a link while
 * another runs loses neither.
 */
import type { AnyAction } from 'redux';

import { CLEAR_PENDING_DEEP_LINK, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';

import type { UrlState } from '../types';
import { SET_CURRENTLY_EXECUTING_DEEP_LINK } from './actionTypes';

/** Nothing parked, nothing running. */
const urlInitialState: UrlState = {};

/**
 * Actions are loosely typed, so the payload is checked here: 42 or a missing url becomes null.
 */
const urlOrNull = (url: unknown): string | null => (typeof url === 'string' ? url : null);

/** The `url` slice: the pending deep link and the deep link being run. */
export function urlReducer(state: UrlState = urlInitialState, action: AnyAction): UrlState {
  switch (action.type) {
    case SET_PENDING_DEEP_LINK:
      return { ...state, pendingDeepLink: urlOrNull(action.url) };
    case CLEAR_PENDING_DEEP_LINK:
      return { ...state, pendingDeepLink: null };
    case SET_CURRENTLY_EXECUTING_DEEP_LINK:
      return { ...state, currentlyExecutingDeepLink: urlOrNull(action.url) };
    default:
      return state;
  }
}
