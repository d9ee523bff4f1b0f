import type { AnyAction } from 'redux';

import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '@/core/config/remoteConfig';
import { isRecord } from '@/platform/shared/isRecord';

import type { FeedFeatureAction } from '../actionRecords';
import {
  DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP,
  FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE,
} from '../actionTypes';
import type { HomeFeedPersonalizationState } from '../types';

export const homeFeedPersonalizationInitialState: HomeFeedPersonalizationState = {
  // A copy, so the frozen default is never handed out as the slice's own record.
  config: { ...DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG },
  persistedProps: { shouldShowPersonalizedSectionModuleTooltip: true },
};

export function homeFeedPersonalizationReducer(
  state: HomeFeedPersonalizationState = homeFeedPersonalizationInitialState,
  incoming: AnyAction,
): HomeFeedPersonalizationState {
  const action = incoming as FeedFeatureAction;
  switch (action.type) {
    case FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE:
      // Replaced whole, never merged with the old record; a value that is no record keeps the old one.
      return isRecord(action.config) ? { ...state, config: { ...action.config } } : state;
    case DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP:
      return {
        ...state,
        persistedProps: { ...state.persistedProps, shouldShowPersonalizedSectionModuleTooltip: false },
      };
    default:
      return state;
  }
}
