import type { Thunk } from '@/core/services/types';

/** Fetches a magazine issue's table of contents; the request loads with the first page that asks. */
export const fetchQuarrowIssueTOC =
  (issueId: string | null | undefined): Thunk<Promise<void>> =>
  async (dispatch) => {
    const { fetchQuarrowIssueTOC: fetchTOC } = await import('../issues/issueTOC');
    await dispatch(fetchTOC(issueId));
  };
