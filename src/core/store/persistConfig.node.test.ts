/*
 * Checks what the persistence config writes to a device and what comes back from it. The first
 * suite runs the config's transforms by hand on one slice at a time. The later ones start whole
 * persisted stores over a fake device: one after the other to imitate a restart, or side by side
 * to imitate two tabs. Their steps are to dispatch, flush, then read the stored text, because
 * redux-persist writes in the background.
 */
import { type AnyAction, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Transform } from 'redux-persist';

import { createFakeDeviceStorage, type FakeKeyValueStore } from '@/platform/DeviceStorage/fake';

import { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';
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
  { slice: 'preferences', fields: ['selected', 'selectedTagsTimestamps', 'pendingSync'] },
  { slice: 'markets', fields: ['persistedProps'] },
  { slice: 'geo', fields: null },
  { slice: 'kisa', fields: null },
];

/**
 * An empty object will do as storage here, since creating the config only wraps it and calls none
 * of its methods.
 */
const config = createPersistConfig({} as AsyncStorageWrapper);
const transforms = (config.transforms ?? []) as Array<Transform<unknown, unknown>>;

// Every kept field, and one that is never kept, with a value of its own.
const recordOf = (fields: readonly string[] | null) =>
  Object.fromEntries([...(fields ?? ['whole']), 'notKept'].map((field) => [field, `${field}-value`]));

/**
 * Redux-persist applies transforms first to last when writing and last to first when restoring,
 * and these two helpers do the same. Each transform is whitelisted to one slice, so for a given
 * slice at most one changes the record.
 */
const write = (slice: string, record: unknown) =>
  transforms.reduce((state, transform) => transform.in(state, slice, {}), record);
const restore = (slice: string, record: unknown) =>
  transforms.reduceRight((state, transform) => transform.out(state, slice, {}), record);

describe('createPersistConfig', () => {
  it('persists exactly the listed slices, in order, under "root"', () => {
    // The empty prefix replaces redux-persist's default one, so the record lies under plain
    // `root`, where the device tests below look for it.
    expect(config).toMatchObject({ key: 'root', keyPrefix: '' });
    expect(config.whitelist).toEqual(PERSISTED.map(({ slice }) => slice));
  });

  it.each(PERSISTED.map((row) => ({ ...row, kept: row.fields?.join(', ') ?? 'every field' })))(
    '$slice keeps $kept, both ways',
    ({ slice, fields }) => {
      const record = recordOf(fields);
      const { notKept: _dropped, ...listed } = record;
      // A slice persisted whole has no transform, so even `notKept` must survive for it.
      const kept = fields ? listed : record;
      expect(write(slice, record)).toEqual(kept);
      expect(restore(slice, record)).toEqual(kept);
    },
  );

  it('gives a restored personal-finance slice its read stories and sync state', () => {
    // Only the two fields with a restore default are filled in; `isZuzeZedaroCallToActionShown`
    // has none and stays absent.
    expect(restore('personalFinance', { userResponses: { q1: 'a' } })).toEqual({
      userResponses: { q1: 'a' },
      readStories: [],
      userResponsesSyncState: 'SYNC_NA',
    });
  });
});

const INITIAL_PREFERENCES = {
  selected: [] as string[],
  selectedTagsTimestamps: {},
  pendingSync: {},
  syncInProgress: false,
  syncError: null as string | null,
};

const LOADED = 'test/LOAD_PREFERENCES';

type Preferences = typeof INITIAL_PREFERENCES;

const preferences = (state: Preferences = INITIAL_PREFERENCES, action: AnyAction): Preferences =>
  action.type === LOADED ? { ...state, ...(action.preferences as object) } : state;

const rootReducer: Reducer<Record<string, unknown>, AnyAction> = (state = {}, action) => ({
  preferences: preferences(state.preferences as Preferences | undefined, action),
});

/** One start of the app over the device: a persisted store, resolved once it has been restored. */
async function start(device: FakeKeyValueStore) {
  const storage = new AsyncStorageWrapper(device);
  storage.setErrorHandler(() => undefined);
  const reducer = persistReducer(createPersistConfig(storage), rootReducer);
  const store = createStore(reducer);
  const persistor = persistStore(store);
  // Redux-persist writes no state until the stored one has been restored, so a test that
  // dispatched earlier could not count on its change being stored.
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { store, persistor };
}

describe('createPersistConfig over a device', () => {
  it('keeps the chosen preferences but not a sync that was running when the app closed', async () => {
    const device = createFakeDeviceStorage();
    const first = await start(device);
    const chosen = {
      selected: ['markets'],
      selectedTagsTimestamps: { markets: 1736173800000 },
      pendingSync: { markets: 'add' },
    };
    first.store.dispatch({ type: LOADED, preferences: { ...chosen, syncInProgress: true, syncError: 'x' } });
    await first.persistor.flush();

    // The stored value is JSON twice over: the root text holds one JSON text per slice.
    const stored = JSON.parse(JSON.parse(device.snapshot().root ?? '{}').preferences) as object;
    expect(stored).toEqual(chosen);
    const next = await start(device);
    // `syncInProgress` and `syncError` return to false and null because the restored fields are
    // laid over the slice's initial state.
    expect(next.store.getState().preferences).toEqual({ ...INITIAL_PREFERENCES, ...chosen });
  });
});

describe('createPersistConfig over a device two tabs share', () => {
  const storedPending = (device: FakeKeyValueStore) =>
    (JSON.parse(JSON.parse(device.snapshot().root ?? '{}').preferences) as Preferences).pendingSync;
  // The reducer's spread goes one level deep, so this replaces `pendingSync` as a whole and
  // `pending({})` empties it.
  const pending = (pendingSync: Record<string, string>) => ({ type: LOADED, preferences: { pendingSync } });

  it("keeps each tab's unsent changes, and drops only what a tab has let go", async () => {
    const device = createFakeDeviceStorage();
    // Both tabs start before either stores a change, so neither has the other's entries in its own
    // state. Only the merge at write time can keep them.
    const [first, second] = [await start(device), await start(device)];
    first.store.dispatch(pending({ 1000: 'oil' }));
    await first.persistor.flush();
    second.store.dispatch(pending({ 2000: 'chips' }));
    await second.persistor.flush();
    expect(storedPending(device)).toEqual({ 1000: 'oil', 2000: 'chips' });

    // The first tab sent its change; the second tab's, which it never held, stays.
    first.store.dispatch(pending({}));
    await first.persistor.flush();
    // The device held 1000 and 2000. The first tab had held 1000 and let it go, so that entry is
    // dropped.
    expect(storedPending(device)).toEqual({ 2000: 'chips' });
    second.store.dispatch(pending({ 2000: 'chips', 3000: 'gold' }));
    await second.persistor.flush();
    // Entry 1000 does not come back: the merge changed only the stored text, so the second tab
    // never took it into its state.
    expect(storedPending(device)).toEqual({ 2000: 'chips', 3000: 'gold' });

    const next = await start(device);
    expect((next.store.getState().preferences as Preferences).pendingSync).toEqual({
      2000: 'chips',
      3000: 'gold',
    });
  });

  it('writes its own state over a stored record that does not parse', async () => {
    const device = createFakeDeviceStorage();
    const tab = await start(device);
    // Seeded after the start, so the broken text is met by the read before the write, not by the
    // restore. With nothing to merge from, the tab's own text is written as it is.
    device.seed({ root: '{not json' });
    tab.store.dispatch(pending({ 1000: 'oil' }));
    await tab.persistor.flush();
    expect(storedPending(device)).toEqual({ 1000: 'oil' });
  });
});
