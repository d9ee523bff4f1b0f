import { createLogger } from '@/core/logger';
import { getAnalyticsErrorLabel } from '@/core/net/errorLabel';
import type { Thunk } from '@/core/services/types';
import { writeUserSettingsRecord } from '@/core/storage/userSettingsStore';
import { createAction } from '@/core/store/createAction';

import { USER_SETTINGS_ERROR } from '../actionTypes';
import { readStoredUserSettings } from './storedUserSettings';
import { USER_SETTINGS_STORAGE_KEY, type UserSettingsState } from './types';

type StateWithUserSettings = { userSettings: UserSettingsState };
type StateWithBuild = { systemInfo?: { gitSHA?: unknown; version?: unknown } | null };

const log = createLogger('UserSettings');

/** The wall-clock time this script was loaded at: it tells one process of the app from another. */
export const LAUNCH_TIMESTAMP = Date.now();

/** How many of the first and of the latest builds the seen-version lists keep. */
const KEPT_FIRST_VERSIONS = 5;
const KEPT_LAST_VERSIONS = 5;

/**
 * The list's first `firstCount` and last `lastCount` entries; the list itself when it is no longer
 * than both together, and an empty list for no list.
 */
export function keepFirstAndLast<T>(
  list: readonly T[] | null | undefined,
  firstCount: number,
  lastCount: number,
): readonly T[] {
  if (!list) return [];
  if (list.length <= firstCount + lastCount) return list;
  return [...list.slice(0, firstCount), ...(lastCount > 0 ? list.slice(-lastCount) : [])];
}

/** Merges changed settings into the slice and writes the whole slice to JSON storage. */
export const updateUserSettings = (settings: Partial<UserSettingsState>, isInitial = false) =>
  writeUserSettingsRecord<UserSettingsState>(settings, isInitial);

const textOrNone = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
const countOr0 = (value: number | undefined): number => (typeof value === 'number' ? value : 0);

/**
 * Counts this launch against the script build and the native version the device runs, then loads
 * the completed record as the initial settings and writes it back whole. A build or version not seen
 * before starts its count again; a second call in the same process counts nothing.
 */
export const calculateVersionInfo =
  (
    stored: Partial<UserSettingsState> | null,
    launchTimestamp: number = LAUNCH_TIMESTAMP,
  ): Thunk<void, StateWithUserSettings & StateWithBuild> =>
  (dispatch, getState) => {
    const record = stored ?? {};
    const { systemInfo } = getState();
    const gitSHA = textOrNone(systemInfo?.gitSHA);
    const version = textOrNone(systemInfo?.version);

    let seenVersions = [...(record.seenVersions ?? [])];
    let launchesForVersion = countOr0(record.launchesForVersion);
    let seenWhatsNewForVersion = countOr0(record.seenWhatsNewForVersion);
    let seenNativeVersions = [...(record.seenNativeVersions ?? [])];
    let launchesForNativeVersion = countOr0(record.launchesForNativeVersion);
    let storedLaunchTimestamp = countOr0(record.launchTimestamp);

    if (gitSHA !== null && !seenVersions.includes(gitSHA)) {
      seenVersions = [...seenVersions, gitSHA];
      launchesForVersion = 0;
      seenWhatsNewForVersion = 0;
    }
    if (version !== null && !seenNativeVersions.includes(version)) {
      seenNativeVersions = [...seenNativeVersions, version];
      launchesForNativeVersion = 0;
    }
    if (storedLaunchTimestamp !== launchTimestamp) {
      launchesForVersion += 1;
      launchesForNativeVersion += 1;
      storedLaunchTimestamp = launchTimestamp;
    }

    dispatch(
      updateUserSettings(
        {
          ...record,
          seenVersions: keepFirstAndLast(seenVersions, KEPT_FIRST_VERSIONS, KEPT_LAST_VERSIONS),
          launchesForVersion,
          seenWhatsNewForVersion,
          seenNativeVersions: keepFirstAndLast(seenNativeVersions, KEPT_FIRST_VERSIONS, KEPT_LAST_VERSIONS),
          launchesForNativeVersion,
          launchTimestamp: storedLaunchTimestamp,
          hadTriedToReadStorage: true,
        },
        true,
      ),
    );
  };

/**
 * Start-up step: loads the stored settings through the version counters, which write them back at
 * once. A known setting of the wrong type is left out, so it reads as its default; unknown keys are
 * kept. A record that cannot be read (the device store fails, the text is no JSON, or the value is no
 * record) loads as a first run, is written anew and is reported after the initial load. Resolves in
 * every case.
 */
export const retrieveUserSettings =
  (): Thunk<Promise<void>, StateWithUserSettings & StateWithBuild> =>
  async (dispatch, _getState, services) => {
    let stored: Partial<UserSettingsState> | null = null;
    let failure: unknown = null;
    try {
      const value = await services.jsonStorage.get(USER_SETTINGS_STORAGE_KEY, true);
      if (value !== null) {
        if (typeof value !== 'object' || Array.isArray(value))
          throw new TypeError('stored settings are no record');
        const { settings, dropped } = readStoredUserSettings(value);
        if (dropped.length > 0) log.warn('stored settings of the wrong type dropped', dropped.length);
        stored = settings;
      }
    } catch (error) {
      failure = error ?? new Error('stored settings unreadable');
      log.warn('stored settings unreadable', error instanceof Error ? error.name : typeof error);
    }
    dispatch(calculateVersionInfo(stored));
    if (failure !== null) {
      // Reported as the shared error reporter reports a failure without a response: the message,
      // the failure's name and the analytics label.
      const name = failure instanceof Error ? failure.name : undefined;
      const error = { message: 'Unable to load user settings.', ...(name ? { name } : {}) };
      dispatch(
        createAction(USER_SETTINGS_ERROR, {
          error,
          errorLabel: getAnalyticsErrorLabel(error, 'user_settings_'),
        }),
      );
    }
  };
