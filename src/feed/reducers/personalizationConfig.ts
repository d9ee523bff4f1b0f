/*
 * Supplies two menu entries and empty variant and story settings as the initial state. The reducer
 * returns the state it receives for every action, so dispatching never changes them and a
 * preloaded state is kept as it is.
 */
import type { AnyAction } from 'redux';

import type { PersonalizationConfigState } from '../types';

// Developer-mode entries of the personalization QA menu.
export const personalizationConfigInitialState: PersonalizationConfigState = {
  types: {
    'personalization.devmode.home': { title: 'Home', variableName: 'qaPersonalization_home' },
    'personalization.devmode.story': { title: 'Story', variableName: 'qaPersonalization_story' },
  },
  variants: {},
  selectedVariants: {},
  storyConfig: null,
  storyConfigTimestamp: 0,
};

export function personalizationConfigReducer(
  state: PersonalizationConfigState = personalizationConfigInitialState,
  _action: AnyAction,
): PersonalizationConfigState {
  return state;
}
