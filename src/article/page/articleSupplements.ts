import type { Thunk } from '@/core/services/types';

// What the article page asks for beside its story in the forms this build carries: an issue's
// table of contents, loaded with the first page that asks, and the credits' social-link press.

/** Fetches a magazine issue's table of contents; the request loads with the first page that asks. */
export const fetchQuarrowIssueTOC =
  (issueId: string | null | undefined): Thunk<Promise<void>> =>
  async (dispatch) => {
    const { fetchQuarrowIssueTOC: fetchTOC } = await import('../issues/issueTOC');
    await dispatch(fetchTOC(issueId));
  };

/** A press on a contributor's social link in the credits. */
export const trackContributorTwitterPressed =
  (..._args: unknown[]): Thunk<void> =>
  () =>
    undefined;
