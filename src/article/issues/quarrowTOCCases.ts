import type { AnyAction } from 'redux';

import type { QuarrowState } from '../types';
import { getIssueTOCKey } from './issueIds';
import {
  CLEAR_QUARROW_ISSUE_TOC_STATE,
  FETCH_QUARROW_ISSUE_TOC_ERROR,
  FETCH_QUARROW_ISSUE_TOC_START,
  FETCH_QUARROW_ISSUE_TOC_SUCCESS,
} from './tocActionTypes';
import type { QuarrowAction, QuarrowIssueTOCEntry } from './types';

const withTOC = (state: QuarrowState, issueId: unknown, entry: QuarrowIssueTOCEntry): QuarrowState => ({
  ...state,
  issuesTOC: { ...state.issuesTOC, [getIssueTOCKey(issueId)]: entry },
});

/** The table-of-contents cases of the `quarrow` slice, by issue id as requested. */
export function quarrowTOCCases(state: QuarrowState, incoming: AnyAction): QuarrowState {
  const action = incoming as QuarrowAction;
  switch (action.type) {
    case FETCH_QUARROW_ISSUE_TOC_START:
      // A refetch keeps the loaded table of contents until the answer replaces it.
      return withTOC(state, action.issueId, {
        fetchIssueTOCError: null,
        ...state.issuesTOC[getIssueTOCKey(action.issueId)],
        isFetchingIssuesTOC: true,
      });
    case FETCH_QUARROW_ISSUE_TOC_SUCCESS:
      return withTOC(state, action.issueId, {
        issueTOC: action.issueTOC,
        isFetchingIssuesTOC: false,
        fetchIssueTOCError: null,
      });
    case FETCH_QUARROW_ISSUE_TOC_ERROR:
      // A table of contents loaded before goes with the failure: the screen shows the error view.
      return withTOC(state, action.issueId, { isFetchingIssuesTOC: false, fetchIssueTOCError: action.error });
    case CLEAR_QUARROW_ISSUE_TOC_STATE: {
      const { [getIssueTOCKey(action.issueId)]: cleared, ...issuesTOC } = state.issuesTOC;
      return cleared ? { ...state, issuesTOC } : state;
    }
    default:
      return state;
  }
}
