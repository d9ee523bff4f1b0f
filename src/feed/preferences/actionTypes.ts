// The followed topics and their sync with the engagement-preferences service.
export const SET_CONTENT_ENGAGEMENT_PREFERENCES =
  'wrenfold/redux/preferences/SET_CONTENT_ENGAGEMENT_PREFERENCES';
export const CLEAR_ENGAGEMENT_PREFERENCES = 'wrenfold/redux/preferences/CLEAR_ENGAGEMENT_PREFERENCES';
export const UPDATE_PREFERENCES = 'wrenfold/redux/preferences/UPDATE_PREFERENCES';
export const SYNC_PENDING_PREFERENCES_ITEM = 'wrenfold/redux/preferences/SYNC_PENDING_PREFERENCES_ITEM';
export const SYNC_PENDING_PREFERENCES_ITEM_SUCCESS =
  'wrenfold/redux/preferences/SYNC_PENDING_PREFERENCES_ITEM_SUCCESS';
export const SYNC_PENDING_PREFERENCES_ITEM_FAILURE =
  'wrenfold/redux/preferences/SYNC_PENDING_PREFERENCES_ITEM_FAILURE';

// Follow presses; they change no state, analytics reads them and a signed-out press asks for sign-in.
export const FOLLOW_TAG = 'wrenfold/redux/preferences/FOLLOW_TAG';
export { FOLLOW_TAG_FEED_MODULE } from '@/core/store/sharedActionTypes';
