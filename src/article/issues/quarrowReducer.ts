import type { AnyAction } from 'redux';

import type { QuarrowState } from '../types';
import {
  CLEAR_QUARROW_ISSUE_TOC_STATE,
  FETCH_QUARROW_ISSUE_TOC_ERROR,
  FETCH_QUARROW_ISSUE_TOC_START,
  FETCH_QUARROW_ISSUE_TOC_SUCCESS,
  FETCH_QUARROW_ISSUES_ERROR,
  FETCH_QUARROW_ISSUES_START,
  FETCH_QUARROW_ISSUES_SUCCESS,
} from './actionTypes';
import { getIssueTOCKey } from './issueIds';
import { type QuarrowAction, type QuarrowIssueSummary, type QuarrowListing, QuarrowListings } from './types';

export const quarrowInitialState: QuarrowState = {
  archiveIssueListing: [],
  isFetchingArchiveIssues: false,
  fetchArchiveIssuesError: null,
  recentIssueListing: [],
  isFetchingRecentIssues: false,
  fetchRecentIssuesError: null,
  issuesTOC: {},
  latestIssueId: null,
};

// The fields each listing owns; the latest-issue look-up owns none but `latestIssueId`.
const LISTING_FIELDS = {
  [QuarrowListings.ARCHIVE]: {
    listing: 'archiveIssueListing',
    isFetching: 'isFetchingArchiveIssues',
    error: 'fetchArchiveIssuesError',
  },
  [QuarrowListings.RECENT]: {
    listing: 'recentIssueListing',
    isFetching: 'isFetchingRecentIssues',
    error: 'fetchRecentIssuesError',
  },
} as const;

const fieldsOf = (listing: QuarrowListing | undefined) =>
  listing === QuarrowListings.ARCHIVE || listing === QuarrowListings.RECENT
    ? LISTING_FIELDS[listing]
    : undefined;

const firstId = (page: QuarrowIssueSummary[]) => {
  const id: unknown = page[0]?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

export function quarrowReducer(state: QuarrowState = quarrowInitialState, incoming: AnyAction): QuarrowState {
  const action = incoming as QuarrowAction;
  switch (action.type) {
    case FETCH_QUARROW_ISSUES_START: {
      const fields = fieldsOf(action.listing);
      return fields ? { ...state, [fields.isFetching]: true } : state;
    }
    case FETCH_QUARROW_ISSUES_SUCCESS: {
      const page = Array.isArray(action.archiveIssueListing) ? action.archiveIssueListing : [];
      const isFirstPage = action.beforeId == null || action.beforeId === '';
      const fields = fieldsOf(action.listing);
      const next = isFirstPage ? { ...state, latestIssueId: firstId(page) } : { ...state };
      if (!fields) return next;
      return {
        ...next,
        [fields.listing]: isFirstPage ? page : [...state[fields.listing], ...page],
        [fields.isFetching]: false,
        [fields.error]: null,
      };
    }
    case FETCH_QUARROW_ISSUES_ERROR: {
      const fields = fieldsOf(action.listing);
      return fields ? { ...state, [fields.isFetching]: false, [fields.error]: action.error } : state;
    }
    case FETCH_QUARROW_ISSUE_TOC_START: {
      const key = getIssueTOCKey(action.issueId);
      const entry = state.issuesTOC[key];
      return {
        ...state,
        issuesTOC: {
          ...state.issuesTOC,
          [key]: { fetchIssueTOCError: null, ...entry, isFetchingIssuesTOC: true },
        },
      };
    }
    case FETCH_QUARROW_ISSUE_TOC_SUCCESS:
      return {
        ...state,
        issuesTOC: {
          ...state.issuesTOC,
          [getIssueTOCKey(action.issueId)]: {
            issueTOC: action.issueTOC,
            isFetchingIssuesTOC: false,
            fetchIssueTOCError: null,
          },
        },
      };
    case FETCH_QUARROW_ISSUE_TOC_ERROR:
      // A table of contents loaded before goes with the failure: the screen shows the error view.
      return {
        ...state,
        issuesTOC: {
          ...state.issuesTOC,
          [getIssueTOCKey(action.issueId)]: { isFetchingIssuesTOC: false, fetchIssueTOCError: action.error },
        },
      };
    case CLEAR_QUARROW_ISSUE_TOC_STATE: {
      const key = getIssueTOCKey(action.issueId);
      if (!(key in state.issuesTOC)) return state;
      const { [key]: _cleared, ...issuesTOC } = state.issuesTOC;
      return { ...state, issuesTOC };
    }
    default:
      return state;
  }
}
