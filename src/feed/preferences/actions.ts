/*
 * Builds the plain actions that replace or clear the followed topics and that report one pending
 * change as started, accepted or failed. The creators touch no store; the three sync ones carry
 * the whole change, so its `timestampMS` tells which pending entry is meant.
 */
import { createAction } from '@/core/store/createAction';

import type { PreferenceChange, TopicTag } from '../types';
import {
  CLEAR_ENGAGEMENT_PREFERENCES,
  SET_CONTENT_ENGAGEMENT_PREFERENCES,
  SYNC_PENDING_PREFERENCES_ITEM,
  SYNC_PENDING_PREFERENCES_ITEM_FAILURE,
  SYNC_PENDING_PREFERENCES_ITEM_SUCCESS,
} from './actionTypes';

/**
 * An undefined or empty `userId` leaves the key out altogether instead of sending it with no
 * value.
 */
export const setContentEngagementPreferences = (selected: TopicTag[], timestampMS: number, userId?: string) =>
  createAction(SET_CONTENT_ENGAGEMENT_PREFERENCES, { selected, timestampMS, ...(userId ? { userId } : {}) });

export const clearEngagementPreferences = () => createAction(CLEAR_ENGAGEMENT_PREFERENCES);

export const syncPendingPreferencesItem = (preferenceChanges: PreferenceChange) =>
  createAction(SYNC_PENDING_PREFERENCES_ITEM, { preferenceChanges });

export const syncPendingPreferencesItemSuccess = (preferenceChanges: PreferenceChange) =>
  createAction(SYNC_PENDING_PREFERENCES_ITEM_SUCCESS, { preferenceChanges });

/**
 * `dropped` is present only when true, so a plain failure has just the change and its error.
 */
export const syncPendingPreferencesItemFailure = (
  preferenceChanges: PreferenceChange,
  error: unknown,
  dropped = false,
) =>
  createAction(SYNC_PENDING_PREFERENCES_ITEM_FAILURE, {
    preferenceChanges,
    error,
    ...(dropped ? { dropped } : {}),
  });
