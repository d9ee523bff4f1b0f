import type { AnyAction } from 'redux';

import { createLazyCases } from '@/core/store/lazy';

import type { QuarrowState } from '../types';
import {
  FETCH_QUARROW_ISSUES_ERROR,
  FETCH_QUARROW_ISSUES_START,
  FETCH_QUARROW_ISSUES_SUCCESS,
} from './actionTypes';
import type { QuarrowAction, QuarrowIssueSummary } from './types';

export const quarrowInitialState: QuarrowState = {
  archiveIssueListing: [],
  isFetchingArchiveIssues: false,
  fetchArchiveIssuesError: null,
  recentIssueListing: [],
  issuesTOC: {},
  latestIssueId: null,
};

/**
 * The slice's table-of-contents cases (`quarrowTOCCases.ts`). Only `issueTOC.ts` creates those
 * actions; it loads with the issue screen and the article page and installs the cases as it loads,
 * so the entry carries the listing cases alone.
 */
export const [quarrowTOCCasesOnceLoaded, installQuarrowTOCCases] = createLazyCases<QuarrowState>();

const firstId = (page: QuarrowIssueSummary[]) => {
  const id: unknown = page[0]?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/**
 * The `quarrow` slice (not persisted). The archive's flag and error drive its views; the carousel
 * draws whatever listing it has; the latest-issue look-up keeps nothing but `latestIssueId`.
 */
export function quarrowReducer(state: QuarrowState = quarrowInitialState, incoming: AnyAction): QuarrowState {
  const action = incoming as QuarrowAction;
  const isArchive = 'listing' in action && action.listing === 'archive';
  switch (action.type) {
    case FETCH_QUARROW_ISSUES_START:
      return isArchive ? { ...state, isFetchingArchiveIssues: true } : state;
    case FETCH_QUARROW_ISSUES_SUCCESS: {
      const page = Array.isArray(action.archiveIssueListing) ? action.archiveIssueListing : [];
      const isFirstPage = action.beforeId == null || action.beforeId === '';
      const next = isFirstPage ? { ...state, latestIssueId: firstId(page) } : { ...state };
      if (isArchive) {
        next.archiveIssueListing = isFirstPage ? page : [...state.archiveIssueListing, ...page];
        next.isFetchingArchiveIssues = false;
        next.fetchArchiveIssuesError = null;
      } else if (action.listing === 'recent') {
        next.recentIssueListing = isFirstPage ? page : [...state.recentIssueListing, ...page];
      }
      return next;
    }
    case FETCH_QUARROW_ISSUES_ERROR:
      return isArchive
        ? { ...state, isFetchingArchiveIssues: false, fetchArchiveIssuesError: action.error }
        : state;
    default:
      return quarrowTOCCasesOnceLoaded(state, action);
  }
}
