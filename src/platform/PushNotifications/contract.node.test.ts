/*
 * Runs the shared push library cases against the fake, device, lazy and browser modules, then
 * checks what the browser one adds: when it asks, how its token is kept and reported, and where a
 * push goes on a visible or hidden page. `webEnvironment` supplies everything the browser library
 * reaches for, with a `Notification` class from `createBrowserNotifications`. Tests steer the
 * permission and visibility through these objects and send pushes through `environment.hook`,
 * after `configure` has set the handlers.
 */
import { createFakeSecureStore } from '@/platform/SecureStore/fake';

import type { BrowserNotificationApi } from './browserPermission';
import { describePushNotificationsContract } from './contract';
import { createFakePushNotifications } from './fake';
import { PushNotifications as DevicePushNotifications } from './index';
import {
  createWebPushNotifications,
  type PushNotificationsTestHook,
  SIMULATED_TOKEN_KEY,
  type WebPushEnvironment,
} from './index.web';
import { LazyPushNotifications } from './lazy';
import type { PushNotificationRecord } from './types';

/** A browser `Notification` whose permission the test sets and whose shown notifications it keeps. */
function createBrowserNotifications(permission: string, answer = 'granted', requestFails = false) {
  const shown: { title: string; body?: string; click(): void; closed: boolean }[] = [];
  let requests = 0;
  // The class is built anew on each call, so its static permission belongs to one test's browser
  // and cannot leak into the next.
  class FakeNotification {
    static permission = permission;
    static requestPermission() {
      requests += 1;
      // Rejects before the answer is stored, so a failed request leaves the permission as it was.
      if (requestFails) return Promise.reject(new Error('blocked'));
      FakeNotification.permission = answer;
      return Promise.resolve(answer);
    }
    onclick: ((event: unknown) => void) | null = null;
    constructor(title: string, options?: { body?: string }) {
      // `click` looks up `onclick` when it runs, because a handler can only be set on the
      // notification after this constructor has returned.
      const entry = { title, body: options?.body, closed: false, click: () => this.onclick?.({}) };
      shown.push(entry);
      // Set per instance, over the empty method below, because only the constructor can reach this
      // notification's `entry`.
      this.close = () => {
        entry.closed = true;
      };
    }
    close() {}
  }
  return {
    api: FakeNotification as unknown as BrowserNotificationApi,
    shown,
    requests: () => requests,
    cls: FakeNotification,
  };
}

/**
 * `permission` shapes only the browser made here. A test that overrides `notificationApi` puts its
 * own in place, and the returned `browser` then sees none of the library's calls.
 */
function webEnvironment(overrides: Partial<WebPushEnvironment> & { permission?: string } = {}) {
  const browser = createBrowserNotifications(overrides.permission ?? 'default');
  let ids = 0;
  const environment: WebPushEnvironment & { visible: boolean; focused: number } = {
    hook: {},
    notificationApi: () => browser.api,
    visible: true,
    focused: 0,
    // Reads the field on each call, so a test can hide the page after the environment is built.
    isPageVisible: () => environment.visible,
    focusPage: () => (environment.focused += 1),
    secureStore: createFakeSecureStore(),
    // Counts per environment: the first id is "id-1", and a second "id-1" in a test means the
    // token was reused rather than made again.
    randomId: () => `id-${(ids += 1)}`,
    ...overrides,
  };
  return { environment, browser };
}

describePushNotificationsContract('fake push library', () => ({
  module: createFakePushNotifications(),
  grantsOnRequest: true,
  hasLaunchPush: false,
}));

describePushNotificationsContract('refusing fake push library', () => {
  const module = createFakePushNotifications({ grantOnRequest: false });
  // Placed before the harness is handed out, since the contract's first pop must already find it.
  module.initialNotification = { title: 'Launch', userInteraction: true };
  return { module, grantsOnRequest: false, hasLaunchPush: true };
});

describePushNotificationsContract('device push library (none linked)', () => ({
  module: DevicePushNotifications,
  grantsOnRequest: false,
  hasLaunchPush: false,
}));

