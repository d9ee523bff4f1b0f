/*
 * Follows a push registration from start-up through upload to removal, checking when requests go
 * out, what they carry and what stays on the device. Each test seeds a store through setUp, with a
 * fixed clock, a recording fetch, a fake push library and a fake secure store, then dispatches the
 * thunks or the account actions. The permission check only generates a record; the saga uploads
 * it, so tests that expect an upload run with saga set and wait for the outcome with untilReal.
 * Removal after a switched-off permission is sent by the check itself and needs no saga.
 */
import type { AnyAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import type { PravelFetch } from '@/core/services/types';
import { appStateChange } from '@/core/startup/appState/actions';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { untilReal } from '@/core/testing/untilReal';
import { createFakePushNotifications } from '@/platform/PushNotifications/fake';
import { createFakeSecureStore } from '@/platform/SecureStore/fake';

import { USER_LOGIN_COMPLETE } from '@/account';

import {
  PUSH_NOTIFICATIONS_DELETE_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED,
  PUSH_NOTIFICATIONS_SETTINGS_CHANGED,
  PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN,
} from '../actionTypes';
import { userSettingsReducer } from '../settings/reducers/userSettings';
import {
  checkPushNotificationsEnabled,
  PUSH_NOTIFICATIONS_DATA_KEY,
  pushNotificationsStartup,
  updateUserPushConfig,
} from './pushRegistration';
import { pushNotificationsInitialState, pushNotificationsReducer } from './reducer';
import { pushNotificationsSaga } from './sagas';
import type { PushNotificationsFeatureConfig } from './types';

/**
 * The fixed clock, in seconds like the refresh threshold; a test ages a registration by
 * subtracting from it.
 */
const NOW = 2_000_000_000;
const TOKEN = 'token-abc';
const SESSION = 'session-1';

const systemInfo = {
  version: '5.0.0',
  gitSHA: 'abc123',
  appId: 'example.news',
  isIOS: false,
  timezone: 'Europe/Paris',
};

/**
 * A request as the tests compare it: headers copied into a plain object and the JSON body parsed
 * back, so that field order and spacing do not matter.
 */
interface Request {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: unknown;
}

type Answer = (request: Request) => unknown;

interface Setup {
  /**
   * Seeds the slice only, as if the record had already been loaded; nothing is put into the secure
   * store, so storedRecord stays undefined until the code under test writes.
   */
  stored?: { token?: string; sessionId?: string; appVersion?: string; timestamp?: number } | null;
  featureConfig?: PushNotificationsFeatureConfig;
  alert?: boolean;
  answer?: Answer;
  now?: number;
  sessionId?: string;
  /**
   * Undefined means the default TOKEN, while null means that the device has reported no token yet.
   */
  deviceToken?: string | null;
  /**
   * Undefined means switched on; null means that the reader's setting has never been decided.
   */
  setting?: boolean | null;
  signedIn?: boolean;
  /**
   * Without the saga a generated record is not uploaded, so a test sees the effect of the thunks
   * alone.
   */
  saga?: boolean;
  failWrites?: boolean;
}

function setUp(setup: Setup = {}) {
  const requests: Request[] = [];
  const answer: Answer = setup.answer ?? (() => ({ ok: true }));
  const pravelFetch = (async (url: string, options: RequestInit = {}) => {
    const request: Request = {
      url,
      method: options.method,
      headers: { ...(options.headers as Record<string, string>) },
      body: typeof options.body === 'string' ? JSON.parse(options.body) : undefined,
    };
    // Recorded before the answer runs, so failed attempts are counted too. An answer that throws
    // makes the fetch reject, because it is called inside this async function.
    requests.push(request);
    const jsonResponse = await answer(request);
    return { jsonResponse, httpResponse: null, isCached: false };
  }) as unknown as PravelFetch;
  const secureStore = createFakeSecureStore();
  // Only writes are refused; reads still go to the fake store.
  if (setup.failWrites) secureStore.setItem = () => Promise.reject(new Error('store refused'));
  // The library's token differs from TOKEN, so a test can tell whether a registered token came
  // from the library or from the seeded slice.
  const push = createFakePushNotifications({ granted: setup.alert ?? true, token: 'reported' });
  const stored = setup.stored;
  const userPushConfig =
    stored === null || stored === undefined ? null : { token: stored.token, sessionId: stored.sessionId };
  const test = createTestStore({
    reducers: {
      pushNotifications: pushNotificationsReducer,
      userSettings: userSettingsReducer,
      systemInfo: (state = systemInfo) => state,
      // A constant slice: the session id and the credentials below stay the same through sign-in
      // and sign-out actions, which here act only on the push slices and the saga.
      personalization: (state = { session_id: setup.sessionId ?? SESSION }) => state,
      userLogin: (
        state = setup.signedIn
          ? { userCredentials: { userId: 'u1', userKey: 'k1', isRegistered: true } }
          : {},
      ) => state,
    } as never,
    preloadedState: {
      pushNotifications: {
        ...pushNotificationsInitialState,
        featureConfig: setup.featureConfig ?? {
          isSendPushConfigEnabled: true,
          pushConfigRefreshThreshold: 259_200,
        },
        userPushConfig,
        lastAppVersionRegistered: stored?.appVersion ?? null,
        lastTimestampRegistered: stored?.timestamp ?? null,
        loadingFromStore: false,
        deviceToken: setup.deviceToken === undefined ? TOKEN : setup.deviceToken,
      },
      userSettings: { pushNotificationsEnabled: setup.setting === undefined ? true : setup.setting },
    } as never,
    services: {
      pravelFetch,
      // The clock stands still unless a test sets now, so repeated checks see an age of zero after
      // an upload.
      getTimestamp: () => setup.now ?? NOW,
      SecureStore: secureStore,
      RNPushNotifications: push,
    },
    sagas: setup.saga ? [pushNotificationsSaga] : undefined,
  });
  const state = () =>
    test.getState() as {
      pushNotifications: typeof pushNotificationsInitialState;
      userSettings: { pushNotificationsEnabled?: boolean | null };
    };
  // Undefined tells a store never written from one holding an emptied registration, which reads
  // back as a record with null fields.
  const storedRecord = () => {
    const text = secureStore.values.get(PUSH_NOTIFICATIONS_DATA_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { ...test, requests, push, secureStore, state, storedRecord };
}

/**
 * Uploads and removals are told apart by HTTP method alone, so these helpers do not depend on the
 * addresses.
 */
const uploads = (requests: Request[]) => requests.filter((request) => request.method === 'POST');
const deletes = (requests: Request[]) => requests.filter((request) => request.method === 'DELETE');

// The permission check with force false, then the upload the routine answers a generated record with.
async function checkAndUpload(test: ReturnType<typeof setUp>) {
  // The started flag is raised before this dispatch resolves, so the wait below cannot miss an
  // upload under way. When nothing is due the flag never rises and the wait ends at once.
  await test.dispatch(checkPushNotificationsEnabled());
  await untilReal(() => !test.state().pushNotifications.userPushConfigUploadStarted);
}

// Undoes the console spies of the logging test, so later tests print normally.
afterEach(() => vi.restoreAllMocks());

describe('when the permission check registers again', () => {
  // Matches the current token, session and version, so each row below changes a single condition.
  const same = { token: TOKEN, sessionId: SESSION, appVersion: '5.0.0' };
  // The age must be strictly below the threshold to skip an upload: 100 < 259,200 sends nothing,
  // while an age of exactly 259,200 sends one. Without a threshold no registration counts as
  // fresh, so an upload follows even after 100 s.
  it.each([
    {
      name: 'same token, session and version 100 s after the upload',
      stored: { ...same, timestamp: NOW - 100 },
      uploads: 0,
    },
    { name: 'the same at the refresh threshold', stored: { ...same, timestamp: NOW - 259_200 }, uploads: 1 },
    {
      name: 'a new native version',
      stored: { ...same, appVersion: '4.9.0', timestamp: NOW - 100 },
      uploads: 1,
    },
    { name: 'a new session id', stored: { ...same, sessionId: 'old', timestamp: NOW - 100 }, uploads: 1 },
    { name: 'a new token', stored: { ...same, token: 'old-token', timestamp: NOW - 100 }, uploads: 1 },
    {
      name: 'no threshold in the configuration',
      stored: { ...same, timestamp: NOW - 100 },
      featureConfig: { isSendPushConfigEnabled: true },
      uploads: 1,
    },
    { name: 'nothing stored', stored: null, uploads: 1 },
  ])('$name: $uploads upload(s)', async ({ stored, featureConfig, uploads: expected }) => {
    const test = setUp({ stored, featureConfig, saga: true });
    await checkAndUpload(test);
    expect(uploads(test.requests)).toHaveLength(expected);
    // The missing STARTED action shows that the check stopped before an attempt began, not that an
    // upload was started and lost.
    if (expected === 0) expect(test.types()).not.toContain(PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED);
    else
      expect(test.storedRecord()).toMatchObject({
        appVersion: '5.0.0',
        timestamp: NOW,
        userPushConfig: { token: TOKEN },
      });
  });

  it('a sign-in uploads whatever the threshold, with the stored token and the reader headers', async () => {
    // The registration is 100 s old, so its age gives no reason to upload, and the device has
    // reported no token, so TOKEN in the body can only come from the stored registration.
    const test = setUp({
      stored: { ...same, timestamp: NOW - 100 },
      saga: true,
      signedIn: true,
      deviceToken: null,
    });
    test.dispatch({ type: USER_LOGIN_COMPLETE });
    // Both conditions are needed: the started flag is also down before the attempt begins, so
    // waiting for it alone could end too early.
    await untilReal(
      () =>
        uploads(test.requests).length === 1 && !test.state().pushNotifications.userPushConfigUploadStarted,
    );
    const upload = uploads(test.requests)[0]!;
    expect(upload.headers).toMatchObject({
      userId: 'u1',
      userKey: 'k1',
      sessionId: SESSION,
      'Content-type': 'application/json',
    });
    expect(upload.body).toMatchObject({
      token: TOKEN,
      sessionId: SESSION,
      versionInfo: { platform: 'android', appVersion: '5.0.0' },
    });
  });

  it('an anonymous upload carries only the content type; the session id travels in the body', async () => {
    const test = setUp({ stored: null, saga: true });
    await checkAndUpload(test);
    const upload = uploads(test.requests)[0]!;
    // The comparison is exact, so a userId, userKey or sessionId header would fail the test.
    expect(upload.headers).toEqual({ 'Content-type': 'application/json' });
    expect(upload.body).toEqual({
      token: TOKEN,
      sessionId: SESSION,
      timeZone: 'Europe/Paris',
      versionInfo: {
        platform: 'android',
        appVersion: '5.0.0',
        rnBundleIdentifier: 'abc123',
        bundleIdentifier: 'example.news',
      },
    });
  });

  it('a forced registration with no token stored or given fails with "No push token found"', async () => {
    // The slice does hold a device token, TOKEN by default, but the thunk looks only at its
    // argument and the stored registration, so it finds none.
    const test = setUp({ stored: null });
    await test.dispatch(updateUserPushConfig(undefined, true));
    const failure = test.actions.find(
      (action) => action.type === PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE,
    );
    expect((failure?.error as Error).message).toBe('No push token found');
    // The attempt was marked as started before the token was found missing, so the failure has to
    // lower the flag or later registrations would be dropped.
    expect(test.state().pushNotifications.userPushConfigUploadStarted).toBe(false);
  });

  it('ten foregrounds within the threshold upload once', async () => {
    const test = setUp({ stored: null, saga: true });
    // Five background and five active changes are dispatched in one go, before any upload can
    // finish, so the in-progress mark has to hold back the repeats.
    for (let i = 0; i < 10; i += 1) test.dispatch(appStateChange(i % 2 === 0 ? 'background' : 'active'));
    // Waits until the upload time is stored. From here on it is the threshold, and no longer the
    // in-progress mark, that keeps the ten further checks quiet.
    await untilReal(() => test.storedRecord()?.timestamp === NOW);
    for (let i = 0; i < 10; i += 1) await checkAndUpload(test);
    expect(uploads(test.requests)).toHaveLength(1);
  });
});

describe('a failing upload', () => {
  it('is retried once after a passed challenge, then reported', async () => {
    const test = setUp({
      stored: null,
      saga: true,
      // Reports a passed challenge at each try, so the expected two uploads are the first attempt
      // and its single retry.
      answer: () => {
        throw new Error(CAPTCHA_SUCCESS_MESSAGE);
      },
    });
    await test.dispatch(checkPushNotificationsEnabled());
    await untilReal(() => test.types().includes(PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE));
    expect(uploads(test.requests)).toHaveLength(2);
    expect(test.state().pushNotifications.userPushConfigUploadStarted).toBe(false);
    // The secure store is written only after a successful upload, so a failed one leaves no record
    // behind.
    expect(test.storedRecord()).toBeUndefined();
  });

  it('a refused local write after the upload ends the attempt, so a later one goes ahead', async () => {
    const test = setUp({ stored: null, saga: true, failWrites: true });
    await checkAndUpload(test);
    expect(test.types()).toContain(PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE);
    await checkAndUpload(test);
    // The second upload proves that the failed write ended the first attempt; had it stayed marked
    // in progress, the second check would have returned early.
    expect(uploads(test.requests)).toHaveLength(2);
  });

  it('uploads switched off keep the registration on the device only, with no upload time', async () => {
    const test = setUp({ stored: null, saga: true, featureConfig: { isSendPushConfigEnabled: false } });
    await checkAndUpload(test);
    expect(test.requests).toEqual([]);
    // Nothing reached the server, so the record keeps the default timestamp 0 instead of NOW.
    expect(test.storedRecord()).toMatchObject({ userPushConfig: { token: TOKEN }, timestamp: 0 });
  });
});

describe('unregistering', () => {
  // The session id differs from the current SESSION, so the tests can show that a DELETE names the
  // session that was registered.
  const registered = {
    token: TOKEN,
    sessionId: 'registered-session',
    appVersion: '5.0.0',
    timestamp: NOW - 100,
  };

  it('a sign-out clears the registration and sends the DELETE with its session id', async () => {
    const test = setUp({ stored: registered, saga: true });
    test.dispatch({ type: USER_LOGOUT_COMPLETE });
    await untilReal(() => test.types().includes(PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS));
    // The comparison is exact: one request, with the session id as its only header.
    expect(deletes(test.requests).map((request) => request.headers)).toEqual([
      { sessionId: 'registered-session' },
    ]);
    expect(test.state().pushNotifications).toMatchObject({
      userPushConfig: null,
      userPushConfigSessionIdForDeletion: null,
    });
    // The emptied record overwrites the old one, so the next start-up does not load a registration
    // the server has forgotten.
    expect(test.storedRecord()).toEqual({ userPushConfig: null, appVersion: null, timestamp: 0 });
  });

  it('a sign-out with uploads switched off clears the slice and sends nothing', async () => {
    const test = setUp({ stored: registered, saga: true, featureConfig: { isSendPushConfigEnabled: false } });
    test.dispatch({ type: USER_LOGOUT_COMPLETE });
    await test.dispatch(checkPushNotificationsEnabled());
    expect(test.state().pushNotifications.userPushConfig).toBeNull();
    expect(deletes(test.requests)).toEqual([]);
    expect(test.storedRecord()).toBeUndefined();
  });

  it('alerts switched off: the setting turns false and one DELETE is sent; a second check sends nothing', async () => {
    const test = setUp({ stored: registered, alert: false });
    await test.dispatch(checkPushNotificationsEnabled());
    await test.dispatch(checkPushNotificationsEnabled());
    expect(test.state().userSettings.pushNotificationsEnabled).toBe(false);
    // The second check finds the setting already false, so the change is announced once even
    // though the check runs twice.
    expect(test.actions.filter((action) => action.type === PUSH_NOTIFICATIONS_SETTINGS_CHANGED)).toHaveLength(
      1,
    );
    expect(deletes(test.requests).map((request) => request.headers.sessionId)).toEqual([
      'registered-session',
    ]);
  });

  it('two checks close together send one DELETE', async () => {
    const test = setUp({ stored: registered, alert: false });
    // Both checks start before either DELETE has been answered, so the session id is still waiting
    // in the slice for both; the set of deletions in flight stops the second request.
    await Promise.all([
      test.dispatch(checkPushNotificationsEnabled()),
      test.dispatch(checkPushNotificationsEnabled()),
    ]);
    expect(deletes(test.requests)).toHaveLength(1);
    expect(test.state().pushNotifications.userPushConfigSessionIdForDeletion).toBeNull();
  });

  it('a failed DELETE keeps its session id and is sent again at each check until it succeeds', async () => {
    // Switched off midway, so the same store first sees failures and then a success.
    let failing = true;
    const test = setUp({
      stored: registered,
      alert: false,
      answer: () => {
        if (failing) throw new Error('offline');
        return {};
      },
    });
    await test.dispatch(checkPushNotificationsEnabled());
    await test.dispatch(checkPushNotificationsEnabled());
    expect(test.types().filter((type) => type === PUSH_NOTIFICATIONS_DELETE_CONFIG_FAILURE)).toHaveLength(2);
    failing = false;
    await test.dispatch(checkPushNotificationsEnabled());
    await test.dispatch(checkPushNotificationsEnabled());
    // Four checks give three requests: two fail, the third succeeds and clears the waiting session
    // id, and the fourth finds nothing to delete.
    expect(deletes(test.requests).map((request) => request.headers.sessionId)).toEqual([
      'registered-session',
      'registered-session',
      'registered-session',
    ]);
    expect(test.state().pushNotifications.userPushConfigSessionIdForDeletion).toBeNull();
  });
});

describe('start-up and the stored registration', () => {
  it('a fresh install with alerts allowed turns the setting on and registers the reported token', async () => {
    // With the setting undecided and no device token in the slice, both have to come from the push
    // library: the permission turns the setting on, and the reported token is the one registered.
    const test = setUp({ stored: null, setting: null, deviceToken: null, saga: true });
    await test.dispatch(pushNotificationsStartup());
    expect(test.types()).toContain(PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN);
    await checkAndUpload(test);
    const changed = test.actions.find(
      (action: AnyAction) => action.type === PUSH_NOTIFICATIONS_SETTINGS_CHANGED,
    );
    // The first-launch order goes with it, so a shown onboarding keeps its order when it rebuilds.
    expect(changed).toMatchObject({
      pushNotificationsEnabled: true,
      collectProfileInfo: true,
      appLaunchScreenOrder: 'Conversion_Reg',
    });
    expect(uploads(test.requests).map((request) => (request.body as { token: string }).token)).toEqual([
      'reported',
    ]);
  });

  // The first text makes JSON.parse throw; the second parses, but to an array, which the loader
  // turns down. Both must end like an empty store.
  it.each([
    { name: 'no JSON', text: '{' },
    { name: 'no record', text: '[1]' },
  ])('a stored record with $name loads as no registration', async ({ text }) => {
    const test = setUp({ stored: null });
    // Written straight into the secure store, because the stored option of setUp seeds only the
    // slice and start-up reads the store.
    await test.secureStore.setItem(PUSH_NOTIFICATIONS_DATA_KEY, text);
    await test.dispatch(pushNotificationsStartup());
    expect(test.state().pushNotifications).toMatchObject({ userPushConfig: null, loadingFromStore: false });
  });

  it('keeps the registration in the secure store and never logs its token or session id', async () => {
    const lines: unknown[][] = [];
    // Catches the five console levels in one list, so a secret is found whichever level carries
    // it.
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
    const test = setUp({ stored: null, saga: true, failWrites: false, answer: () => ({}) });
    await checkAndUpload(test);
    // Signing out after the upload brings the removal path into the captured log lines as well.
    test.dispatch({ type: USER_LOGOUT_COMPLETE });
    await untilReal(() => test.types().includes(PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS));
    expect(test.storedRecord()).toEqual({ userPushConfig: null, appVersion: null, timestamp: 0 });
    // The plain JSON storage must hold no copy of the record, since it contains the token and the
    // session id.
    expect(await test.services.jsonStorage.get(PUSH_NOTIFICATIONS_DATA_KEY)).toBeNull();
    expect(JSON.stringify(lines)).not.toMatch(new RegExp(`${TOKEN}|${SESSION}`));
  });
});
