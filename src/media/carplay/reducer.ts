/*
 * Keeps the state slice that mirrors what was handed to the head unit, together with the action
 * types and constants that the car-play code shares. Actions that carry sections also pass through
 * extendMaps, which files the sections and their rows under their ids, callbacks included; the
 * selectors read these two maps to turn an id back into its object. The featured and "more" show
 * lists and the current media are stored beside them without entering the maps. Payloads with
 * lists are checked for shape, as actions are loosely typed.
 */
import type { AnyAction } from 'redux';

import type { CarPlayListItem, CarPlaySection } from '@/platform/CarPlayBridge/types';

import type { CarplayState } from '../types';
import { carplayInitialState } from './carplayEntry';

const carplay = (name: string) => `wrenfold/redux/carplay/${name}`;

export const CARPLAY_CONNECTION = carplay('CONNECTION');
export const CARPLAY_DATA_TABS = carplay('DATA');
export const CARPLAY_DATA_PODCASTS = carplay('DATA_PODCASTS');
export const CARPLAY_DATA_RADIO = carplay('DATA_RADIO');
export const CARPLAY_DATA_LIST = carplay('DATA_LIST');
export const CARPLAY_TRACK = carplay('TRACK');
export const CARPLAY_ERROR = carplay('ERROR');
export const CARPLAY_PLAYBACK_LIVE = carplay('PLAYBACK_LIVE');
export const CARPLAY_PLAYBACK_PRERECORDED = carplay('CARPLAY_PLAYBACK_PRERECORDED');

export const CARPLAY_RADIO_ICONS = {
  BOSTON: 'named://ArtWorkRadioBoston',
  DC: 'named://ArtWorkRadioDC',
  NATIONAL: 'named://ArtWorkRadioNational',
  NY: 'named://ArtWorkRadioNewYork',
  SF: 'named://ArtWorkRadioSanFran',
} as const;

/**
 * These values become the type of a played item. The keys mix cases and must be used as written.
 */
export const CARPLAY_TRACKING_LABELS = {
  podcasts: 'audio_podcast',
  radio: 'audio_show',
  NEWS: 'audio_text-to-speech',
  LIVE_RADIO: 'live_radio',
} as const;

export const SCHEDULE_WINDOW_HOURS = 4;

export const initialState: CarplayState = carplayInitialState;

/**
 * The optional chaining lets null entries be filtered out instead of throwing; a section without a
 * string id could not be looked up, so it is dropped.
 */
const sectionsOf = (value: unknown): CarPlaySection[] =>
  Array.isArray(value)
    ? value.filter((section): section is CarPlaySection => typeof section?.id === 'string')
    : [];

/** Every section and item of the action's lists, by id; later ids replace earlier ones. */
function extendMaps(state: CarplayState, action: AnyAction): CarplayState {
  // Copies, so that the previous state stays untouched. Entries the action does not mention are
  // kept, and a row from an earlier list can still be resolved.
  const sectionMap = { ...state.sectionMap };
  const listItemMap = { ...state.listItemMap };
  // An action usually carries one of these keys; sectionsOf turns the absent ones into empty
  // lists.
  for (const key of ['radioSections', 'podcastSections', 'newsSections', 'detailList']) {
    for (const section of sectionsOf(action[key])) {
      sectionMap[section.id] = section;
      for (const item of Array.isArray(section.items) ? section.items : []) {
        // Assigning to an existing id replaces the row but not its place in the key order. The
        // same holds for sections, and getCurrentPlaylist depends on that order.
        if (typeof (item as CarPlayListItem)?.id === 'string') listItemMap[item.id] = item;
      }
    }
  }
  return { ...state, sectionMap, listItemMap };
}

/**
 * An empty array counts as a value and clears the list; the fallback applies when the key is
 * missing or holds something else.
 */
const listOr = (value: unknown, fallback: unknown[]) => (Array.isArray(value) ? value : fallback);

/** The `carplay` slice: what was sent to the head unit, so that its selections can be resolved. */
export function carplayReducer(state: CarplayState = initialState, action: AnyAction): CarplayState {
  switch (action.type) {
    case CARPLAY_CONNECTION:
      // Anything but true, a missing flag included, counts as disconnected.
      return { ...state, isConnected: action.isConnected === true };
    case CARPLAY_DATA_TABS:
      return extendMaps(
        {
          ...state,
          radioSections: listOr(action.radioSections, state.radioSections),
          podcastSections: listOr(action.podcastSections, state.podcastSections),
          newsSections: listOr(action.newsSections, state.newsSections),
        },
        action,
      );
    // A missing list becomes empty here instead of keeping the old one. These rows do not enter
    // listItemMap; a row becomes resolvable once an action with sections carries it.
    case CARPLAY_DATA_RADIO:
      return {
        ...state,
        featuredRadioShows: listOr(action.featuredRadioShows, []),
        moreRadioShows: listOr(action.moreRadioShows, []),
      };
    case CARPLAY_DATA_PODCASTS:
      return {
        ...state,
        featuredPodcasts: listOr(action.featuredPodcasts, []),
        morePodcasts: listOr(action.morePodcasts, []),
      };
    case CARPLAY_DATA_LIST:
      // Detail lists feed the maps alone; the list itself is not kept as a field of its own.
      return extendMaps(state, action);
    case CARPLAY_PLAYBACK_LIVE:
    // Live and recorded playback share one field, so whichever started last is the current media.
    case CARPLAY_PLAYBACK_PRERECORDED:
      return { ...state, currentMedia: action.media };
    default:
      return state;
  }
}
