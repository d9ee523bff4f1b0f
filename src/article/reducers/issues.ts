import type { AnyAction } from 'redux';

import { ISSUES_ADD_SUCCESS } from '../actionTypes';
import type { ArticleFeatureAction, IssuesState } from '../types';

export const issuesInitialState: IssuesState = {};

const issueKey = (issueId: unknown) =>
  typeof issueId === 'string' || typeof issueId === 'number' ? String(issueId) : undefined;

export function issuesReducer(state: IssuesState = issuesInitialState, incoming: AnyAction): IssuesState {
  const action = incoming as ArticleFeatureAction;
  switch (action.type) {
    case ISSUES_ADD_SUCCESS: {
      const key = issueKey(action.issueId);
      if (key === undefined) return state;
      const { downloadTimeMS } = action;
      // Without a stamped time (the storage figures could not be read) the entry keeps what it had.
      const stamped =
        typeof downloadTimeMS === 'number' && Number.isFinite(downloadTimeMS) ? { downloadTimeMS } : {};
      return { ...state, [key]: { ...state[key], ...stamped } };
    }
    default:
      return state;
  }
}
