import { lazyThunks } from '@/core/store/lazy';

/** Fetches a magazine issue's table of contents; the request loads with the first page that asks. */
export const fetchQuarrowIssueTOC = lazyThunks(() => import('../issues/issueTOC'))(
  (toc) => toc.fetchQuarrowIssueTOC,
);
