/*
 * Starts the slice disconnected, with empty lists and maps. The reducer hands back the state it
 * receives, so no action changes it here.
 */
import type { AnyAction } from 'redux';

import type { CarplayState } from '../types';

export const carplayInitialState: CarplayState = {
  isConnected: false,
  radioSections: [],
  podcastSections: [],
  newsSections: [],
  listItemMap: {},
  sectionMap: {},
  featuredPodcasts: [],
  morePodcasts: [],
  featuredRadioShows: [],
  moreRadioShows: [],
};

export function carplayReducer(state: CarplayState = carplayInitialState, _action: AnyAction): CarplayState {
  return state;
}
