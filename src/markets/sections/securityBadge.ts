/*
 * Turns a pressed security into a dispatched ticker selection for navigation, copying over a fixed
 * set of fields and nothing else.
 */
import type { QuoteSecurity } from '@/core/marketFormat';
import type { Thunk } from '@/core/services/types';

import { handleTickerSelect } from '@/navigation';

/**
 * Only the type is checked, so an empty string passes through unchanged, while a number or a
 * missing value becomes null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** Opens the quote page of a pressed security, its self link as the quote path. */
export const onSecurityPress =
  (security: QuoteSecurity): Thunk<void> =>
  (dispatch) => {
    const href = security?.links?.self?.href;
    dispatch(
      handleTickerSelect({
        ticker: textOrNull(security?.ticker),
        template: textOrNull(security?.template),
        urlPath: textOrNull(href),
        name: textOrNull(security?.name),
        tickerName: textOrNull(security?.tickerName),
        watchlist: flagOrNull(security?.watchlist),
        eqtIndex: flagOrNull(security?.eqtIndex),
      }),
    );
  };
