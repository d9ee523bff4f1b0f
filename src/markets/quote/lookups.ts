import { createSelector } from 'reselect';

import { getParameterByName } from '@/core/config/urls';
import { MarketsCurrencyKey } from '@/core/marketFormat';
import { getIsIOS, getIsIPhoneX, type StateWithSystemInfo } from '@/core/systemInfo';
import { isRecord } from '@/platform/shared/isRecord';
import {
  type DimensionsState,
  getIsLandscapeLeft,
  getIsLandscapeRight,
  getIsTablet,
} from '@/ui/theme/dimensions';

/** The insets, in points, the landscape chart screens add around what they draw. */
export interface ChartOptionsTheme {
  extraPaddingTop: number;
  extraPaddingLeft: number;
  extraPaddingRight: number;
  extraPaddingBottom: number;
}

type StateWithDeviceAndWindow = StateWithSystemInfo & { dimensions: DimensionsState };

/**
 * Room for the status bar (always on Android, on iOS only a tablet keeps it in landscape) and
 * for the notched phone's cut-out on the side it faces and its home indicator below.
 */
export const getChartOptionsTheme: (state: StateWithDeviceAndWindow) => ChartOptionsTheme = createSelector(
  [
    getIsIOS,
    (state: StateWithDeviceAndWindow) => getIsIPhoneX(state) === true,
    getIsLandscapeLeft,
    getIsLandscapeRight,
    getIsTablet,
  ],
  (isIOS, isIPhoneX, landscapeLeft, landscapeRight, isTablet): ChartOptionsTheme => ({
    extraPaddingTop: !isIOS ? 25 : isTablet ? 20 : 0,
    extraPaddingLeft: isIPhoneX && landscapeLeft ? 30 : 0,
    extraPaddingRight: isIPhoneX && landscapeRight ? 30 : 0,
    extraPaddingBottom: isIPhoneX ? 20 : 0,
  }),
);

// The currencies a watchlist may use are the quoted ones.
const watchlistCurrencySet: ReadonlySet<string> = new Set(Object.values(MarketsCurrencyKey));

/**
 * The currency a chart is drawn in: the link's `currency` when it names a watchlist currency
 * (anything else in the link is ignored), else the security's own, else "USD".
 */
export function currencyFromUrlPathOrFromSecurity(urlPath: unknown, security: unknown): string {
  const named = typeof urlPath === 'string' ? getParameterByName('currency', urlPath) : null;
  if (named && watchlistCurrencySet.has(named)) return named;
  const own = isRecord(security) ? security.currency : undefined;
  return typeof own === 'string' && own !== '' ? own : 'USD';
}
