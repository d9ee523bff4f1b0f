/*
 * Holds the latest schedule of each live line-up, the show picked from it, and whether the drawer
 * is active. A fetch action is first looked up in a table that gives its entry and phase; a start
 * only raises the loading flag, while a success or failure recomputes the entry's show for the
 * action's time. Actions outside the table go to a switch that sets a stream id or the active
 * flag. Nothing is mutated, and entries an action does not concern keep their identity.
 */
import * as T from '../actionTypes';
import { BREVIO_MEDIA_STATE_ID_PREFIX } from '../constants';
import type { LiveDrawerEntry, LiveMediaDrawerState, LiveSchedule } from '../types';
import {
  audioFromSchedule,
  brevioVideoFromSchedule,
  getShowOnTheAir,
  type ScheduleBuilder,
  videoFromSchedule,
} from './schedules';

type Action = { type: string; [field: string]: unknown };
type EntryName = 'tv' | 'brevio' | 'radio';

/**
 * A timestamp of 0 stands for never fetched, so the first poll finds the entry old enough to load.
 */
export const liveMediaDrawerInitialState: LiveMediaDrawerState = {
  tv: { show: null, feed: null, timestamp: 0, loading: false, streamId: '' },
  brevio: {
    show: null,
    feed: null,
    timestamp: 0,
    loading: false,
    streamId: '',
    brevioPrefix: BREVIO_MEDIA_STATE_ID_PREFIX,
  },
  radio: { show: null, feed: null, timestamp: 0, loading: false },
  mediaDrawerActive: true,
};

export const NO_LIVE_SHOW_FOUND = 'No live show found';

const BUILDERS: Record<EntryName, ScheduleBuilder> = {
  tv: videoFromSchedule,
  brevio: brevioVideoFromSchedule,
  radio: audioFromSchedule,
};

// Each fetch type names its entry and whether it starts, succeeds or fails.
const FETCHES: Readonly<Record<string, [EntryName, 'start' | 'success' | 'error']>> = {
  [T.FETCH_LIVE_TV_DRAWER_DATA]: ['tv', 'start'],
  [T.FETCH_LIVE_TV_DRAWER_DATA_SUCCESS]: ['tv', 'success'],
  [T.FETCH_LIVE_TV_DRAWER_DATA_ERROR]: ['tv', 'error'],
  [T.FETCH_BREVIO_TV_DRAWER_DATA]: ['brevio', 'start'],
  [T.FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS]: ['brevio', 'success'],
  [T.FETCH_BREVIO_TV_DRAWER_DATA_ERROR]: ['brevio', 'error'],
  [T.FETCH_LIVE_RADIO_DRAWER_DATA]: ['radio', 'start'],
  [T.FETCH_LIVE_RADIO_DRAWER_DATA_SUCCESS]: ['radio', 'success'],
  [T.FETCH_LIVE_RADIO_DRAWER_DATA_ERROR]: ['radio', 'error'],
};

/**
 * A missing or non-finite time becomes 0, which keeps NaN out of the stored timestamp, where later
 * comparisons would go wrong.
 */
const nowOf = (action: Action) =>
  typeof action.now === 'number' && Number.isFinite(action.now) ? action.now : 0;

function fetched(
  entry: LiveDrawerEntry,
  name: EntryName,
  action: Action,
  phase: 'success' | 'error',
): LiveDrawerEntry {
  const now = nowOf(action);
  // A failed refresh keeps the old schedule, which still moves on to the show of the hour.
  const feed = phase === 'success' ? ((action.result ?? null) as LiveSchedule | null) : entry.feed;
  // Runs after a failure too: a schedule fetched at 10:30 whose next show starts at 11:00 gives
  // that next show when a refresh fails at 11:15.
  const show = getShowOnTheAir(feed, now, BUILDERS[name]);
  // A success with a show clears the error. Without a show, an error already on the entry stays,
  // and a new one is made only if there is none.
  const error =
    phase === 'error' ? action.error : show ? null : (entry.error ?? new Error(NO_LIVE_SHOW_FOUND));
  return { ...entry, feed, show, timestamp: now, loading: false, error };
}

/** The live line-ups' latest schedules and the show each has on the air. */
export function liveMediaDrawerReducer(
  state: LiveMediaDrawerState = liveMediaDrawerInitialState,
  action: Action,
): LiveMediaDrawerState {
  // The own-property test keeps a type such as 'toString' from finding an inherited function,
  // which could not be destructured below.
  const fetch = Object.hasOwn(FETCHES, action.type) ? FETCHES[action.type] : undefined;
  if (fetch) {
    const [name, phase] = fetch;
    const entry = state[name];
    return {
      ...state,
      [name]: phase === 'start' ? { ...entry, loading: true } : fetched(entry, name, action, phase),
    };
  }
  switch (action.type) {
    case T.SET_LIVE_TV_DRAWER_STREAM:
      // Anything but a string becomes the empty id, which getLiveRegions treats as no chosen
      // line-up.
      return {
        ...state,
        tv: { ...state.tv, streamId: typeof action.streamId === 'string' ? action.streamId : '' },
      };
    case T.SET_BREVIO_TV_DRAWER_STREAM:
      return {
        ...state,
        brevio: { ...state.brevio, streamId: typeof action.streamId === 'string' ? action.streamId : '' },
      };
    case T.ACTIVATE_MEDIA_DRAWER:
      // Returning the same object when nothing changes spares subscribers that compare by
      // reference an update.
      return state.mediaDrawerActive ? state : { ...state, mediaDrawerActive: true };
    case T.DEACTIVATE_MEDIA_DRAWER:
      return state.mediaDrawerActive ? { ...state, mediaDrawerActive: false } : state;
    default:
      return state;
  }
}
