import { getDevModeWithURL } from '@/core/config/urls/launchUrls';
import { DEV_MODE_ALLOWED_ORIGINS } from '@/core/config/urls/settings';
import { createLogger } from '@/core/logger';
import { Diagnostics } from '@/core/net/Diagnostics';
import type { CacheManagerApi, Services, Thunk } from '@/core/services/types';
import { isDevBuild } from '@/core/systemInfo/deviceHelpers';
import { isRecord } from '@/platform/shared/isRecord';

import { devModeLoaded } from './actions';
import { type AvailabilityState, getDevMode, getIsDevModeAvailable } from './selectors';
import { DEV_MODE_KEY, type DevModeState, KNOWN_DEV_MODE_FIELDS, TRANSIENT_DEV_MODE_FIELDS } from './types';

type StateWithDevMode = { devMode: DevModeState };
type LoadState = StateWithDevMode & AvailabilityState;

const log = createLogger('devMode');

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

/** A launch URL's record cut to the fields this version knows: a link from outside sets nothing else. */
function launchRecordOf(value: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (KNOWN_DEV_MODE_FIELDS.has(key)) record[key] = field;
  }
  return record;
}

// Availability decides whether a developer URL counts; hosts stay limited to the QA origins.
const LAUNCH_URL_POLICY = { isEnabled: true, allowedOrigins: DEV_MODE_ALLOWED_ORIGINS };

/** The developer record of the launch URL, or null (none, no `txdev`, not JSON). */
async function readLaunchRecord(Linking: Services['Linking']): Promise<Record<string, unknown> | null> {
  try {
    const parsed = getDevModeWithURL(await Linking.getInitialURL(), LAUNCH_URL_POLICY);
    return parsed === null ? null : launchRecordOf(parsed);
  } catch {
    return null;
  }
}

/** Every request misses: nothing is stored and nothing is found. */
export const DISABLED_CACHE_MANAGER: Pick<CacheManagerApi, 'downloadAndSetEntry' | 'getEntry'> = {
  downloadAndSetEntry: () => Promise.resolve(),
  getEntry: () => Promise.reject(new Error('The document cache is disabled')),
};

// The fetch-client switches are set once, here: changing them later takes effect at the next start.
function configureFetchClient(record: Record<string, unknown>, { pravelFetch, cacheManager }: Services) {
  pravelFetch.setCacheIsAlwaysStale(record.cacheIsAlwaysStale === true);
  pravelFetch.setDisableNativeHTTPCache(record.disableNativeHTTPCache === true);
  if (record.disablecache === true) {
    pravelFetch.setDefaultCacheManager({ ...cacheManager, ...DISABLED_CACHE_MANAGER });
  }
  if (record.diagnosticsConsoleLogging === true) Diagnostics.setIsEnabled(true);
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
    if (isDevBuild && getDevMode(getState())?.gtmlogging === true) log.debug('analytics', record);
  });
  let record = await readLaunchRecord(services.Linking);
  if (record !== null && !(await getIsDevModeAvailable(getState(), services.jsonStorage))) {
    record = null;
  }
  record ??= storedRecordOf(await services.jsonStorage.get(DEV_MODE_KEY));
  try {
    if (record !== null) configureFetchClient(record, services);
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
