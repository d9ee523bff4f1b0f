import type { AnyAction } from 'redux';

import { createBufferedLazySlice } from '@/core/store/lazy';

import { MEDIA_PLAYER_FETCH_RELATED_ARTICLES_SUCCESS, POLL_UPDATE_TRIGR } from '../actionTypes';
import { mediaPlayerInitialState } from './initialState';

/**
 * Whether the player's reducer may have a case for an action: the player's own types all name
 * `mediaPlayer/`; the related articles' answer and the poll's targeting value are the two others.
 * Matched by their text, the media types need no table of their own in the code that loads first.
 */
export const isPlayerAction = (action: AnyAction): boolean =>
  typeof action.type === 'string' &&
  (action.type.includes('mediaPlayer/') ||
    action.type === MEDIA_PLAYER_FETCH_RELATED_ARTICLES_SUCCESS ||
    action.type === POLL_UPDATE_TRIGR);

// The player's reducer loads with the player's code: its creators (`MediaPlaybackLater`), or the
// chunk of the routines that start once the first card is drawn, whichever comes first. A media
// action that comes before it (a link opened at launch, a poll answer) is kept and run through the
// reducer as it is installed, so the slice loses none.
const slice = createBufferedLazySlice(mediaPlayerInitialState, isPlayerAction);

/** The `mediaPlayer` slice as the store holds it: its reducer installed with the player's code. */
export const mediaPlayerSliceReducer = slice.reducer;

export const installMediaPlayerReducer = slice.install;
