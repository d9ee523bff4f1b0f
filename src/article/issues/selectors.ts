import { createSelector } from 'reselect';

import type { IssuesState, QuarrowState } from '../types';
import type { QuarrowIssueSummary } from './types';

// What the feed, the menu and the start-up read at once; what only the issue and archive screens
// read sits in `issueSelectors.ts` and loads with them.

/** How many recent issues the magazine carousel shows, and the page size the magazine home asks for. */
export const QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT = 6;
/** How many issues each page of the archive asks for. */
export const QUARROW_ARCHIVE_PAGE_SIZE = 20;

// Listings are read as whatever they hold: a reader of the slice never trusts a list's shape.
export type StateWithQuarrow = {
  quarrow?: Partial<Omit<QuarrowState, 'archiveIssueListing' | 'recentIssueListing'>> & {
    archiveIssueListing?: unknown;
    recentIssueListing?: unknown;
  };
};
export type StateWithIssues = { issues?: IssuesState };

const EMPTY_ISSUES: readonly QuarrowIssueSummary[] = Object.freeze([]);
export const listOf = (value: unknown): readonly QuarrowIssueSummary[] =>
  Array.isArray(value) ? (value as QuarrowIssueSummary[]) : EMPTY_ISSUES;

/** The id of the newest magazine issue, or nothing before it is known. */
export const getQuarrowLatestIssueId = (state: StateWithQuarrow): string | undefined =>
  state.quarrow?.latestIssueId ?? undefined;

/** How many new issues the menu shows beside its latest-issue entry. */
export const getQuarrowLatestIssuesAvailable = (_state: unknown): number => 0;

// The carousel draws its own listing; before it has one, the archive's newest issues serve.
const getCarouselSource = (state: StateWithQuarrow): unknown => {
  const recent = state.quarrow?.recentIssueListing;
  return Array.isArray(recent) && recent.length > 0 ? recent : state.quarrow?.archiveIssueListing;
};

/** The newest issues, at most the carousel's limit; the same list while the listing is unchanged. */
export const getQuarrowRecentIssues = createSelector([getCarouselSource], (listing) => {
  const issues = listOf(listing);
  return issues.length > 0 ? issues.slice(0, QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT) : EMPTY_ISSUES;
});
