import type { Transform } from 'redux-persist';

import type { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';
import { createPersistConfig } from './persistConfig';

// The persisted slices in their order, each with the fields it keeps (null: the whole slice).
const PERSISTED: ReadonlyArray<{ slice: string; fields: readonly string[] | null }> = [
  { slice: 'ovra', fields: ['config'] },
  { slice: 'bookmarks', fields: ['migrationTimestamp', 'announcementModalHasBeenShown'] },
  { slice: 'issues', fields: null },
  { slice: 'homeFeedPersonalization', fields: ['persistedProps'] },
  { slice: 'userLogin', fields: ['userLastValidatedTimestampMS'] },
  { slice: 'userLogin2', fields: ['industry', 'jobTitle', 'jobSeniority'] },
  {
    slice: 'personalFinance',
    fields: ['userResponses', 'readStories', 'userResponsesSyncState', 'isZuzeZedaroCallToActionShown'],
  },
  { slice: 'preferences', fields: null },
  { slice: 'markets', fields: ['persistedProps'] },
  { slice: 'geo', fields: null },
  { slice: 'kisa', fields: null },
];

const config = createPersistConfig({} as AsyncStorageWrapper);
const transforms = (config.transforms ?? []) as Array<Transform<unknown, unknown>>;

// Every kept field, and one that is never kept, with a value of its own.
const recordOf = (fields: readonly string[] | null) =>
  Object.fromEntries([...(fields ?? ['whole']), 'notKept'].map((field) => [field, `${field}-value`]));

const write = (slice: string, record: unknown) =>
  transforms.reduce((state, transform) => transform.in(state, slice, {}), record);
const restore = (slice: string, record: unknown) =>
  transforms.reduceRight((state, transform) => transform.out(state, slice, {}), record);

describe('createPersistConfig', () => {
  it('persists exactly the listed slices, in order, under "root"', () => {
    expect(config).toMatchObject({ key: 'root', keyPrefix: '' });
    expect(config.whitelist).toEqual(PERSISTED.map(({ slice }) => slice));
  });

  it.each(PERSISTED.map((row) => ({ ...row, kept: row.fields?.join(', ') ?? 'every field' })))(
    '$slice keeps $kept, both ways',
    ({ slice, fields }) => {
      const record = recordOf(fields);
      const { notKept: _dropped, ...listed } = record;
      const kept = fields ? listed : record;
      expect(write(slice, record)).toEqual(kept);
      expect(restore(slice, record)).toEqual(kept);
    },
  );

  it('gives a restored personal-finance slice its read stories and sync state', () => {
    expect(restore('personalFinance', { userResponses: { q1: 'a' } })).toEqual({
      userResponses: { q1: 'a' },
      readStories: [],
      userResponsesSyncState: 'SYNC_NA',
    });
  });
});
