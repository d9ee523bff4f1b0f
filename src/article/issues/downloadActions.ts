/*
 * Builds the plain actions that record where an issue's download stands; none of them starts or
 * stops a download, which is left to the thunks that dispatch them.
 */
import { createAction } from '@/core/store/createAction';

import {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_RECONCILE,
  ISSUES_REMOVE,
} from './actionTypes';
import { ISSUES_RETRY } from './constants';
import type {
  IssuesAddAction,
  IssuesAddFailureAction,
  IssuesAddSuccessAction,
  IssuesReconcileAction,
  IssuesRemoveAction,
  IssuesRetryAction,
  QuarrowIssueSummary,
} from './types';

export const issuesAdd = (issueId: string): IssuesAddAction => createAction(ISSUES_ADD, { issueId });
/**
 * Dispatched by addIssue only once the cache manifest is flushed to disk; the summary comes from
 * the state read before the download began.
 */
export const issuesAddSuccess = (issueId: string, issueData: QuarrowIssueSummary): IssuesAddSuccessAction =>
  createAction(ISSUES_ADD_SUCCESS, { issueId, issueData });
export const issuesAddFailure = (issueId: string): IssuesAddFailureAction =>
  createAction(ISSUES_ADD_FAILURE, { issueId });
export const issuesRetry = (issueId: string): IssuesRetryAction => createAction(ISSUES_RETRY, { issueId });
/**
 * Dispatched by removeIssue after the cache drops the issue's user tag, so a rejected removal
 * leaves the entry alone.
 */
export const issuesRemove = (issueId: string): IssuesRemoveAction => createAction(ISSUES_REMOVE, { issueId });
export const issuesReconcile = (issueIds: string[]): IssuesReconcileAction =>
  createAction(ISSUES_RECONCILE, { issueIds });
