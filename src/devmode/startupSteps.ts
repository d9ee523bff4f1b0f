import { createLogger } from '@/core/logger';
import type { Services, Thunk } from '@/core/services/types';
import { isDevBuild } from '@/core/systemInfo/deviceHelpers';
import { isRecord } from '@/platform/shared/isRecord';

import { devModeLoaded } from './actions';
import type { AvailabilityState } from './availability';
import { getDevMode } from './selectors';
import { DEV_MODE_KEY, type DevModeState, TRANSIENT_DEV_MODE_FIELDS } from './types';

type StateWithDevMode = { devMode: DevModeState };
type LoadState = StateWithDevMode & AvailabilityState;

// Keys that would reach an object's prototype once merged; no record keeps them.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A stored record as it was written, unknown keys included, without the QA menu's fields. */
function storedRecordOf(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!PROTOTYPE_KEYS.has(key) && !TRANSIENT_DEV_MODE_FIELDS.includes(key)) record[key] = field;
  }
  return record;
}

// Only a developer URL carries this; any other launch leaves the code that reads one unloaded.
const DEV_URL_PARAMETER = 'txdev=';

/** The developer record of the launch URL where developer mode is available, else null. */
async function readLaunchRecord(getState: () => LoadState, services: Services) {
  try {
    const url = await services.Linking.getInitialURL();
    if (!url?.includes(DEV_URL_PARAMETER)) return null;
    const { readDevModeLaunchRecord } = await import('./launchRecord');
    return await readDevModeLaunchRecord(url, getState(), services.jsonStorage);
  } catch {
    return null;
  }
}

// The fetch-client switches; their code loads only for a record that turns one on.
const FETCH_SWITCHES = [
  'cacheIsAlwaysStale',
  'disableNativeHTTPCache',
  'disablecache',
  'diagnosticsConsoleLogging',
];

async function applyFetchSwitches(record: Record<string, unknown>, services: Services) {
  if (!FETCH_SWITCHES.some((key) => record[key] === true)) return;
  const { configureFetchClient } = await import('./fetchSwitches');
  configureFetchClient(record, services);
}

/**
 * Pre-start step: merges the developer record of a launch URL where developer mode is available,
 * else the stored one, and sets the fetch client's developer switches from it. Resolves once
 * `DEV_MODE_LOADED` is dispatched, with none when nothing could be read or applied.
 */
export const loadDevMode = (): Thunk<Promise<void>, LoadState> => async (dispatch, getState, services) => {
  // Development builds echo analytics events to the console while the switch is on; release
  // builds write nothing.
  services.analyticsDataLayer.setCallback((record) => {
    if (isDevBuild && getDevMode(getState())?.gtmlogging === true)
      createLogger('devMode').debug('analytics', record);
  });
  const record =
    (await readLaunchRecord(getState, services)) ??
    storedRecordOf(await services.jsonStorage.get(DEV_MODE_KEY));
  try {
    if (record !== null) await applyFetchSwitches(record, services);
    dispatch(devModeLoaded(record));
  } catch {
    dispatch(devModeLoaded(null));
  }
};

/** Pre-start step: with the developer switch on, fresh remote values are fetched; resolves in every case. */
export const checkBypassRemoteConfigCache =
  (): Thunk<Promise<void>, StateWithDevMode> =>
  async (_dispatch, getState, { remoteConfig }) => {
    if (!getDevMode(getState())?.bypassRemoteConfigCache) return;
    try {
      await remoteConfig.enableDeveloperMode();
    } catch {
      // The cached values stay in force.
    }
  };
