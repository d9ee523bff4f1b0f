import type { AnyAction } from 'redux';

import type { StoryAction, StoryState } from '../types';
import { FETCH_STORY_FAILURE, FETCH_STORY_SUCCESS } from './actionTypes';

export const storyInitialState: StoryState = { stories: {} };

/**
 * The fetched stories by the exact URL they were fetched under. The latest completed fetch of a
 * URL wins, so a failed re-fetch replaces a story that was shown with its error record.
 */
export function storyReducer(state: StoryState = storyInitialState, incoming: AnyAction): StoryState {
  const action = incoming as StoryAction;
  switch (action.type) {
    case FETCH_STORY_SUCCESS:
      return {
        ...state,
        stories: { ...state.stories, [action.url]: action.result },
        adsConfig: action.adsConfig,
      };
    case FETCH_STORY_FAILURE:
      return { ...state, stories: { ...state.stories, [action.url]: action.result } };
    default:
      return state;
  }
}
