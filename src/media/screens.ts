import { MediaAudio, MediaPlayer, MediaVideo, type ScreenTable } from '@/navigation';

import { MEDIA_PLACEHOLDER_SCREENS } from './placeholders';
import { loadMediaPlayerScreen } from './screens/loadMediaPlayerScreen';
import { loadMediaAudioScreen, loadMediaVideoScreen } from './screens/loadMediaTabScreens';

/** The media screens by route name, for the app's navigators. */
export const MEDIA_SCREENS: ScreenTable = {
  ...MEDIA_PLACEHOLDER_SCREENS,
  [MediaPlayer]: loadMediaPlayerScreen,
  [MediaVideo]: loadMediaVideoScreen,
  [MediaAudio]: loadMediaAudioScreen,
};
