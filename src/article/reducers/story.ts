/*
 * Supplies an empty `stories` map as the starting state; no action changes it.
 */
import type { AnyAction } from 'redux';

import type { StoryState } from '../types';

export const storyInitialState: StoryState = { stories: {} };

export function storyReducer(state: StoryState = storyInitialState, _action: AnyAction): StoryState {
  return state;
}
