import {
  MediaAudio,
  MediaPlayer,
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  MediaVideo,
  type ScreenTable,
} from '@/navigation';

import { loadMediaPlayerScreen } from './screens/loadMediaPlayerScreen';
import { loadMediaAudioScreen, loadMediaVideoScreen } from './screens/loadMediaTabScreens';
import { loadMediaShowPageScreen, loadMediaShowsTabScreen } from './screens/loadShowScreens';

/** The media screens by route name, for the app's navigators. */
export const MEDIA_SCREENS: ScreenTable = {
  [MediaPlayer]: loadMediaPlayerScreen,
  [MediaVideo]: loadMediaVideoScreen,
  [MediaAudio]: loadMediaAudioScreen,
  [MediaShowsTV]: loadMediaShowsTabScreen,
  [MediaShowsSeries]: loadMediaShowsTabScreen,
  [MediaShowsPodcasts]: loadMediaShowsTabScreen,
  [MediaShowsRadio]: loadMediaShowsTabScreen,
  [MediaShowPage]: loadMediaShowPageScreen,
};
