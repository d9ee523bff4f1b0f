// @vitest-environment node
import { type AnyAction, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';

import { REMOTECONFIG_FETCH_COMPLETE } from '@/core/assetManager/actionTypes';
import { createAction } from '@/core/store/createAction';
import { ReduxStoreProxy } from '@/core/store/ReduxStoreProxy';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { createWebRemoteConfigClient, REMOTE_CONFIG_VALUES_PATH } from '@/platform/RemoteConfig/index.web';
import { createFakeAppEvents } from '@/platform/TXAppEvents/fake';
import { DEFAULT_CONFIGURATION_KEYS } from '@/platform/WrenfoldConfiguration/defaults';

import { REMOTE_CONFIG_DEFAULTS } from './defaults';
import { RemoteConfig } from './RemoteConfig';

const server = localServerForCases();

const FETCH_COMPLETED = DEFAULT_CONFIGURATION_KEYS.remoteConfigFetchCompletedKey;

describe('the remote-configuration completion event', () => {
  it('reaches the store as FETCH_COMPLETE after the launch fetch, though it fires before the store exists', async () => {
    // Wired as the store module wires it: the browser client over the local server, the
    // services' wrapper over that client, and the listener dispatching through the store proxy.
    const appEvents = createFakeAppEvents();
    const proxy = new ReduxStoreProxy();
    const client = createWebRemoteConfigClient({
      url: `${server.base}${REMOTE_CONFIG_VALUES_PATH}`,
      fetch: globalThis.fetch,
      storage: null,
      onFetchCompleted: () => appEvents.emit(FETCH_COMPLETED),
    });
    const remoteConfig = new RemoteConfig(() => client, REMOTE_CONFIG_DEFAULTS);
    appEvents.addListener(FETCH_COMPLETED, () => proxy.dispatch(createAction(REMOTECONFIG_FETCH_COMPLETE)));

    await client.fetchOnLaunch();

    const seen: string[] = [];
    const store = createStore((state: null = null, action: AnyAction) => {
      seen.push(action.type);
      return state;
    });
    proxy.setReduxStore(store);
    expect(seen.filter((type) => !type.startsWith('@@redux/'))).toEqual([
      'redux/remoteConfig/FETCH_COMPLETE',
    ]);
    // The fixture's value is active by then; keys it leaves out keep their defaults.
    await expect(remoteConfig.getString('storythreads_config')).resolves.toBe('{"isEnabled":true}');
    await expect(remoteConfig.getString('kisa_config')).resolves.toBe('{"isEnabled":true}');
  });
});
