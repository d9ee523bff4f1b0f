/*
 * Runs the saga in a test harness and judges it by the recorded action types. The cases cover the
 * wait for three start-up signals, the order of the steps that follow, and the two ways to finish
 * without a bundle choice.
 */
import { describe, expect, it } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { fetchSystemInfoComplete } from '@/core/systemInfo';

import { remoteConfigFetchComplete } from './actions';
import {
  ASSETMANAGER_DETERMINE_BUNDLE_START,
  ASSETMANAGER_INIT_COMPLETE,
  ASSETMANAGER_INIT_FAILED,
  ASSETMANAGER_INIT_START,
  ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE,
} from './actionTypes';
import { createHarness } from './assetManagerHarness.testing';
import { initializeAssetManagerSaga } from './sagas';

/**
 * One action for each signal the saga takes; the keys let a case name the signals to send or leave
 * out.
 */
const SIGNALS = {
  remoteConfig: remoteConfigFetchComplete(),
  userSettings: createAction('redux/userSettings/INITIAL', { settings: {} }),
  systemInfo: fetchSystemInfoComplete({ isIOS: false, version: '7.12.0' }),
};

/**
 * The saga must be running before any signal is sent, because `take` does not see earlier actions.
 * `remote` is spread last, so a case can replace the default empty manifest.
 */
function start(remote: Record<string, string> = {}) {
  const harness = createHarness({ remote: { asset_manager_manifest: '[]', ...remote } });
  harness.sagaMiddleware.run(initializeAssetManagerSaga, harness.services);
  const send = (...names: Array<keyof typeof SIGNALS>) =>
    names.forEach((n) => harness.store.dispatch(SIGNALS[n]));
  // The done action is the last one the saga puts, so everything it put earlier is recorded by
  // then.
  const waitForDone = () =>
    vi.waitFor(() => expect(harness.types()).toContain(ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE));
  return { ...harness, send, waitForDone };
}

describe('initializeAssetManagerSaga', () => {
  it.each([
    { name: 'remote configuration', missing: 'remoteConfig' },
    { name: 'the user settings', missing: 'userSettings' },
    { name: 'the system information', missing: 'systemInfo' },
  ] as const)('keeps waiting without $name', async ({ missing }) => {
    const saga = start();
    saga.send(...(Object.keys(SIGNALS) as Array<keyof typeof SIGNALS>).filter((n) => n !== missing));
    // Nothing signals that a saga is still waiting, so the test allows 20 ms for a wrong start to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(saga.types()).not.toContain(ASSETMANAGER_INIT_START);
  });

  it('initialises once all three signals are in, in any order, and starts the bundle choice', async () => {
    const saga = start();
    saga.send('systemInfo', 'userSettings', 'remoteConfig');
    await saga.waitForDone();
    const types = saga.types();
    // A bundle choice that never started would have index -1, and this comparison would fail.
    expect(types.indexOf(ASSETMANAGER_INIT_COMPLETE)).toBeLessThan(
      types.indexOf(ASSETMANAGER_DETERMINE_BUNDLE_START),
    );
    // Only the start of the choice is compared, since the saga does not wait for it to end.
    expect(types.indexOf(ASSETMANAGER_DETERMINE_BUNDLE_START)).toBeLessThan(
      types.indexOf(ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE),
    );
  });

  it.each([
    {
      name: 'remote configuration disables it, even with "false"',
      remote: { asset_manager_disable: 'false' },
    },
    { name: 'the manifest cannot be read', remote: { asset_manager_manifest: '{oops' } },
  ] as Array<{ name: string; remote: Record<string, string> }>)(
    'ends without a bundle choice when $name',
    async ({ remote }) => {
      const saga = start(remote);
      saga.send('remoteConfig', 'userSettings', 'systemInfo');
      await saga.waitForDone();
      expect(saga.types()).not.toContain(ASSETMANAGER_DETERMINE_BUNDLE_START);
      // Either outcome proves that initialisation ran, so the absent choice is not just a saga
      // still waiting for signals.
      expect(
        saga.types().some((t) => t === ASSETMANAGER_INIT_COMPLETE || t === ASSETMANAGER_INIT_FAILED),
      ).toBe(true);
    },
  );
});
