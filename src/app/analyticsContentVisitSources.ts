import { isRecord } from '@/platform/shared/isRecord';

import type { AppIndexingSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import {
  MARKETS_CHANGE_SECTION,
  MARKETS_CHANGE_SUBSECTION,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
} from '@/markets';

// The owners' selectors read optional slices of a root record; anything else reads as an empty one.
const asState = (state: unknown): Record<string, never> =>
  (isRecord(state) ? state : {}) as Record<string, never>;

/** What app indexing reads of other features: the open article, and the markets screens' own changes. */
export function createAppIndexingSources(): AppIndexingSources {
  return {
    getCurrentArticle: (state) => getCurrentArticle(asState(state)),
    marketsScreenActionTypes: [
      MARKETS_CHANGE_SECTION,
      MARKETS_CHANGE_SUBSECTION,
      QUOTE_CHANGE_FINANCIALS_TYPE,
      QUOTE_CHANGE_SUBSECTION,
    ],
  };
}
