import {
  MediaPlayer,
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  type ScreenTable,
} from '@/navigation';

import { MEDIA_PLACEHOLDER_SCREENS } from './placeholders';
import { loadMediaPlayerScreen } from './screens/loadMediaPlayerScreen';
import { loadMediaShowPageScreen, loadMediaShowsTabScreen } from './screens/loadShowScreens';

/** The media screens by route name, for the app's navigators. */
export const MEDIA_SCREENS: ScreenTable = {
  ...MEDIA_PLACEHOLDER_SCREENS,
  [MediaPlayer]: loadMediaPlayerScreen,
  [MediaShowsTV]: loadMediaShowsTabScreen,
  [MediaShowsSeries]: loadMediaShowsTabScreen,
  [MediaShowsPodcasts]: loadMediaShowsTabScreen,
  [MediaShowsRadio]: loadMediaShowsTabScreen,
  [MediaShowPage]: loadMediaShowPageScreen,
};
