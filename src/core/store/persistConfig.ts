import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import type { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';
import { createMergingStorage } from './persistMerge';

/** The slices written to device storage, in order; every other slice starts fresh at each launch. */
export const PERSISTED_SLICES = [
  'ovra',
  'bookmarks',
  'issues',
  'homeFeedPersonalization',
  'userLogin',
  'userLogin2',
  'personalFinance',
  'preferences',
  'markets',
  'geo',
  'kisa',
] as const;

/** Of these persisted slices only the listed fields are kept; the others are persisted whole. */
const PERSISTED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  homeFeedPersonalization: ['persistedProps'],
  userLogin: ['userLastValidatedTimestampMS'],
  userLogin2: ['industry', 'jobTitle', 'jobSeniority'],
  personalFinance: [
    'userResponses',
    'readStories',
    'userResponsesSyncState',
    'isZuzeZedaroCallToActionShown',
  ],
  // The sync's own progress is not kept: a close during a sync would bring it back as running.
  preferences: ['selected', 'selectedTagsTimestamps', 'pendingSync'],
  markets: ['persistedProps'],
  ovra: ['config'],
  bookmarks: ['migrationTimestamp', 'announcementModalHasBeenShown'],
};

/** Fields that a restored slice gets even when the stored record lacks them. */
const RESTORE_DEFAULTS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  personalFinance: { readStories: [], userResponsesSyncState: 'SYNC_NA' },
};

type SliceRecord = Record<string, unknown>;

/** Keeps the listed fields of a record; a field that is absent stays absent. */
function pickFields(record: unknown, fields: readonly string[]): SliceRecord {
  const source = record && typeof record === 'object' ? (record as SliceRecord) : {};
  const picked: SliceRecord = {};
  for (const field of fields) {
    if (source[field] !== undefined) picked[field] = source[field];
  }
  return picked;
}

function fieldTransform(slice: string, fields: readonly string[]): Transform<unknown, unknown> {
  const defaults = RESTORE_DEFAULTS[slice] ?? {};
  return createTransform(
    (inbound: unknown) => pickFields(inbound, fields),
    (outbound: unknown) => ({ ...defaults, ...pickFields(outbound, fields) }),
    { whitelist: [slice] },
  );
}

/**
 * The persistence of the store under the key "root": the restored fields of each slice are laid
 * over its initial state, so fields that are not restored keep their initial values. Writes keep
 * what another tab stored of the merged fields (`MERGED_RECORD_FIELDS`).
 */
export function createPersistConfig(storage: AsyncStorageWrapper): PersistConfig<Record<string, unknown>> {
  return {
    key: 'root',
    keyPrefix: '',
    storage: createMergingStorage(storage),
    whitelist: [...PERSISTED_SLICES],
    transforms: Object.entries(PERSISTED_FIELDS).map(([slice, fields]) => fieldTransform(slice, fields)),
    stateReconciler: autoMergeLevel2,
  };
}
