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

// What this feature declares without behaviour, under the names the app composes.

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
