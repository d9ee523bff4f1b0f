/*
 * Runs the system-info thunks against a test store holding the real reducer, with fake device,
 * network and configuration modules in place of the platform. Each test calls `setup` for its own
 * store, dispatches thunks, then reads the slice through the selectors and the dispatched action
 * types through `typesSeen`. The user agent never reaches the slice, so it is recorded at the
 * fetch client. Order matters in the start-up cases, because the user agent is built from whatever
 * the slice holds at that moment.
 */
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceInfo } from '@/platform/DeviceInfo/fake';
import { createFakeNetInfo } from '@/platform/NetInfo/fake';
import type { ReachabilityState } from '@/platform/NetInfo/types';
import type { PlatformOS } from '@/platform/persona/types';
import { createFakeWrenfoldConfiguration } from '@/platform/WrenfoldConfiguration/fake';

import {
  createFetchConnectionType,
  createFetchSystemInfo,
  fetchIsIOSSandboxBuild,
  updateConnection,
  updateUserAgent,
} from './actions';
import {
  FETCH_IS_IOS_SANDBOX_BUILD_START,
  FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
  FETCH_SYSTEM_INFO_COMPLETE,
  UPDATE_CONNECTION,
} from './actionTypes';
import type { WindowSize } from './deviceHelpers';
import { systemInfoReducer } from './reducer';
import { getIsIOS, getIsIOSSandboxBuild, getPlatform, getSystemInfo, isConnected } from './selectors';

/**
 * Has to come back unchanged from the fake build information, both in the slice and as the last
 * part of the user agent.
 */
const GIT_SHA = '0123456789abcdef0123456789abcdef01234567';

/**
 * Builds a store with only the `systemInfo` slice; `overrides` replaces single services, which is
 * how the receipt module is swapped in further down.
 */
function setup(overrides: Partial<Services> = {}) {
  const userAgents: string[] = [];
  const {
    store,
    services,
    types: typesSeen,
  } = createTestStore({
    reducers: { systemInfo: systemInfoReducer },
    services: overrides,
  });
  // The fetch client's user-agent member is optional; record what it is handed.
  Object.assign(services.pravelFetch, {
    // `void` drops the new length that `push` returns, so the member returns undefined.
    setUserAgent: (userAgent: string) => void userAgents.push(userAgent),
  });
  // The result type `R` is the caller's claim and is not checked; the cast lets thunks through the
  // store's typed `dispatch`.
  const dispatch = <R>(thunk: unknown) => store.dispatch(thunk as never) as R;
  return { store, services, userAgents, dispatch, typesSeen };
}

/**
 * Builds the thunk creator over a fake device. The device is returned with it, so a test can make
 * a read fail before the thunk runs.
 */
const fetchSystemInfoOf = (os: PlatformOS, loadWindowSize: WindowSize = { width: 390, height: 844 }) => {
  const deviceInfo = createFakeDeviceInfo(os);
  const fetchSystemInfo = createFetchSystemInfo({
    deviceInfo,
    configuration: createFakeWrenfoldConfiguration({ buildInfo: { gitSHA: GIT_SHA } }),
    loadWindowSize,
  });
  return { deviceInfo, fetchSystemInfo };
};

