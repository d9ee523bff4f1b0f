import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  CLEAR_ENGAGEMENT_PREFERENCES,
  SET_CONTENT_ENGAGEMENT_PREFERENCES,
  SYNC_PENDING_PREFERENCES_ITEM,
  SYNC_PENDING_PREFERENCES_ITEM_FAILURE,
  SYNC_PENDING_PREFERENCES_ITEM_SUCCESS,
  UPDATE_PREFERENCES,
} from '../preferences/actionTypes';
import type { PreferencesAction } from '../preferences/types';
import type { PreferenceChange, PreferencesState, TopicTag } from '../types';

export const preferencesInitialState: PreferencesState = {
  selected: [],
  selectedTagsTimestamps: {},
  pendingSync: {},
  syncInProgress: false,
  syncError: null,
};

// Lists arrive from screens and from storage; anything that is no tag with an id is left out.
const tagsOf = (value: unknown): TopicTag[] =>
  Array.isArray(value)
    ? value.filter((tag): tag is TopicTag => isRecord(tag) && typeof tag.assetID === 'string')
    : [];

/** The pending changes, oldest first: keys compare as numbers, so 999 comes before 1000. */
export const orderPendingChanges = (pending: Record<string, PreferenceChange>): PreferenceChange[] =>
  Object.keys(pending)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => pending[key])
    .filter((change): change is PreferenceChange => isRecord(change));

/**
 * The first free key at or after the change's time: two changes made in one millisecond must not
 * replace each other, since the first may already be on its way to the service.
 */
const freeTimestamp = (pending: Record<string, PreferenceChange>, timestampMS: number) => {
  let key = timestampMS;
  while (pending[String(key)] !== undefined) key += 1;
  return key;
};

/** Removals delete a topic's follow time, additions stamp it with the change's time. */
const stampChange = (timestamps: Record<string, number>, change: PreferenceChange) => {
  const next = { ...timestamps };
  for (const tag of tagsOf(change.removeList)) delete next[tag.assetID];
  for (const tag of tagsOf(change.addList)) next[tag.assetID] = change.timestampMS;
  return next;
};

/**
 * Whether a pending change is the given reader's. One that names no reader was stored before
 * changes did, when only the reader signed in could have made it.
 */
export const isChangeOfReader = (change: PreferenceChange, userId: string | null | undefined): boolean =>
  !!userId && (change.userId === undefined || change.userId === userId);

/** The changes that wait for a reader of their own; the rest belong to the reader signing out. */
const changesWaitingForTheirReader = (pending: Record<string, PreferenceChange>) =>
  Object.fromEntries(
    Object.entries(pending).filter(([, change]) => isRecord(change) && typeof change.userId === 'string'),
  );

/** The reader's changes not yet sent, laid over the list the service answered, oldest first. */
function applyPendingChanges(
  state: PreferencesState,
  selected: TopicTag[],
  timestampMS: number,
  userId: string | undefined,
) {
  let list = selected;
  let timestamps = Object.fromEntries(selected.map((tag) => [tag.assetID, timestampMS]));
  // Another reader's changes are not theirs to see; unnamed ones were made by whoever was signed in.
  const own = orderPendingChanges(state.pendingSync).filter(
    (change) => change.userId === undefined || change.userId === userId,
  );
  for (const change of own) {
    const removed = new Set(tagsOf(change.removeList).map((tag) => tag.assetID));
    list = list.filter((tag) => !removed.has(tag.assetID));
    const present = new Set(list.map((tag) => tag.assetID));
    list = [...list, ...tagsOf(change.addList).filter((tag) => !present.has(tag.assetID))];
    timestamps = stampChange(timestamps, change);
  }
  return { selected: list, selectedTagsTimestamps: timestamps };
}

export function preferencesReducer(
  state: PreferencesState = preferencesInitialState,
  incoming: AnyAction,
): PreferencesState {
  const action = incoming as PreferencesAction;
  switch (action.type) {
    case SET_CONTENT_ENGAGEMENT_PREFERENCES:
      // Follows made before the load was answered are still pending: they stay, and stay applied.
      return {
        ...state,
        ...applyPendingChanges(state, tagsOf(action.selected), action.timestampMS, action.userId),
      };
    case CLEAR_ENGAGEMENT_PREFERENCES: {
      // A reader's unsent follows wait for them to sign in again; no other reader sends them.
      const pendingSync = changesWaitingForTheirReader(state.pendingSync);
      return Object.keys(pendingSync).length === 0
        ? preferencesInitialState
        : { ...preferencesInitialState, pendingSync };
    }
    case UPDATE_PREFERENCES: {
      const timestampMS = freeTimestamp(state.pendingSync, action.timestampMS);
      const change: PreferenceChange = {
        timestampMS,
        addList: tagsOf(action.addList),
        removeList: tagsOf(action.removeList),
        ...(typeof action.userId === 'string' && action.userId !== '' ? { userId: action.userId } : {}),
      };
      return {
        ...state,
        selected: tagsOf(action.selected),
        selectedTagsTimestamps: stampChange(state.selectedTagsTimestamps, change),
        pendingSync: { ...state.pendingSync, [String(timestampMS)]: change },
      };
    }
    case SYNC_PENDING_PREFERENCES_ITEM:
      return { ...state, syncInProgress: true, syncError: null };
    case SYNC_PENDING_PREFERENCES_ITEM_SUCCESS: {
      const { [String(action.preferenceChanges?.timestampMS)]: _sent, ...pendingSync } = state.pendingSync;
      return { ...state, syncInProgress: false, syncError: null, pendingSync };
    }
    case SYNC_PENDING_PREFERENCES_ITEM_FAILURE: {
      if (action.dropped !== true) return { ...state, syncInProgress: false, syncError: action.error };
      // The service refused this change for good: sending it again would block every later one.
      const { [String(action.preferenceChanges?.timestampMS)]: _refused, ...pendingSync } = state.pendingSync;
      return { ...state, syncInProgress: false, syncError: action.error, pendingSync };
    }
    default:
      return state;
  }
}
