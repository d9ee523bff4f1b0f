import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { AUTOPLAY_RETRIEVE_MEDIA_DETAILS } from '../actionTypes';
import type { AutoplayMediaState, AutoplayState } from '../types';

/** No card has an inline media state yet. */
export const autoplayInitialState: AutoplayState = { mediaStates: {} };

/** The `autoplay` slice: the media state each card plays inline, by card id. */
export function autoplayReducer(
  state: AutoplayState = autoplayInitialState,
  action: AnyAction,
): AutoplayState {
  switch (action.type) {
    case AUTOPLAY_RETRIEVE_MEDIA_DETAILS: {
      const { id, mediaState } = action as { id?: unknown; mediaState?: unknown };
      // A record without an id to file it under would be unreachable: the slice stays as it is.
      if (typeof id !== 'string' || id === '' || !isRecord(mediaState)) return state;
      return { ...state, mediaStates: { ...state.mediaStates, [id]: mediaState as AutoplayMediaState } };
    }
    default:
      return state;
  }
}
