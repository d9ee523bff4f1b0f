/*
 * Supplies the slice's starting state and hands back the state it is given, whatever the action.
 */
import type { AnyAction } from 'redux';

import type { QuarrowState } from '../types';

export const quarrowInitialState: QuarrowState = {
  archiveIssueListing: [],
  isFetchingArchiveIssues: false,
  fetchArchiveIssuesError: null,
  issuesTOC: {},
  latestIssueId: null,
};

export function quarrowReducer(state: QuarrowState = quarrowInitialState, _action: AnyAction): QuarrowState {
  return state;
}
