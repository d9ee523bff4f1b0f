import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  MediaAudio,
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  MediaVideo,
} from '@/navigation';

import type { CarplayState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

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

/** The `carplay` slice: the car screen's connection and the shows and sections it lists. */
export const carplayReducer = placeholderReducer(carplayInitialState);

// Start-up steps

/** Post-start step: the car-play connection (iOS). */
export const carplayInit = placeholderStep();

// Screens

/** The media tab's video and audio, the show lists and a show's page: each names its route. */
export const MEDIA_PLACEHOLDER_SCREENS = placeholderScreens([
  MediaVideo,
  MediaAudio,
  MediaShowsTV,
  MediaShowsSeries,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowPage,
]);
