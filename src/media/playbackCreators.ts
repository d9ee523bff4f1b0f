// The player's creators that app-level code reaches through `MediaPlaybackLater`, in one chunk,
// which hands the store's player slice its reducer as it loads, before any creator runs.
import { installPlayerReducer } from './player/installReducer';

installPlayerReducer();

export { carplayInit } from './carplay/carplayGate';
export { googleCastStartup } from './cast/castGate';
export { mediaPlayerMinimize } from './player/pipPlayback';
export { mediaPlayerHandleAppStateChange } from './player/playerBackground';
export {
  mediaPlayerHide,
  mediaPlayerLoad,
  registerNativeMediaControls,
  retrieveMediaPlayerConfig,
} from './player/playerLoad';
