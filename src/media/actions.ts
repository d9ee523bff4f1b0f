import type { AppStatus } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';

import { MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE } from './actionTypes';
import type { MediaPlayerHandleAppStateChangeAction } from './types';

/** The player is told of the app's new foreground state. */
export const mediaPlayerHandleAppStateChange = (appState: AppStatus): MediaPlayerHandleAppStateChangeAction =>
  createAction(MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE, { appState });
