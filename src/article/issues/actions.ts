import { getQuarrowIssueListingURL, getQuarrowIssueTOCURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  CLEAR_QUARROW_ISSUE_TOC_STATE,
  FETCH_QUARROW_ISSUE_TOC_ERROR,
  FETCH_QUARROW_ISSUE_TOC_START,
  FETCH_QUARROW_ISSUE_TOC_SUCCESS,
  FETCH_QUARROW_ISSUES_ERROR,
  FETCH_QUARROW_ISSUES_START,
  FETCH_QUARROW_ISSUES_SUCCESS,
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_RECONCILE,
  ISSUES_REMOVE,
  ISSUES_RETRY,
} from './actionTypes';
import { InvalidIssueIdError, isValidIssueId } from './issueIds';
import { QUARROW_ARCHIVE_PAGE_SIZE } from './selectors';
import {
  type ClearQuarrowIssueTOCAction,
  type FetchQuarrowIssuesErrorAction,
  type FetchQuarrowIssuesStartAction,
  type FetchQuarrowIssuesSuccessAction,
  type FetchQuarrowIssueTOCErrorAction,
  type FetchQuarrowIssueTOCStartAction,
  type FetchQuarrowIssueTOCSuccessAction,
  type IssuesAddAction,
  type IssuesAddFailureAction,
  type IssuesAddSuccessAction,
  type IssuesReconcileAction,
  type IssuesRemoveAction,
  type IssuesRetryAction,
  type QuarrowIssueSummary,
  type QuarrowIssueTOC,
  type QuarrowListing,
  QuarrowListings,
} from './types';

// --- Plain action creators ---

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
export const fetchQuarrowIssueTOCStart = (
  issueId: string | null | undefined,
): FetchQuarrowIssueTOCStartAction => createAction(FETCH_QUARROW_ISSUE_TOC_START, { issueId });
export const fetchQuarrowIssueTOCSuccess = (
  issueId: string | null | undefined,
  issueTOC: QuarrowIssueTOC,
): FetchQuarrowIssueTOCSuccessAction => createAction(FETCH_QUARROW_ISSUE_TOC_SUCCESS, { issueId, issueTOC });
export const fetchQuarrowIssueTOCError = (
  issueId: string | null | undefined,
  error: unknown,
): FetchQuarrowIssueTOCErrorAction => createAction(FETCH_QUARROW_ISSUE_TOC_ERROR, { issueId, error });
/** Drops the issue's table of contents; its screen closed. */
export const clearQuarrowIssueTOC = (issueId: string | null | undefined): ClearQuarrowIssueTOCAction =>
  createAction(CLEAR_QUARROW_ISSUE_TOC_STATE, { issueId });

export const issuesAdd = (issueId: string): IssuesAddAction => createAction(ISSUES_ADD, { issueId });
export const issuesAddSuccess = (issueId: string, issueData: QuarrowIssueSummary): IssuesAddSuccessAction =>
  createAction(ISSUES_ADD_SUCCESS, { issueId, issueData });
export const issuesAddFailure = (issueId: string): IssuesAddFailureAction =>
  createAction(ISSUES_ADD_FAILURE, { issueId });
export const issuesRetry = (issueId: string): IssuesRetryAction => createAction(ISSUES_RETRY, { issueId });
export const issuesRemove = (issueId: string): IssuesRemoveAction => createAction(ISSUES_REMOVE, { issueId });
export const issuesReconcile = (issueIds: string[]): IssuesReconcileAction =>
  createAction(ISSUES_RECONCILE, { issueIds });

// --- Reading the answers ---

/** Thrown for an answer that is not the document asked for. */
export class QuarrowDocumentError extends Error {
  constructor(what: string) {
    super(`Not ${what}`);
    this.name = 'QuarrowDocumentError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The listing's issues; entries without a usable id are left out, a listing without a list fails. */
export function readIssueListing(answer: unknown): QuarrowIssueSummary[] {
  const magazines = isRecord(answer) ? answer.magazines : undefined;
  if (!Array.isArray(magazines)) throw new QuarrowDocumentError('an issue listing');
  return magazines.filter(
    (issue): issue is QuarrowIssueSummary => isRecord(issue) && isValidIssueId(issue.id),
  );
}

/** The table of contents as it arrived; one without a section list fails. */
export function readIssueTOC(answer: unknown): QuarrowIssueTOC {
  if (!isRecord(answer) || !Array.isArray(answer.modules)) {
    throw new QuarrowDocumentError('a table of contents');
  }
  return answer as QuarrowIssueTOC;
}

// --- Thunks ---

/**
 * Fetches a page of the issue listing for one reader: a page without `beforeId` replaces that
 * reader's listing, a later page extends it. Resolves in every case; a failure is filed.
 */
export const fetchQuarrowIssues =
  (
    limit?: number | null,
    beforeId?: string | null,
    listing: QuarrowListing = QuarrowListings.RECENT,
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
  fetchQuarrowIssues(QUARROW_ARCHIVE_PAGE_SIZE, beforeId, QuarrowListings.ARCHIVE);

/** Post-start step: the newest issue's id, from a one-issue listing of its own. */
export const fetchQuarrowLatestIssueBody = () => fetchQuarrowIssues(1, null, QuarrowListings.LATEST);

/**
 * Fetches an issue's table of contents, filed under the id as requested. Without an id the newest
 * issue's is fetched (its id from a one-issue listing that changes no listing).
 */
export const fetchQuarrowIssueTOC =
  (issueId: string | null | undefined): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState();
    dispatch(fetchQuarrowIssueTOCStart(issueId));
    try {
      let id: unknown = issueId;
      if (issueId == null || issueId === '') {
        const { jsonResponse } = await pravelFetch(getQuarrowIssueListingURL(1, null, state));
        id = readIssueListing(jsonResponse)[0]?.id;
        if (id === undefined) throw new QuarrowDocumentError('a listing with an issue');
      }
      if (!isValidIssueId(id)) throw new InvalidIssueIdError(id);
      const { jsonResponse } = await pravelFetch(getQuarrowIssueTOCURL(id, state));
      dispatch(fetchQuarrowIssueTOCSuccess(issueId, readIssueTOC(jsonResponse)));
    } catch (error) {
      dispatch(fetchQuarrowIssueTOCError(issueId, error));
    }
  };
