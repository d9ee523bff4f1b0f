/*
 * Computes the next player slice for picture-in-picture actions. A case changes the window's flags
 * under pip, the entry the action's mediaID names, or both, and other actions get the same slice
 * object back. The thunks that dispatch these actions rely on the ids, positions and allowance
 * kept here.
 */
import { isRecord } from '@/platform/shared/isRecord';

import * as T from '../actionTypes';
import { MINIMIZE_ALLOWED } from '../constants';
import type { MediaPlayerState } from '../types';
import {
  DefaultPipState,
  entryOf,
  type MediaPlayerAction,
  num,
  prerollDone,
  prerollLoadStart,
  updateEntry,
  withFailure,
} from './mediaPlayerUpdates';

// Picture in picture: the window's own flags, and the entries it plays.
export function pipReducer(state: MediaPlayerState, action: MediaPlayerAction): MediaPlayerState {
  const id = action.mediaID;
  // Defaults fill in a missing or partial pip record, so the cases below can spread it without
  // checks.
  const pip = { ...DefaultPipState, ...state.pip };
  switch (action.type) {
    case T.PIP_VIDEO_PRESS:
      return { ...state, pip: { ...pip, maximized: true } };
    case T.PIP_HIDE:
      return { ...state, pip: { ...pip, visible: false } };
    case T.PIP_CLOSE:
      return { ...state, pip: DefaultPipState };
    case T.PIP_MEDIA_INITIAL:
      return { ...state, pip: { ...pip, lastTrackedInitialMediaID: (id as string | undefined) ?? null } };
    // playingMediaID stays as it is, because pipPlayNext finds the following entry by it.
    case T.PIP_MEDIA_COMPLETE:
      return updateEntry(state, id, { isActive: false, isPaused: true, isInteracting: false });
    case T.PIP_MEDIA_PLAY_NEXT: {
      const index = num(action.mediaIndex);
      return {
        ...updateEntry(state, id, { isActive: true, isPreroll: action.isPreroll === true }),
        playingMediaID: (id as string | undefined) ?? null,
        completedMediaIndex: index,
        recirculatedMediaIndex: index,
      };
    }
    // Resetting the position to 0 matters: compared with the previous ad's last position, the new
    // ad's first reports would be dropped as backward jumps.
    case T.PIP_PREROLL_LOAD_START:
      return {
        ...updateEntry(state, id, prerollLoadStart),
        dimMinimize: true,
        minimizeTitleState: MINIMIZE_ALLOWED,
        pip: { ...pip, prerollLastCurrentTime: 0 },
      };
    case T.PIP_PREROLL_LOAD:
      return {
        ...updateEntry(state, id, { isPreroll: true, isPrerollLoading: false }),
        pip: { ...pip, isPrerollPlaying: true },
      };
    case T.PIP_PREROLL_PROGRESS:
      return { ...state, pip: { ...pip, prerollLastCurrentTime: num(action.currentTime) } };
    // A finished preroll refills the ad-free allowance; a failed one, below, leaves it as it was.
    case T.PIP_PREROLL_COMPLETE:
      return {
        ...updateEntry(state, id, prerollDone),
        allowedSecondsOfPlayback: state.maxAllowedSecondsOfPlayback,
        pip: { ...pip, isPrerollPlaying: false },
      };
    case T.PIP_PREROLL_FAIL:
      return {
        ...updateEntry(withFailure(state, action), id, { ...prerollDone, isMediaLoading: true }),
        pip: { ...pip, isPrerollPlaying: false },
      };
    case T.PIP_MEDIA_PROGRESS: {
      const entry = entryOf(state, id);
      const t = num(action.currentTime);
      const totalTime = num(action.totalTime);
      const last = num(action.completionMarkerLast);
      const markers = isRecord(action.completionMarkerSet)
        ? (action.completionMarkerSet as Record<string, number>)
        : state.completionMarkerSet;
      // The allowance falls by the distance moved: with 100 left and a stored position of 10, a
      // report at 12 leaves 98. Without a matching entry only the marker fields change.
      const moved = entry
        ? {
            ...updateEntry(state, id, { lastCurrentTime: t, duration: totalTime, totalTime }),
            allowedSecondsOfPlayback: state.allowedSecondsOfPlayback - (t - num(entry.lastCurrentTime)),
          }
        : state;
      // A marker of 0 means no new one was reached, so the stored marker stays.
      return {
        ...moved,
        completionMarkerSet: markers,
        completionMarkerLast: last !== 0 ? last : state.completionMarkerLast,
      };
    }
    default:
      return state;
  }
}
