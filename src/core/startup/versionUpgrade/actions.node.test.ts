import type { RemoteConfigApi } from '@/core/services/types';
import type { FakeBundlePicker } from '@/platform/BundlePicker/fake';

import { fetchAppUpgradeConfig, openExternalUrl, updateApp } from './actions';
import { APP_UPGRADE_CONFIG_FETCH_FAILURE, APP_UPGRADE_CONFIG_FETCH_SUCCESS } from './actionTypes';
import { getHasCheckedForUpgrade, getUpgradeConfig } from './selectors';
import { type AppUpdateTarget, getAppStoreLink, getPlayStoreLink } from './storeLinks';
import { createFakeLinking, createVersionUpgradeTestStore } from './versionUpgradeStore.testing';

const RULES = { enabled: true, minSupportedVersionPostHardUpgrade: '10.0.0', message: 'Please update' };

describe('fetchAppUpgradeConfig', () => {
  it.each<{
    name: string;
    getString: RemoteConfigApi['getString'];
    type: string;
    config: unknown;
    /**
     * A rejection and a failure action go together: the thunk dispatches the action first and
     * throws once the load has finished.
     */
    rejects: boolean;
  }>([
    {
      name: 'keeps the rules read',
      getString: async () => JSON.stringify(RULES),
      type: APP_UPGRADE_CONFIG_FETCH_SUCCESS,
      config: RULES,
      rejects: false,
    },
    // The built-in default: no rules, and the check is over.
    {
      name: 'reads an empty record as no rules',
      getString: async () => '{}',
      type: APP_UPGRADE_CONFIG_FETCH_SUCCESS,
      config: undefined,
      rejects: false,
    },
    {
      name: 'fails without a value',
      getString: async () => '',
      type: APP_UPGRADE_CONFIG_FETCH_FAILURE,
      config: undefined,
      rejects: true,
    },
    {
      name: 'fails on a value that is not JSON',
      getString: async () => '{"enabled":',
      type: APP_UPGRADE_CONFIG_FETCH_FAILURE,
      config: undefined,
      rejects: true,
    },
    {
      name: 'fails when the read fails',
      getString: () => Promise.reject(new Error('offline')),
      type: APP_UPGRADE_CONFIG_FETCH_FAILURE,
      config: undefined,
      rejects: true,
    },
  ])('$name', async ({ getString, type, config, rejects }) => {
    const { store, actions } = createVersionUpgradeTestStore(getString);
    const done = store.dispatch(fetchAppUpgradeConfig() as never) as Promise<void>;
    // The promise must settle before the asserts below, as the actions are dispatched after an
    // asynchronous read.
    await (rejects ? expect(done).rejects.toBeDefined() : expect(done).resolves.toBeUndefined());
    // Exactly one action must be recorded, so a success followed by a failure would not pass.
    expect(actions.map((action) => action.type)).toEqual([type]);
    expect(getHasCheckedForUpgrade(store.getState())).toBe(true);
    // An empty record is stored as read, but the selector returns undefined for it, the same as
    // for the null left by a failed read.
    expect(getUpgradeConfig(store.getState())).toEqual(config);
  });
});

describe('openExternalUrl', () => {
  const URL = 'market://details?id=com.tarvex.wrenfold';
  // The text is spelled out here, so changing the shared constant makes the two failure cases
  // fail.
  const FAILURE = 'wrenfold/redux/deeplink/DEEPLINK_OPEN_EXTERNAL_URL_FAILURE';
  const refusal = new Error('no handler');

  it.each<{ name: string; canOpen: boolean | Error; opened: string[]; failure: unknown[] }>([
    { name: 'opens a URL the system can open', canOpen: true, opened: [URL], failure: [] },
    {
      name: 'reports a URL the system cannot open',
      canOpen: false,
      opened: [],
      failure: [{ type: FAILURE, url: URL }],
    },
    {
      name: 'reports the error when asking fails',
      canOpen: refusal,
      opened: [],
      failure: [{ type: FAILURE, url: URL, error: refusal }],
    },
  ])('$name', async ({ canOpen, opened, failure }) => {
    const fake = createFakeLinking(canOpen);
    const { store, actions } = createVersionUpgradeTestStore(async () => '', fake.linking);
    await store.dispatch(openExternalUrl(URL) as never);
    expect(fake.opened).toEqual(opened);
    // A plain false gives a failure without an error, since nothing was thrown; the refusal goes
    // through the thunk's catch and is carried in the action.
    expect(actions.filter((action) => action.type === FAILURE)).toEqual(failure);
  });
});

describe('updateApp', () => {
  // The expected links are given as functions, so the link helpers run inside the test and not
  // while the table is being built.
  it.each<{ name: string; target: AppUpdateTarget; opened: () => string[]; restarts: number }>([
    { name: 'opens the App Store on iOS', target: 'ios', opened: () => [getAppStoreLink()], restarts: 0 },
    {
      name: 'opens the Play Store on Android',
      target: 'android',
      opened: () => [getPlayStoreLink()],
      restarts: 0,
    },
    // The server always sends the newest web build, so a reload is the update.
    { name: 'reloads the page in the web build', target: 'web', opened: () => [], restarts: 1 },
  ])('$name', async ({ target, opened, restarts }) => {
    const fake = createFakeLinking();
    const { store, services } = createVersionUpgradeTestStore(async () => '', fake.linking);
    await store.dispatch(updateApp(target) as never);
    expect(fake.opened).toEqual(opened());
    // Both effects are checked for every target, so a web update that also opened a store page, or
    // a device update that also reloaded, would fail.
    expect((services.BundlePicker as FakeBundlePicker).restarts).toBe(restarts);
  });
});
