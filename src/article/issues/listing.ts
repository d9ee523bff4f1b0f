import { getQuarrowIssueListingURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_QUARROW_ISSUES_ERROR,
  FETCH_QUARROW_ISSUES_START,
  FETCH_QUARROW_ISSUES_SUCCESS,
} from './actionTypes';
import { isValidIssueId } from './constants';
import { QUARROW_ARCHIVE_PAGE_SIZE } from './selectors';
import type {
  FetchQuarrowIssuesErrorAction,
  FetchQuarrowIssuesStartAction,
  FetchQuarrowIssuesSuccessAction,
  QuarrowIssueSummary,
  QuarrowListing,
} from './types';

export const fetchQuarrowIssuesStart = (listing: QuarrowListing): FetchQuarrowIssuesStartAction =>
  createAction(FETCH_QUARROW_ISSUES_START, { listing });
export const fetchQuarrowIssuesSuccess = (
  archiveIssueListing: QuarrowIssueSummary[],
  beforeId: string | null | undefined,
  listing: QuarrowListing,
): FetchQuarrowIssuesSuccessAction =>
  createAction(FETCH_QUARROW_ISSUES_SUCCESS, { archiveIssueListing, beforeId, listing });
export const fetchQuarrowIssuesError = (
  error: unknown,
  listing: QuarrowListing,
): FetchQuarrowIssuesErrorAction => createAction(FETCH_QUARROW_ISSUES_ERROR, { error, listing });

/** The listing's issues; entries without a usable id are left out, a listing without a list fails. */
export function readIssueListing(answer: unknown): QuarrowIssueSummary[] {
  const magazines = isRecord(answer) ? answer.magazines : undefined;
  if (!Array.isArray(magazines)) throw new Error('Not an issue listing');
  return magazines.filter(
    (issue): issue is QuarrowIssueSummary => isRecord(issue) && isValidIssueId(issue.id),
  );
}

/**
 * Fetches a page of the issue listing for one reader (the home carousel unless told): a page
 * without `beforeId` replaces that reader's listing, a later page extends it. Resolves in every
 * case; a failure is filed for its reader.
 */
export const fetchQuarrowIssues =
  (
    limit?: number | null,
    beforeId?: string | null,
    listing: QuarrowListing = 'recent',
  ): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(fetchQuarrowIssuesStart(listing));
    try {
      const { jsonResponse } = await pravelFetch(getQuarrowIssueListingURL(limit, beforeId, getState()));
      dispatch(fetchQuarrowIssuesSuccess(readIssueListing(jsonResponse), beforeId, listing));
    } catch (error) {
      dispatch(fetchQuarrowIssuesError(error, listing));
    }
  };

/** The archive's first page, or the page after `beforeId`. */
export const fetchQuarrowArchiveIssues = (beforeId?: string | null) =>
  fetchQuarrowIssues(QUARROW_ARCHIVE_PAGE_SIZE, beforeId, 'archive');
