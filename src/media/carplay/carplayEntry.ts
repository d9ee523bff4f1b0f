import { createLazySlice } from '@/core/store/lazy';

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

const slice = createLazySlice(carplayInitialState);

/**
 * The `carplay` slice: what was sent to the head unit; its reducer loads with the car-play code,
 * which only an iOS device with a bridge starts.
 */
export const carplayReducer = slice.reducer;

export const installCarplayReducer = slice.install;
