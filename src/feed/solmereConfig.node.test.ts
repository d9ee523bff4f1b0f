/*
 * Checks that a good remote value reaches the solmere slice and that a bad one leaves it alone.
 * The stubbed getString decides what the read gives. Dispatching the thunk then runs the read, the
 * parse and the dispatch, and the state and getExploreDataUrl show the outcome.
 */
import { SOLMERE_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { RemoteConfigApi } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { solmereInitialState, solmereReducer } from './reducers/solmere';
import { fetchSolmereConfig, getExploreDataUrl } from './solmereConfig';

const setup = (getString: RemoteConfigApi['getString']) => {
  // This first store is built for its services alone: spreading its remoteConfig keeps the other
  // members while getString is replaced.
  const { services } = createTestStore();
  return createTestStore({
    reducers: { solmere: solmereReducer },
    services: { remoteConfig: { ...services.remoteConfig, getString: vi.fn(getString) } },
  });
};

describe('fetchSolmereConfig', () => {
  it('replaces the configuration with the remote one', async () => {
    const config = { enabled: false, exploreDataUrl: 'https://climate.example/data' };
    const { store, services } = setup(() => Promise.resolve(JSON.stringify(config)));
    await store.dispatch(fetchSolmereConfig());
    expect(services.remoteConfig.getString).toHaveBeenCalledWith(SOLMERE_CONFIG_KEY);
    expect(store.getState().solmere).toEqual({ config });
    expect(getExploreDataUrl(store.getState())).toBe('https://climate.example/data');
  });

  // '[]' parses without error, so that row rests on the isRecord check, not on the JSON parse.
  it.each([
    { name: 'an empty value', getString: () => Promise.resolve('') },
    { name: 'bad JSON', getString: () => Promise.resolve('{enabled') },
    { name: 'a list', getString: () => Promise.resolve('[]') },
    { name: 'a failed read', getString: () => Promise.reject(new Error('offline')) },
  ])('keeps the built-in value and resolves after $name', async ({ getString }) => {
    const { store } = setup(getString);
    await expect(store.dispatch(fetchSolmereConfig())).resolves.toBeUndefined();
    expect(store.getState().solmere).toEqual(solmereInitialState);
  });
});
