/*
 * Tracks the download of each issue under its key, as downloading, downloaded or error. An add
 * starts the entry, success or failure settles it, and a removal or reconcile drops it. An id that
 * yields no key changes nothing.
 */
import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_RECONCILE,
  ISSUES_REMOVE,
} from '../issues/actionTypes';
import { getIssueKey } from '../issues/issueIds';
import type { ArticleFeatureAction, IssuesState } from '../types';

const issuesInitialState: IssuesState = {};

/**
 * Returns the same object when no key is present, so subscribers see no change; otherwise it
 * deletes from a copy, leaving the previous state intact.
 */
const without = (state: IssuesState, keys: readonly string[]): IssuesState => {
  if (!keys.some((key) => key in state)) return state;
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
};

export function issuesReducer(state: IssuesState = issuesInitialState, incoming: AnyAction): IssuesState {
  const action = incoming as ArticleFeatureAction;
  switch (action.type) {
    case ISSUES_ADD: {
      const key = getIssueKey(action.issueId);
      // A new download starts from nothing: what an earlier attempt left is replaced.
      return key === undefined ? state : { ...state, [key]: { downloadStatus: 'downloading' } };
    }
    case ISSUES_ADD_SUCCESS: {
      const key = getIssueKey(action.issueId);
      if (key === undefined) return state;
      const { downloadTimeMS } = action;
      // Without a stamped time (the storage figures could not be read) the entry keeps what it had.
      const stamped =
        typeof downloadTimeMS === 'number' && Number.isFinite(downloadTimeMS) ? { downloadTimeMS } : {};
      const issueData = isRecord(action.issueData) ? action.issueData : {};
      // Later spreads win: issueData replaces older fields but cannot change the status, which is
      // set after it.
      return {
        ...state,
        [key]: { ...state[key], ...issueData, downloadStatus: 'downloaded', ...stamped },
      };
    }
    case ISSUES_ADD_FAILURE: {
      const key = getIssueKey(action.issueId);
      if (key === undefined) return state;
      // Keeps the entry's other fields; without an entry, one holding only the error status is
      // created.
      return { ...state, [key]: { ...state[key], downloadStatus: 'error' } };
    }
    case ISSUES_REMOVE: {
      const key = getIssueKey(action.issueId);
      return key === undefined ? state : without(state, [key]);
    }
    // The ids name the entries to drop, not those to keep: with entries a and b, ids yielding the
    // keys a and z leave b.
    case ISSUES_RECONCILE: {
      const ids = Array.isArray(action.issueIds) ? action.issueIds : [];
      return without(
        state,
        ids.map(getIssueKey).filter((key): key is string => key !== undefined),
      );
    }
    default:
      return state;
  }
}