describe('fetchSystemInfo and updateUserAgent', () => {
  it.each<{ os: PlatformOS; browser: string; userAgent: string; platform: string }>([
    {
      os: 'android',
      browser: 'Mobile|TarvexWrenfold|7.12.0|Android|14|google|Pixel 8',
      userAgent: `TarvexWrenfold|Android|14|7.12.0|${GIT_SHA}`,
      platform: 'android',
    },
    {
      os: 'ios',
      browser: 'Mobile|TarvexWrenfold|7.12.0|iOS|17.0|Apple|iPhone 15',
      userAgent: `TarvexWrenfold|iOS|17.0|7.12.0|${GIT_SHA}`,
      platform: 'ios',
    },
  ])(
    'fills the slice on $os and hands the fetch client its user agent',
    async ({ os, browser, userAgent, platform }) => {
      const { store, dispatch, userAgents } = setup();
      const { fetchSystemInfo } = fetchSystemInfoOf(os);
      await dispatch(fetchSystemInfo());
      // Must follow the fetch: run first, it would hand over the "?" placeholders instead of the
      // device's values.
      await dispatch(updateUserAgent());

      // Compares only the listed members. The offset is in milliseconds: two hours east of UTC
      // gives -120 minutes, so -7200000. `timezone` stays "?" because the fetch sends no value for
      // it.
      expect(getSystemInfo(store.getState())).toMatchObject({
        browser,
        uniqueId: `fake-${os}-unique-id`,
        appId: 'com.tarvex.wrenfold',
        gitSHA: GIT_SHA,
        timezoneOffset: new Date().getTimezoneOffset() * 60_000 || 0,
        timezone: '?',
      });
      expect(getPlatform(store.getState())).toBe(platform);
      // The whole array is compared, so a second hand-over would fail as well.
      expect(userAgents).toEqual([userAgent]);
    },
  );

  it.each<{ name: string; os: PlatformOS; size: WindowSize; expected: boolean }>([
    { name: 'an iOS window of 375 by 812', os: 'ios', size: { width: 375, height: 812 }, expected: true },
    // 375 by 812 is the notched iPhone only on iOS.
    {
      name: 'an Android window of 375 by 812',
      os: 'android',
      size: { width: 375, height: 812 },
      expected: false,
    },
    {
      name: 'an Android window of 896 by 414',
      os: 'android',
      size: { width: 896, height: 414 },
      expected: true,
    },
  ])('decides isIPhoneX from $name', async ({ os, size, expected }) => {
    const { store, dispatch } = setup();
    // The window size is passed in as a source, so the shape of the screen can be varied without
    // touching the platform.
    await dispatch(fetchSystemInfoOf(os, size).fetchSystemInfo());
    expect(getSystemInfo(store.getState()).isIPhoneX).toBe(expected);
  });

  it('fails without FETCH_SYSTEM_INFO_COMPLETE when the unique id cannot be read, leaving the "?" user agent', async () => {
    const { store, dispatch, typesSeen, userAgents } = setup();
    const { deviceInfo, fetchSystemInfo } = fetchSystemInfoOf('android');
    // Has to be set before the dispatch. The thunk awaits the unique id ahead of its only
    // dispatch, so this failure leaves the slice untouched.
    deviceInfo.failUniqueId(new Error('keychain locked'));

    await expect(dispatch<Promise<void>>(fetchSystemInfo())).rejects.toThrow('keychain locked');
    // The user-agent step does not depend on the fetch having succeeded: it still runs, and hands
    // over one "?" for each of its five parts.
    await dispatch(updateUserAgent());

    expect(typesSeen()).not.toContain(FETCH_SYSTEM_INFO_COMPLETE);
    expect(getIsIOS(store.getState())).toBe(false);
    expect(userAgents).toEqual(['?|?|?|?|?']);
  });

  it('resolves when the fetch client has no user-agent member', async () => {
    const { dispatch, services } = setup();
    // `setup` always installs the member, so it is taken away here to reach the optional call,
    // which then does nothing.
    delete (services.pravelFetch as { setUserAgent?: unknown }).setUserAgent;
    await expect(dispatch(updateUserAgent())).resolves.toBeUndefined();
  });
});

/**
 * Leaving the generation out gives `details: null`, whereas passing null gives details that hold a
 * null generation. Only "none" is marked as not connected.
 */
const state = (type: string, cellularGeneration?: string | null): ReachabilityState => ({
  type,
  isConnected: type !== 'none',
  details: cellularGeneration === undefined ? null : { cellularGeneration },
});

