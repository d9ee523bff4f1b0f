import { createBufferedLazySlice } from '@/core/store/lazy';

import * as T from '../actionTypes';
import { mediaPlayerInitialState } from './initialState';

// Every action the player's reducer has a case for is one of the media action types.
const MEDIA_ACTION_TYPES: ReadonlySet<unknown> = new Set(Object.values(T));

// The player's reducer loads with the player's code: its creators (`MediaPlaybackLater`), or the
// chunk of the routines that start once the first card is drawn, whichever comes first. A media
// action that comes before it (a link opened at launch, a poll answer) is kept and run through the
// reducer as it is installed, so the slice loses none.
const slice = createBufferedLazySlice(mediaPlayerInitialState, (action) =>
  MEDIA_ACTION_TYPES.has(action.type),
);

/** The `mediaPlayer` slice as the store holds it: its reducer installed with the player's code. */
export const mediaPlayerSliceReducer = slice.reducer;

export const installMediaPlayerReducer = slice.install;
