/*
 * Gathers the helpers that read an action or the player state and build a changed copy. Reading is
 * tolerant: event data that is no record counts as empty, and so does an entry list that is no
 * array. The updates leave the given state untouched.
 */
import { isRecord } from '@/platform/shared/isRecord';

import type { MediaPlayerState, MediaState } from '../types';
import { DefaultPipState } from './initialState';
import { getPlaybackFailure, recordPlaybackFailure } from './playbackFailures';

// The pieces every change of the player slice is made of.

export type MediaPlayerAction = { type: string; [field: string]: unknown };
type Action = MediaPlayerAction;

export { DefaultPipState };

export const num = (value: unknown, fallback = 0) => {
  const n = typeof value === 'number' ? value : Number(value);
  // `Number` turns null, an empty string and false into 0, so these are ruled out by hand and get
  // the fallback. The string `40` gives 40, `abc` the fallback.
  return typeof value !== 'boolean' && value !== null && value !== '' && Number.isFinite(n) ? n : fallback;
};
export const eventOf = (action: Action) => (isRecord(action.eventData) ? action.eventData : {});
export const entriesOf = (state: MediaPlayerState) =>
  Array.isArray(state.mediaStates) ? state.mediaStates : [];

/** Every entry with that id gets the update; the list is unchanged when none has it. */
export function updateEntry(
  state: MediaPlayerState,
  id: unknown,
  update: Partial<MediaState> | ((entry: MediaState) => Partial<MediaState>),
): MediaPlayerState {
  const entries = entriesOf(state);
  // Returning the same object lets a reference comparison see that nothing changed.
  if (!entries.some((entry) => entry?.id === id)) return state;
  return {
    ...state,
    mediaStates: entries.map((entry) =>
      entry?.id === id ? { ...entry, ...(typeof update === 'function' ? update(entry) : update) } : entry,
    ),
  };
}

export const entryOf = (state: MediaPlayerState, id: unknown) =>
  entriesOf(state).find((entry) => entry?.id === id);

export const withFailure = (state: MediaPlayerState, action: Action): MediaPlayerState => ({
  ...state,
  lastPlaybackFailures: recordPlaybackFailure(
    Array.isArray(state.lastPlaybackFailures) ? state.lastPlaybackFailures : [],
    getPlaybackFailure({ actionType: action.type, mediaID: action.mediaID, eventData: action.eventData }),
  ),
});

/**
 * Sets the three preroll flags together, so an entry does not stay marked as loading once its
 * preroll is done.
 */
export const prerollDone = { didPreroll: true, isPreroll: false, isPrerollLoading: false };
/**
 * Leaves `didPreroll` out, so merging this keeps what the entry says about an earlier preroll.
 */
export const prerollLoadStart = { isPreroll: true, isPrerollLoading: true, isMediaLoading: false };
