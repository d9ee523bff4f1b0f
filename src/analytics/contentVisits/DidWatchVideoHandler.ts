import type { AnyAction } from 'redux';

import {
  DID_WATCH_VIDEO,
  MEDIA_COMPLETE,
  MEDIA_FAIL,
  MEDIA_LOAD_START,
  MEDIA_PLAY_NEXT,
  MEDIA_PLAY_PREVIOUS,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_START,
  PIP_CLOSE,
  PIP_MEDIA_COMPLETE,
  PIP_PREROLL_LOAD_START,
  PLAYLIST_CARD_PRESS,
  PREROLL_LOAD_START,
} from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsStore } from '../middleware/types';
import {
  armFollowUp,
  FOLLOW_UP_TIMER_INITIAL_STATE,
  followUpFired,
  FollowUpHandler,
  type FollowUpTimerState,
  resetFollowUp,
} from './followUpTimer';

export interface DidWatchVideoHandlerState extends FollowUpTimerState {
  /** The item reported last, until it ends or the player moves on. */
  mediaID: string | null;
  /** Its media state as it was when it started. */
  mediaState: Record<string, unknown> | null;
}

export const DID_WATCH_VIDEO_HANDLER_INITIAL_STATE: DidWatchVideoHandlerState = Object.freeze({
  ...FOLLOW_UP_TIMER_INITIAL_STATE,
  mediaID: null,
  mediaState: null,
});

const STARTS: ReadonlySet<string> = new Set([
  MEDIA_LOAD_START,
  PIP_PREROLL_LOAD_START,
  PREROLL_LOAD_START,
  MEDIA_START,
]);
const ENDS: ReadonlySet<string> = new Set([
  PIP_MEDIA_COMPLETE,
  MEDIA_COMPLETE,
  MEDIA_FAIL,
  PIP_CLOSE,
  MEDIA_PLAYER_UNLOAD,
]);
const SWITCHES: ReadonlySet<string> = new Set([MEDIA_PLAY_NEXT, MEDIA_PLAY_PREVIOUS, PLAYLIST_CARD_PRESS]);

const mediaIDOf = (action: AnyAction): string | null =>
  typeof action.mediaID === 'string' || typeof action.mediaID === 'number' ? String(action.mediaID) : null;

/** The player's entry with that id (`mediaPlayer.mediaStates`), or null. */
export function getMediaState(state: unknown, mediaID: string): Record<string, unknown> | null {
  const player = isRecord(state) ? state.mediaPlayer : undefined;
  const entries = isRecord(player) && Array.isArray(player.mediaStates) ? player.mediaStates : [];
  for (const entry of entries) {
    if (isRecord(entry) && entry.id != null && String(entry.id) === mediaID) return entry;
  }
  return null;
}

/**
 * `didWatchVideo`: one `DID_WATCH_VIDEO` when a media item starts. An item is reported once until
 * it ends, fails, the player goes away or moves to another item; sends nothing itself.
 */
export class DidWatchVideoHandler extends FollowUpHandler<DidWatchVideoHandlerState> {
  protected next(
    action: AnyAction,
    stateBefore: unknown,
    handlerState: DidWatchVideoHandlerState | undefined,
    store: AnalyticsStore,
  ): DidWatchVideoHandlerState {
    const state = handlerState ?? DID_WATCH_VIDEO_HANDLER_INITIAL_STATE;
    const mediaID = mediaIDOf(action);
    if (STARTS.has(action.type)) {
      if (mediaID === null || mediaID === state.mediaID) return state;
      const mediaState = getMediaState(stateBefore, mediaID);
      const started = { ...state, mediaID, mediaState };
      // A new item without an end or a switch in between is kept, but not reported again.
      return armFollowUp(started, store, { type: DID_WATCH_VIDEO, data: mediaState, mediaID }, this.timers);
    }
    const isEnd = ENDS.has(action.type) && state.mediaID !== null;
    const isSwitch = SWITCHES.has(action.type) && state.mediaID !== null && mediaID !== state.mediaID;
    if (isEnd || isSwitch) return { ...resetFollowUp(state, this.timers), mediaID: null, mediaState: null };
    if (action.type === DID_WATCH_VIDEO) return followUpFired(state);
    return state;
  }
}
