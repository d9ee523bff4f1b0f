import { createTestStore } from '@/core/testing/createTestStore';

import { devModeInitialState } from './reducer';
import { checkBypassRemoteConfigCache } from './startupSteps';

describe('checkBypassRemoteConfigCache', () => {
  it.each<{ name: string; isOn: boolean; fails: boolean; calls: number }>([
    { name: 'leaves the cache alone with the switch off', isOn: false, fails: false, calls: 0 },
    { name: 'fetches fresh values with the switch on', isOn: true, fails: false, calls: 1 },
    { name: 'resolves when the fresh fetch fails', isOn: true, fails: true, calls: 1 },
  ])('$name', async ({ isOn, fails, calls }) => {
    const state = { devMode: { ...devModeInitialState, bypassRemoteConfigCache: isOn } };
    const { store, services } = createTestStore({ rootReducer: () => state });
    const enable = vi
      .spyOn(services.remoteConfig, 'enableDeveloperMode')
      .mockImplementation(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(store.dispatch(checkBypassRemoteConfigCache() as never)).resolves.toBeUndefined();
    expect(enable).toHaveBeenCalledTimes(calls);
  });
});
