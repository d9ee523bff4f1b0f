import type { AnyAction } from 'redux';

import type { PreferenceChange, TopicTag } from '../types';
import type {
  CLEAR_ENGAGEMENT_PREFERENCES,
  FOLLOW_TAG,
  FOLLOW_TAG_FEED_MODULE,
  SET_CONTENT_ENGAGEMENT_PREFERENCES,
  SYNC_PENDING_PREFERENCES_ITEM,
  SYNC_PENDING_PREFERENCES_ITEM_FAILURE,
  SYNC_PENDING_PREFERENCES_ITEM_SUCCESS,
  UPDATE_PREFERENCES,
} from './actionTypes';

/** Where a follow happened, sent with each followed topic. */
export const PreferencesDataOrigin = Object.freeze({
  HOME_FEED: 'HOME_FEED',
  ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS',
  NOT_IDENTIFIED: 'MOBILE_N/A',
} as const);

export interface SetContentEngagementPreferencesAction {
  type: typeof SET_CONTENT_ENGAGEMENT_PREFERENCES;
  selected: TopicTag[];
  timestampMS: number;
  /** The reader whose list was loaded: only their pending changes are laid over it. */
  userId?: string;
}

export interface ClearEngagementPreferencesAction {
  type: typeof CLEAR_ENGAGEMENT_PREFERENCES;
}

export interface UpdatePreferencesAction {
  type: typeof UPDATE_PREFERENCES;
  timestampMS: number;
  /** The new full list. */
  selected: TopicTag[];
  addList: TopicTag[];
  removeList: TopicTag[];
  /** The registered reader who made the change. */
  userId?: string;
}

export interface SyncPendingPreferencesItemAction {
  type: typeof SYNC_PENDING_PREFERENCES_ITEM | typeof SYNC_PENDING_PREFERENCES_ITEM_SUCCESS;
  preferenceChanges: PreferenceChange;
}

export interface SyncPendingPreferencesItemFailureAction {
  type: typeof SYNC_PENDING_PREFERENCES_ITEM_FAILURE;
  preferenceChanges: PreferenceChange;
  error: unknown;
  /** The service refused the change itself: it is dropped rather than kept for another try. */
  dropped?: boolean;
}

/** A follow or unfollow press; the feed module's press also carries its card-tracking fields. */
export interface FollowTagAction extends AnyAction {
  type: typeof FOLLOW_TAG | typeof FOLLOW_TAG_FEED_MODULE;
  following: boolean;
  isUserSignedIn: boolean;
  tag: TopicTag;
}

export type PreferencesAction =
  | SetContentEngagementPreferencesAction
  | ClearEngagementPreferencesAction
  | UpdatePreferencesAction
  | SyncPendingPreferencesItemAction
  | SyncPendingPreferencesItemFailureAction
  | FollowTagAction;
