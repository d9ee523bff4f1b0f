import type { Action } from 'redux';

import { ADD_STORY_HREF, REHYDRATE_STORY_HREFS, UPDATE_STORY_HREFS } from './actionTypes';
import type { OfflineAction, OfflineState } from './types';

/** Nothing fetched ahead yet. */
export const offlineInitialState: OfflineState = { storyHrefs: [] };

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Keeps the list of prefetched article links; a malformed payload leaves it as it was. */
export function offlineReducer(state: OfflineState = offlineInitialState, action: Action): OfflineState {
  const known = action as OfflineAction;
  switch (known.type) {
    case REHYDRATE_STORY_HREFS:
    case UPDATE_STORY_HREFS:
      return isStringList(known.storyHrefs) ? { storyHrefs: [...known.storyHrefs] } : state;
    case ADD_STORY_HREF:
      return typeof known.storyHref === 'string'
        ? { storyHrefs: [...state.storyHrefs, known.storyHref] }
        : state;
    default:
      return state;
  }
}
