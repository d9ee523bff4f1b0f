import type { AnyAction } from 'redux';

import type { HomeFeedPersonalizationState } from '../types';

export const homeFeedPersonalizationInitialState: HomeFeedPersonalizationState = {
  // Replaced whole by the remote configuration (or its built-in default) at start-up.
  config: {},
  persistedProps: { shouldShowPersonalizedSectionModuleTooltip: true },
};

export function homeFeedPersonalizationReducer(
  state: HomeFeedPersonalizationState = homeFeedPersonalizationInitialState,
  _action: AnyAction,
): HomeFeedPersonalizationState {
  return state;
}
