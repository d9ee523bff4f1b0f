import { createSelector } from 'reselect';

import { isConnectedToWifi, isConnectionTypeConnected } from './connectionType';
import { type OfflineDownloadPreference, OfflineDownloadPreferences, type OfflineState } from './types';

type StateWithOffline = { offline: OfflineState };

// The setting and the connection live in slices of other owners; read them by shape, as the store holds them.
type StateForPrefetch = {
  userSettings?: { offlineDownloadPreference?: string | null };
  systemInfo?: { connection?: string | null };
};

/** Links of the articles fetched ahead so far. */
export const getOfflineStoryHrefs = (state: StateWithOffline) => state.offline.storyHrefs;

// The feed slice keeps each loaded feed under "<kind>|<name>"; core cannot import the feed feature.
const HOME_FEED_KEY = 'newsSection|home';

/** A story card as the feed slice holds it; every field is checked before use. */
export interface StoryCardShape {
  card?: unknown;
  links?: { self?: { href?: unknown } | null } | null;
}

type StateWithHomeFeed = { feed?: Record<string, unknown> | null };

/** The home feed's story cards, or null while the home feed has not been loaded. */
export const getHomeFeedStoryCards = (state: StateWithHomeFeed): readonly StoryCardShape[] | null => {
  const entry = state.feed?.[HOME_FEED_KEY];
  const stories =
    typeof entry === 'object' && entry !== null ? (entry as { feedStories?: unknown }).feedStories : null;
  return Array.isArray(stories) ? stories : null;
};

const readOfflineDownloadPreference = (state: StateForPrefetch) =>
  state.userSettings?.offlineDownloadPreference ?? OfflineDownloadPreferences.WIFICELLULAR;

const readConnectionType = (state: StateForPrefetch) => state.systemInfo?.connection ?? '';

/** Whether the reader's preference allows fetching ahead on this connection; an unknown preference does not. */
export const shouldPrefetchOnConnection = (
  preference: OfflineDownloadPreference | string,
  connectionType: string | null | undefined,
): boolean => {
  if (preference === OfflineDownloadPreferences.NEVER || !isConnectionTypeConnected(connectionType))
    return false;
  if (preference === OfflineDownloadPreferences.WIFICELLULAR) return true;
  return preference === OfflineDownloadPreferences.WIFIONLY && isConnectedToWifi(connectionType);
};

/** Whether home-feed articles are fetched ahead now. */
export const shouldPrefetchStories = createSelector(
  [readOfflineDownloadPreference, readConnectionType],
  shouldPrefetchOnConnection,
);
