import type { Thunk } from '@/core/services/types';

import type { FeedStory } from '@/feed';

import type { Story } from '../types';

// What the article page asks for beside its story, in the forms this build carries: no
// recommendations configuration is read, so no recommendations request is made; securities and an
// issue's read-next list are asked for and nothing is filed.

const resolved: Thunk<Promise<void>> = () => Promise.resolve();

/** Reads the story-recommendations configuration. */
export const loadStoryRecommendationsConfig = (): Thunk<Promise<void>> => resolved;

/** The recommendations request of a story; none without a recommendations configuration. */
export const getStoryRecommendationsURL = (
  _state: unknown,
  _article: Story | null | undefined,
  _limit?: number,
): string | null => null;

/** Fetches the securities a story quotes, filed under their path. */
export const fetchSecurities = (_path: string): Thunk<Promise<void>> => resolved;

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

/** A press on a quote of the security strip. */
export const onSecurityStripSecurityPress =
  (_security: Record<string, unknown>, _position: number): Thunk<void> =>
  () =>
    undefined;
