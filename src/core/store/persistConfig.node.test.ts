import { type AnyAction, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { createFakeDeviceStorage, type FakeKeyValueStore } from '@/platform/DeviceStorage/fake';

import { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';
import { createPersistConfig } from './persistConfig';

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
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { store, persistor };
}

describe('createPersistConfig', () => {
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

    const stored = JSON.parse(JSON.parse(device.snapshot().root ?? '{}').preferences) as object;
    expect(stored).toEqual(chosen);
    const next = await start(device);
    expect(next.store.getState().preferences).toEqual({ ...INITIAL_PREFERENCES, ...chosen });
  });
});
