/*
 * Maps bookmark action types to the raw analytics events sent for them. A row holds fixed text
 * beside functions that read the action when it is sent, built with field and pattern or written
 * out where a choice or a list is involved. Labels that quote an error message go through
 * firstCharacters, which bounds their length.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';

import { type EventFormat, type EventFormatMap, field, firstCharacters, pattern } from '@/analytics';

import {
  BOOKMARKS_FAILED_HYDRATION_FOUND,
  BOOKMARKS_MIGRATION_FAILURE,
  BOOKMARKS_MIGRATION_FINISH,
  BOOKMARKS_REMOVE_ALL_LOCALLY,
  DELETE_BOOKMARK_FAILURE,
  FETCH_BOOKMARKS_FINISH,
  SAVE_BOOKMARK_FAILURE,
} from './actionTypes';

// The raw events of bookmarks and their synchronisation. The handler adds the screen's page and
// content type to the four toggles.

const toggleRow = (label: string): EventFormat => ({
  category: 'social',
  action: 'share',
  label,
  storyId: field('contentId'),
  headline: field('title'),
});

/**
 * Both patterns are plain functions of the action, so the fetch row can pick one per action and
 * let the single firstCharacters around the choice limit either result.
 */
const fetchError = pattern('error.{withError.message}');
const fetchSuccess = pattern('success.{totalElements}');

/**
 * Turns [12, 34] into '12,34'. The field is untyped on the action, so a value that is not an array
 * is written as it stands instead of failing on join.
 */
const joinedIds = (action: AnyAction): string => {
  const ids: unknown = action.ids;
  return Array.isArray(ids) ? ids.join(',') : String(ids);
};

export const bookmarksEventFormats: EventFormatMap = {
  [ActionTypes.TOGGLE_BOOKMARK_SAVE]: toggleRow('save_bookmark'),
  [ActionTypes.TOGGLE_BOOKMARK_REMOVE]: toggleRow('unsave_bookmark'),
  [ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE]: toggleRow('save_bookmark'),
  [ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE]: toggleRow('unsave_bookmark'),
  [BOOKMARKS_FAILED_HYDRATION_FOUND]: {
    category: 'bookmarks',
    action: 'error',
    label: firstCharacters(pattern('hydrate.{details.totalItemsFailedHydration}.{details.items}')),
  },
  // Server messages can be long, and can quote a request's address: hidden first, then cut.
  [FETCH_BOOKMARKS_FINISH]: {
    category: 'bookmarks',
    action: 'fetch',
    label: firstCharacters((action) => (action.withError ? fetchError(action) : fetchSuccess(action))),
  },
  [SAVE_BOOKMARK_FAILURE]: { category: 'bookmarks', action: 'save', label: pattern('failure.{contentId}') },
  [DELETE_BOOKMARK_FAILURE]: {
    category: 'bookmarks',
    action: 'delete',
    label: (action) => `failure.${joinedIds(action)}`,
  },
  [BOOKMARKS_MIGRATION_FINISH]: {
    category: 'bookmarks',
    action: 'port',
    label: pattern('success.{itemsCount}'),
  },
  [BOOKMARKS_MIGRATION_FAILURE]: {
    category: 'bookmarks',
    action: 'port',
    label: firstCharacters(pattern('error.{itemsCount}.{error.message}')),
  },
  [BOOKMARKS_REMOVE_ALL_LOCALLY]: {
    category: 'bookmarks',
    action: 'cleanup',
    label: pattern('{itemsCount}'),
  },
};