describe('updateConnection', () => {
  // `updates` counts the dispatched actions, not the events. Each event is compared with the slice
  // as it stands, not with earlier events, so wifi, none, wifi makes three updates although the
  // last state equals the first.
  it.each<{
    name: string;
    events: ReachabilityState[];
    updates: number;
    connection: string;
    connected: boolean;
  }>([
    {
      name: 'two equal events update once',
      events: [state('wifi'), state('wifi')],
      updates: 1,
      connection: 'wifi',
      connected: true,
    },
    // A new cellular generation alone is no change of connection.
    {
      name: 'a change of generation alone adds nothing',
      events: [state('cellular', '4g'), state('cellular', '5g')],
      updates: 1,
      connection: 'cellular',
      connected: true,
    },
    {
      name: 'each change of type updates',
      events: [state('wifi'), state('none'), state('wifi')],
      updates: 3,
      connection: 'wifi',
      connected: true,
    },
    // Only "none", in any case, is offline; the facility's own flag is not consulted.
    {
      name: '"NONE" in upper case is offline',
      events: [{ type: 'NONE', isConnected: true, details: null }],
      updates: 1,
      connection: 'NONE',
      connected: false,
    },
    {
      name: 'any other type is connected',
      events: [{ type: 'bluetooth', isConnected: false, details: null }],
      updates: 1,
      connection: 'bluetooth',
      connected: true,
    },
  ])('$name', ({ events, updates, connection, connected }) => {
    const { store, dispatch, typesSeen } = setup();
    // The thunk is synchronous, so the slice already holds one event's result when the next is
    // compared.
    events.forEach((event) => dispatch(updateConnection(event)));
    expect(typesSeen().filter((type) => type === UPDATE_CONNECTION)).toHaveLength(updates);
    expect(getSystemInfo(store.getState()).connection).toBe(connection);
    expect(isConnected(store.getState())).toBe(connected);
  });

  it('keeps the first generation, and none at all without details', () => {
    const { store, dispatch } = setup();
    dispatch(updateConnection(state('cellular', '4g')));
    dispatch(updateConnection(state('cellular', '5g')));
    // The second event has the same type and connectivity, so the step returns before dispatching
    // and "5g" is dropped.
    expect(getSystemInfo(store.getState()).cellularGeneration).toBe('4g');
    dispatch(updateConnection(state('wifi')));
    // The change to wifi does dispatch, and with null details the generation it carries is
    // undefined, which replaces "4g".
    expect(getSystemInfo(store.getState()).cellularGeneration).toBeUndefined();
  });

  it('ignores a missing state', () => {
    const { dispatch, typesSeen } = setup();
    dispatch(updateConnection(null));
    expect(typesSeen()).not.toContain(UPDATE_CONNECTION);
  });

  it('fetchConnectionType reads the facility, and later events go through the same check', async () => {
    const { store, dispatch, typesSeen } = setup();
    const netInfo = createFakeNetInfo(state('cellular', '4g'));
    await dispatch(createFetchConnectionType(netInfo)());
    // The listener goes through the same thunk as the first read, so later events are held to the
    // same comparison with the slice.
    const unsubscribe = netInfo.addEventListener((event) => dispatch(updateConnection(event)));
    netInfo.emit(state('none'));
    unsubscribe();
    // One update comes from the fetched cellular state and one from the emitted "none".
    expect(typesSeen().filter((type) => type === UPDATE_CONNECTION)).toHaveLength(2);
    expect(getSystemInfo(store.getState())).toMatchObject({ connection: 'none', isConnected: false });
  });
});

describe('fetchIsIOSSandboxBuild', () => {
  // Only an address ending in "/sandboxReceipt" answers true. The failing row rejects inside a
  // function, so the rejected promise comes into being when the thunk calls it, within its `try`,
  // and not while the table is built.
  it.each<{ name: string; module: Services['RNDeviceReceipt']; expected: boolean }>([
    {
      name: 'a sandbox receipt',
      module: { getAppStoreReceiptURL: async () => 'file:///app/StoreKit/sandboxReceipt' },
      expected: true,
    },
    {
      name: 'a store receipt',
      module: { getAppStoreReceiptURL: async () => 'file:///app/StoreKit/receipt' },
      expected: false,
    },
    { name: 'no module', module: null, expected: false },
    { name: 'a module without the member', module: {}, expected: false },
    // A failed read shows nothing about the channel: answer false rather than fail the step.
    {
      name: 'a failed read',
      module: { getAppStoreReceiptURL: () => Promise.reject(new Error('no receipt')) },
      expected: false,
    },
  ])('answers $expected for $name, after the START action', async ({ module, expected }) => {
    const { store, dispatch, typesSeen } = setup({ RNDeviceReceipt: module });
    await dispatch(fetchIsIOSSandboxBuild());
    // Filtering on "SANDBOX" leaves the two types of this step in dispatch order. Both are
    // expected in every row: a missing module or a failed read still ends with SUCCESS, carrying
    // false.
    expect(typesSeen().filter((type) => type.includes('SANDBOX'))).toEqual([
      FETCH_IS_IOS_SANDBOX_BUILD_START,
      FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
    ]);
    expect(getIsIOSSandboxBuild(store.getState())).toBe(expected);
  });
});