describePushNotificationsContract('lazily loaded push library', () => ({
  module: LazyPushNotifications,
  grantsOnRequest: false,
  hasLaunchPush: false,
}));

describePushNotificationsContract('browser push library, reader allows', () => ({
  module: createWebPushNotifications(webEnvironment().environment),
  grantsOnRequest: true,
  hasLaunchPush: false,
}));

describePushNotificationsContract('browser push library, launched from a push', () => {
  const { environment } = webEnvironment({ permission: 'denied' });
  // The hook is replaced before the library is created. This push carries no `userInteraction`,
  // yet the contract expects true, so the library has to add it.
  environment.hook = { initialNotification: { title: 'Launch', data: { itbl: {} } } };
  return { module: createWebPushNotifications(environment), grantsOnRequest: false, hasLaunchPush: true };
});

describePushNotificationsContract('browser without notifications', () => ({
  module: createWebPushNotifications(webEnvironment({ notificationApi: () => null }).environment),
  grantsOnRequest: false,
  hasLaunchPush: false,
}));

describe('browser push library', () => {
  // `answer` is what the browser would store if asked. In the two settled rows it is the opposite
  // of the current permission, so a needless request would flip `alert` as well as the count. In
  // the failing row the permission stays "default", which is not granted, so `alert` is false.
  it.each([
    { permission: 'default', answer: 'granted', requestFails: false, asks: 1, alert: true },
    { permission: 'default', answer: 'denied', requestFails: false, asks: 1, alert: false },
    { permission: 'default', answer: 'granted', requestFails: true, asks: 1, alert: false },
    // A settled answer is never asked again: only the site settings change it.
    { permission: 'denied', answer: 'granted', requestFails: false, asks: 0, alert: false },
    { permission: 'granted', answer: 'denied', requestFails: false, asks: 0, alert: true },
  ])(
    'from "$permission" asks $asks time(s) and ends with alerts $alert',
    async ({ permission, answer, requestFails, asks, alert }) => {
      const browser = createBrowserNotifications(permission, answer, requestFails);
      // The browser from this row replaces the built-in one, so the requests are counted on
      // `browser` here.
      const { environment } = webEnvironment({ notificationApi: () => browser.api });
      const module = createWebPushNotifications(environment);
      expect((await module.requestPermissions()).alert).toBe(alert);
      expect(browser.requests()).toBe(asks);
    },
  );

  it('keeps one random token per install in the secure store and never asks in configure unless told', async () => {
    const store = createFakeSecureStore();
    const tokens: string[] = [];
    // Two rounds over one store stand for two page loads. The second has a different id at hand,
    // so getting "first-random" again shows that the stored token wins.
    for (const randomId of [() => 'first-random', () => 'second-random']) {
      const { environment, browser } = webEnvironment({
        permission: 'granted',
        secureStore: store,
        randomId,
      });
      createWebPushNotifications(environment).configure({ onRegister: ({ token }) => tokens.push(token) });
      // The expected length is worked out once, straight after `configure`, while the report is
      // still to come: 0 gives 1 in the first round, 1 gives 2 in the second.
      await expect.poll(() => tokens.length).toBe(tokens.length === 0 ? 1 : 2);
      expect(browser.requests()).toBe(0);
      expect(environment.hook?.token).toBe('first-random');
    }
    expect(tokens).toEqual(['first-random', 'first-random']);
    expect(store.values.get(SIMULATED_TOKEN_KEY)).toBe('first-random');
  });

  it('reports the token again after the permission was taken away and given back', async () => {
    const { environment, browser } = webEnvironment({ permission: 'granted' });
    const module = createWebPushNotifications(environment);
    const tokens: string[] = [];
    module.configure({ onRegister: ({ token }) => tokens.push(token) });
    await expect.poll(() => tokens.length).toBe(1);
    // The permission has not changed since the first report, so this check should add no token;
    // the final list has room for one report per grant.
    await module.checkPermissions();
    // Changes the permission behind the library's back, as site settings would; the checks that
    // follow are what let it notice.
    browser.cls.permission = 'denied';
    expect((await module.checkPermissions()).alert).toBe(false);
    browser.cls.permission = 'granted';
    await module.checkPermissions();
    await expect.poll(() => tokens).toEqual(['id-1', 'id-1']);
  });

  it('still reports a token when the secure store refuses it', async () => {
    // Reading and writing both fail, so the token can come only from `randomId`, and neither
    // rejection may stop `onRegister`.
    const failing = {
      getItem: () => Promise.reject(new Error('no')),
      setItem: () => Promise.reject(new Error('no')),
      removeItem: () => Promise.resolve(),
    };
    const { environment } = webEnvironment({ permission: 'granted', secureStore: failing });
    const tokens: string[] = [];
    createWebPushNotifications(environment).configure({ onRegister: ({ token }) => tokens.push(token) });
    await expect.poll(() => tokens).toEqual(['id-1']);
  });

  // A visible page gets the push directly and shows nothing. A hidden one shows a notification if
  // allowed, and the handler hears nothing until a click; if refused, the push is dropped.
  it.each([
    {
      name: 'visible page',
      visible: true,
      permission: 'granted',
      delivered: { foreground: true, userInteraction: false },
      shows: 0,
    },
    { name: 'hidden page, allowed', visible: false, permission: 'granted', delivered: null, shows: 1 },
    { name: 'hidden page, refused', visible: false, permission: 'denied', delivered: null, shows: 0 },
  ])('delivers a hook push on a $name', ({ visible, permission, delivered, shows }) => {
    const { environment, browser } = webEnvironment({ permission });
    environment.visible = visible;
    const received: PushNotificationRecord[] = [];
    createWebPushNotifications(environment).configure({ onNotification: (n) => received.push(n) });
    const hook = environment.hook as PushNotificationsTestHook;
    // Nothing is awaited before the checks below, so `emit` has to deliver or show within the
    // call.
    hook.emit?.({ title: 'Markets', message: 'Up', data: { itbl: {} } });
    expect(received).toEqual(delivered ? [expect.objectContaining({ title: 'Markets', ...delivered })] : []);
    expect(browser.shown).toHaveLength(shows);
  });

  it('drops a hidden-page push where the browser refuses page notifications', () => {
    // Some mobile browsers have `Notification` and a granted permission but throw when a page
    // constructs one. The error must not reach the caller of `emit`.
    const refusing = class {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    };
    const { environment } = webEnvironment({
      notificationApi: () => refusing as unknown as BrowserNotificationApi,
    });
    environment.visible = false;
    const received: PushNotificationRecord[] = [];
    createWebPushNotifications(environment).configure({ onNotification: (n) => received.push(n) });
    expect(() => environment.hook?.emit?.({ title: 'Markets', data: { itbl: {} } })).not.toThrow();
    expect(received).toEqual([]);
  });

  it('turns a click on the shown notification into a background tap and brings the page forward', () => {
    const { environment, browser } = webEnvironment({ permission: 'granted' });
    environment.visible = false;
    const received: PushNotificationRecord[] = [];
    createWebPushNotifications(environment).configure({ onNotification: (n) => received.push(n) });
    environment.hook?.emit?.({
      title: 'Markets',
      message: 'Up',
      data: { itbl: {}, url: 'https://www.tarvex.com/live' },
    });
    expect(browser.shown[0]).toMatchObject({ title: 'Markets', body: 'Up' });
    // Runs the `onclick` the library set, which should close the notification, focus the page and
    // only then count as the reader's tap, with the push's data intact.
    browser.shown[0]?.click();
    expect(browser.shown[0]?.closed).toBe(true);
    expect(environment.focused).toBe(1);
    expect(received).toEqual([
      expect.objectContaining({
        foreground: false,
        userInteraction: true,
        data: expect.objectContaining({ url: 'https://www.tarvex.com/live' }),
      }),
    ]);
  });
});
