import { mediaPlayerReducer } from './reducer';
import { installMediaPlayerReducer } from './slice';

/** Hands the store's `mediaPlayer` slice the player's reducer; called by the modules that load it. */
export function installPlayerReducer(): void {
  installMediaPlayerReducer(mediaPlayerReducer);
}
