import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  ADD_STORY_HREF,
  PERSIST_STORY_HREFS_FAILURE,
  PERSIST_STORY_HREFS_SUCCESS,
  PREFETCH_STORY_FAILURE,
  PREFETCH_STORY_SUCCESS,
  REHYDRATE_STORY_HREFS,
  UPDATE_STORY_HREFS,
} from './actionTypes';
import { STORY_HREFS_KEY } from './constants';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The stored list of prefetched links is loaded. */
export const storyHrefsRehydrated = (storyHrefs: string[]) =>
  createAction(REHYDRATE_STORY_HREFS, { storyHrefs });

/** The list of prefetched links is replaced. */
export const updateStoryHrefs = (storyHrefs: string[]) => createAction(UPDATE_STORY_HREFS, { storyHrefs });

/** One link was fetched. */
export const addStoryHref = (storyHref: string) => createAction(ADD_STORY_HREF, { storyHref });

/** One article was fetched into the document cache. */
export const prefetchStorySuccess = (story: unknown) => createAction(PREFETCH_STORY_SUCCESS, { story });

/** Fetching one article failed; its link is tried again at the next run. */
export const prefetchStoryFailure = (url: string, error: unknown) =>
  createAction(PREFETCH_STORY_FAILURE, { url, error });

/** The list of prefetched links was stored. */
export const persistStoryHrefsSuccess = (storyHrefs: string[]) =>
  createAction(PERSIST_STORY_HREFS_SUCCESS, { storyHrefs });

/** Storing the list of prefetched links failed; the state keeps it. */
export const persistStoryHrefsFailure = (storyHrefs: string[], error: unknown) =>
  createAction(PERSIST_STORY_HREFS_FAILURE, { storyHrefs, error });

/**
 * Loads the stored list of prefetched links; nothing stored, a failed read or a corrupt value gives
 * an empty list, so the next home feed's articles are fetched again.
 */
export const rehydrateStoryHrefs = (): Thunk<Promise<void>> => async (dispatch, _getState, services) => {
  let stored: unknown = null;
  try {
    stored = await services.jsonStorage.get(STORY_HREFS_KEY, true);
  } catch {
    stored = null;
  }
  dispatch(storyHrefsRehydrated(isStringList(stored) ? stored : []));
};
