import type { Thunk } from '@/core/services/types';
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

// The head unit's subscriptions of the running app; kept here, with the entry, so that the root's
// teardown removes them without loading the car-play code.
let subscriptions: { remove(): void }[] = [];

/** Keeps the subscriptions of the car-play start-up for `carplayRemoveListeners`. */
export const followCarplaySubscriptions = (made: { remove(): void }[]) => {
  subscriptions = [...subscriptions, ...made];
};

/** Stops following the head unit's events (the root's teardown). */
export const carplayRemoveListeners = (): Thunk => () => {
  const removing = subscriptions;
  subscriptions = [];
  for (const subscription of removing) subscription.remove();
};
