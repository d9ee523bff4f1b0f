import { getQuarrowIssueListingURL, getQuarrowIssueTOCURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { isValidIssueId } from './constants';
import { readIssueListing } from './listing';
import { installQuarrowTOCCases } from './quarrowReducer';
import { quarrowTOCCases } from './quarrowTOCCases';
import {
  CLEAR_QUARROW_ISSUE_TOC_STATE,
  FETCH_QUARROW_ISSUE_TOC_ERROR,
  FETCH_QUARROW_ISSUE_TOC_START,
  FETCH_QUARROW_ISSUE_TOC_SUCCESS,
} from './tocActionTypes';
import type {
  ClearQuarrowIssueTOCAction,
  FetchQuarrowIssueTOCErrorAction,
  FetchQuarrowIssueTOCStartAction,
  FetchQuarrowIssueTOCSuccessAction,
  QuarrowIssueTOC,
} from './types';

// Loaded with the issue screen and the article page, never at start-up. This module makes every
// table-of-contents action, so it hands the slice their cases as it loads.
installQuarrowTOCCases(quarrowTOCCases);

/** Thrown for an issue id that cannot name an issue. */
export class InvalidIssueIdError extends Error {
  constructor(issueId: unknown) {
    super(`Not an issue id: ${String(issueId).slice(0, 40)}`);
    this.name = 'InvalidIssueIdError';
  }
}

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

/**
 * The table of contents as it arrived; an answer that is no record fails. One without a section
 * list is an issue with nothing under its cover, which its readers guard against.
 */
function readIssueTOC(answer: unknown): QuarrowIssueTOC {
  if (!isRecord(answer)) throw new Error('Not a table of contents');
  return answer as QuarrowIssueTOC;
}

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
        if (id === undefined) throw new Error('No issue in the listing');
      }
      if (!isValidIssueId(id)) throw new InvalidIssueIdError(id);
      const { jsonResponse } = await pravelFetch(getQuarrowIssueTOCURL(id, state));
      dispatch(fetchQuarrowIssueTOCSuccess(issueId, readIssueTOC(jsonResponse)));
    } catch (error) {
      dispatch(fetchQuarrowIssueTOCError(issueId, error));
    }
  };
