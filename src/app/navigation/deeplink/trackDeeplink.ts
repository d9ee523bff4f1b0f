import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { redactDeepLinkURL, TRACK_DEEPLINK } from '@/navigation';
import { getRecentDeeplinkUrls, updateUserSettings } from '@/notifications';

type StateForDeeplinks = Parameters<typeof getRecentDeeplinkUrls>[0];

/** How many recent deep links the user settings keep. */
const RECENT_DEEPLINKS_KEPT = 2;

/**
 * Keeps the link (without its query, and with any secret in its fragment redacted), labelled with
 * its source, among the last two deep links.
 */
export const trackDeeplink =
  (url: string, source: string): Thunk<void, StateForDeeplinks> =>
  (dispatch, getState) => {
    const entry = `${source}_${redactDeepLinkURL(url).split('?')[0]}`;
    const recentDeeplinkUrls = [...getRecentDeeplinkUrls(getState()), entry].slice(-RECENT_DEEPLINKS_KEPT);
    dispatch(createAction(TRACK_DEEPLINK, { recentDeeplinkUrls }));
    dispatch(updateUserSettings({ recentDeeplinkUrls }));
  };
