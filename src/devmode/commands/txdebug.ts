import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN, BULLETIN_RESET_DATA } from '@/core/store/sharedActionTypes';

import { setDevModeFlag } from './actions';
import { TXDEBUG_COMMAND } from './actionTypes';
import { type DevModeState, IS_PULL_REQUEST_BUILD } from './types';

type StateWithDevMode = { devMode?: DevModeState };

/** The first words that mark a search query as a developer command. */
export const DEV_COMMAND_PREFIX_WORDS: readonly string[] = [
  'qzmonit',
  'txpreroll',
  'txdomain',
  'txlogger',
  'txversions',
  'txstate',
  'txsec',
  'txwl',
];

const COMMAND_WORD = 'qzmonit';

/** A query whose first word is a developer prefix word; false for an empty one. */
export function hasTXDebugPrefix(query: string | null | undefined): boolean {
  if (!query) return false;
  const first = query.toLowerCase().trim().split(' ')[0] ?? '';
  return DEV_COMMAND_PREFIX_WORDS.includes(first);
}

/**
 * Developer commands are for the people who build and test the app: they run in pull-request
 * builds (the only builds besides the store's; development builds are never shipped) or once the
 * developer switch is on, never for every reader.
 */
export const getIsDevModeAvailable = (state: StateWithDevMode): boolean =>
  IS_PULL_REQUEST_BUILD || state.devMode?.devmode === true;

/** Clears what the Bulletin remembers of read stories, and says so. */
export const resetBulletinData =
  (): Thunk<void> =>
  (dispatch, _getState, { Alert }) => {
    Alert.alert('DevMode', 'Bulletin data reset');
    dispatch(createAction(BULLETIN_RESET_DATA));
  };

/** One developer command: a switch of the `devMode` slice, or an action run without a parameter. */
export type DevCommandEntry =
  | { key: string; help: string; type: 'setting' }
  | { key: string; help: string; type: 'action'; action: () => AnyAction | Thunk<unknown> };

/** The developer commands, each typed as "qzmonit <key>" (an action) or "qzmonit <key> on|off". */
export const DEV_CONFIG: readonly DevCommandEntry[] = [
  { key: 'pulseEnabled', help: 'Enable Pulse', type: 'setting' },
  { key: 'bulletinDisableTrackReadStories', help: 'Do not remember read Bulletin stories', type: 'setting' },
  {
    key: 'resetBulletinData',
    help: 'Clears all saved state about the bulletin',
    type: 'action',
    action: resetBulletinData,
  },
  {
    key: 'resetAnnouncementModalShown',
    help: 'Resets announcementModalShown flag to false',
    type: 'action',
    action: () => createAction(BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN, { payload: false }),
  },
];

const SWITCH_VALUES: ReadonlyMap<string, boolean> = new Map([
  ['on', true],
  ['off', false],
]);

/** The action a command asks for, or none; keys match as typed, the command word in any case. */
export function getConfigAction(
  words: readonly string[],
  entries: readonly DevCommandEntry[] = DEV_CONFIG,
): AnyAction | Thunk<unknown> | undefined {
  const [first, key, value] = words;
  if (first?.toLowerCase() !== COMMAND_WORD || key === undefined) return undefined;
  if (words.length === 3 && value !== undefined) {
    const setting = entries.find((entry) => entry.type === 'setting' && entry.key === key);
    const on = SWITCH_VALUES.get(value);
    return setting && on !== undefined ? setDevModeFlag(setting.key, on) : undefined;
  }
  if (words.length === 2) {
    const entry = entries.find((candidate) => candidate.type === 'action' && candidate.key === key);
    return entry?.type === 'action' ? entry.action() : undefined;
  }
  return undefined;
}

/** Runs a search query as a developer command where developer mode is available; else nothing. */
export const txdebugQuery =
  (query: string): Thunk<void, StateWithDevMode> =>
  (dispatch, getState) => {
    if (!query || !getIsDevModeAvailable(getState())) return;
    const action = getConfigAction(query.trim().split(' '));
    if (!action) return;
    dispatch(action as AnyAction);
    dispatch(createAction(TXDEBUG_COMMAND, { query }));
  };
