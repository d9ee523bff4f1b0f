import type { ADD_STORY_HREF, REHYDRATE_STORY_HREFS, UPDATE_STORY_HREFS } from './actionTypes';

/** The reader's choice of connections on which home-feed articles are fetched ahead. */
export const OfflineDownloadPreferences = Object.freeze({
  NEVER: 'NEVER',
  WIFIONLY: 'WIFIONLY',
  WIFICELLULAR: 'WIFICELLULAR',
} as const);

export type OfflineDownloadPreference =
  (typeof OfflineDownloadPreferences)[keyof typeof OfflineDownloadPreferences];

/** The `offline` slice: links of the articles fetched ahead so far. */
export interface OfflineState {
  storyHrefs: string[];
}

export interface RehydrateStoryHrefsAction {
  type: typeof REHYDRATE_STORY_HREFS;
  storyHrefs: string[];
}

export interface UpdateStoryHrefsAction {
  type: typeof UPDATE_STORY_HREFS;
  storyHrefs: string[];
}

export interface AddStoryHrefAction {
  type: typeof ADD_STORY_HREF;
  storyHref: string;
}

/** The actions that change the `offline` slice. */
export type OfflineAction = RehydrateStoryHrefsAction | UpdateStoryHrefsAction | AddStoryHrefAction;
