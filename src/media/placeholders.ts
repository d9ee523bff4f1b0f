import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
} from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The show lists and a show's page: each names its route. */
export const MEDIA_PLACEHOLDER_SCREENS = placeholderScreens([
  MediaShowsTV,
  MediaShowsSeries,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowPage,
]);
