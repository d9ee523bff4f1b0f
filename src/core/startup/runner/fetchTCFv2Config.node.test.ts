/*
 * Checks what the consent-configuration step dispatches for each way a remote-config read can end.
 * A store whose state is the list of received actions is built around a scripted `getString`, the
 * thunk runs to its end, and the recorded list is compared with the expected one.
 */
import type { AnyAction } from 'redux';

import type { RemoteConfigApi } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { fetchTCFv2Config } from './fetchTCFv2Config';

const remoteConfigAnswering = (getString: RemoteConfigApi['getString']): RemoteConfigApi => ({
  getString,
  refresh: async () => false,
  copy: async () => undefined,
  enableDeveloperMode: async () => undefined,
});

async function run(getString: RemoteConfigApi['getString']) {
  const { store } = createTestStore({
    // Action types starting with '@@', such as Redux's own init action, are skipped; otherwise the
    // rows that expect an empty list could never match.
    rootReducer: (actions: AnyAction[] = [], action: AnyAction) =>
      action.type.startsWith('@@') ? actions : [...actions, action],
    services: { remoteConfig: remoteConfigAnswering(getString) },
  });
  // Asserted for every row, so a failed read or broken JSON must settle as quietly as a good one:
  // a rejection here fails the test before any action is compared.
  await expect(store.dispatch(fetchTCFv2Config() as never) as Promise<void>).resolves.toBeUndefined();
  return store.getState();
}

describe('fetchTCFv2Config', () => {
  it.each<{ name: string; getString: RemoteConfigApi['getString']; expected: AnyAction[] }>([
    {
      name: 'dispatches the parsed configuration',
      getString: async () => '{"enabled":true,"ccpaParams":{"a":1}}',
      expected: [{ type: 'TCFV2_CONFIG_FETCH_COMPLETE', config: { enabled: true, ccpaParams: { a: 1 } } }],
    },
    { name: 'dispatches nothing without a value', getString: async () => '', expected: [] },
    {
      name: 'dispatches nothing for a value that is not JSON',
      getString: async () => '{"enabled":',
      expected: [],
    },
    {
      name: 'dispatches nothing when the read fails',
      getString: () => Promise.reject(new Error('offline')),
      expected: [],
    },
  ])('$name', async ({ getString, expected }) => {
    expect(await run(getString)).toEqual(expected);
  });

  it('reads the consent-tool key', async () => {
    const getString = vi.fn(async () => '');
    await run(getString);
    expect(getString).toHaveBeenCalledWith('tcfv2_config');
  });
});
