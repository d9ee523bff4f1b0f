import { getLaunchURLWithTrackingParams, getURLSource } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { HANDLE_QUICK_ACTION, NAVIGATE, OPEN_URL } from './actionTypes';
import { MarketsCard, MediaCard, WatchlistCard } from './routeNames';

// Quick-action types and the tab each opens; any other type is ignored.
const QUICK_ACTION_TABS: ReadonlyMap<unknown, string> = new Map([
  ['markets', MarketsCard],
  ['watchlist', WatchlistCard],
  ['media', MediaCard],
]);

/** Whether the record is a quick action of a type that opens a tab. */
export const isKnownQuickAction = (
  quickAction: { type?: unknown } | null | undefined,
): quickAction is { type: string } => QUICK_ACTION_TABS.has(quickAction?.type);

/** A URL reached the app: the open-URL routine routes it. */
export const openURL = (url: string) =>
  createAction(OPEN_URL, { url: getLaunchURLWithTrackingParams(url), source: getURLSource(url) });

/** Opens the tab of a known home-screen quick action; other actions, and none, are ignored. */
export const handleQuickAction =
  (quickAction: { type?: unknown } | null | undefined): Thunk<void> =>
  (dispatch) => {
    const tab = QUICK_ACTION_TABS.get(quickAction?.type);
    if (!tab) return;
    dispatch(createAction(HANDLE_QUICK_ACTION, { quickAction, urlParams: { utm_medium: 'quickaction' } }));
    dispatch({ type: NAVIGATE, payload: { name: tab } });
  };

export {
  deeplinkToExternalUrl,
  navigateToSiriShortcuts,
  trackOpinionArticleCalloutClick,
} from './externalActions';
export { resetToRootModal, navigateToExternalPage } from './navigationActions';
