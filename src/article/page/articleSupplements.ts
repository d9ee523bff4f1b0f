import type { Thunk } from '@/core/services/types';

import type { FeedStory } from '@/feed';

// What the article page asks for beside its story, in the forms this build carries: an issue's
// read-next list is asked for and nothing is filed.

const resolved: Thunk<Promise<void>> = () => Promise.resolve();

/** Fetches a magazine issue's table of contents. */
export const fetchQuarrowIssueTOC = (_issueId: string | null | undefined): Thunk<Promise<void>> => resolved;

/** The stories that follow one in its issue; none without the issue's table of contents. */
export const getQuarrowIssueReadNextArticles = (
  _state: unknown,
  _issueId: string,
  _internalID: string | undefined,
  _limit?: number,
): readonly FeedStory[] => EMPTY_STORIES;

const EMPTY_STORIES: readonly FeedStory[] = Object.freeze([]);

/** A press on a contributor's social link in the credits. */
export const trackContributorTwitterPressed =
  (..._args: unknown[]): Thunk<void> =>
  () =>
    undefined;
