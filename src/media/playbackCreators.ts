// The player's creators that app-level code reaches through `MediaPlaybackLater`, in one chunk.
export { carplayInit } from './carplayGate';
export { googleCastStartup } from './castGate';
export { mediaPlayerMinimize } from './pipActions';
export { mediaPlayerHandleAppStateChange } from './playerBackground';
export {
  mediaPlayerHide,
  mediaPlayerLoad,
  registerNativeMediaControls,
  retrieveMediaPlayerConfig,
} from './playerLoad';
