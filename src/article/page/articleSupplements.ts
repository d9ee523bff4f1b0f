import type { Thunk } from '@/core/services/types';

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

/** Fetches a magazine issue's table of contents; the request loads with the first page that asks. */
export const fetchQuarrowIssueTOC =
  (issueId: string | null | undefined): Thunk<Promise<void>> =>
  async (dispatch) => {
    const { fetchQuarrowIssueTOC: fetchTOC } = await import('../issues/issueTOC');
    await dispatch(fetchTOC(issueId));
  };

/** A press on a quote of the security strip. */
export const onSecurityStripSecurityPress =
  (_security: Record<string, unknown>, _position: number): Thunk<void> =>
  () =>
    undefined;

/** A press on a contributor's social link in the credits. */
export const trackContributorTwitterPressed =
  (..._args: unknown[]): Thunk<void> =>
  () =>
    undefined;
