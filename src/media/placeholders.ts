import { placeholderScreens } from '@/ui/placeholderScreen';

import { MediaAudio, MediaVideo } from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The media tab's video and audio: each names its route. */
export const MEDIA_PLACEHOLDER_SCREENS = placeholderScreens([MediaVideo, MediaAudio]);
