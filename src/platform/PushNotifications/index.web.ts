import { LazySecureStore } from '@/platform/SecureStore/lazy';
import type { SecureStoreModule } from '@/platform/SecureStore/types';
import { isRecord } from '@/platform/shared/isRecord';

import {
  type BrowserNotificationApi,
  pageNotificationApi,
  readBrowserPermission,
  requestBrowserPermission,
} from './browserPermission';
import {
  ALL_PUSH_PERMISSIONS,
  NO_PUSH_PERMISSIONS,
  type PushNotificationRecord,
  type PushNotificationsModule,
  type PushNotificationsOptions,
  type PushPermissions,
} from './types';

/** The secure-store key of this install's simulated push token. */
export const SIMULATED_TOKEN_KEY = 'wrenfold/pushNotifications/simulatedDeviceToken';

/** What a browser journey places in the page (launch push) and gets back (`emit`, `token`). */
export interface PushNotificationsTestHook {
  /** Placed before the app starts: the push whose tap "launched" the app. */
  initialNotification?: PushNotificationRecord | null;
  /** Set by the app: delivers a push as the push service would. */
  emit?(notification: PushNotificationRecord): void;
  /** Set by the app: the simulated token it reported, for the journey to compare. */
  token?: string;
}

declare global {
  interface Window {
    /** Test build only: the journeys' stand-in for the push service. */
    __wrenfoldPushNotifications?: PushNotificationsTestHook;
  }
}

/** What the browser's push library reads from the page. */
export interface WebPushEnvironment {
  hook?: PushNotificationsTestHook;
  notificationApi: () => BrowserNotificationApi | null;
  isPageVisible: () => boolean;
  focusPage: () => void;
  setBadge?: (count: number) => void;
  secureStore: SecureStoreModule;
  randomId: () => string;
}

const isPush = (value: unknown): value is PushNotificationRecord => isRecord(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const permissionsOf = (granted: boolean): PushPermissions =>
  granted ? { ...ALL_PUSH_PERMISSIONS } : { ...NO_PUSH_PERMISSIONS };

/**
 * No push service reaches a browser tab. The permission is the browser's own notification
 * permission; the token is a random id kept for this install in the secure store, reported once
 * the permission is granted. Pushes come only from the test build's hook: in the foreground they go
 * to `onNotification`; with the page hidden and the permission granted they are shown as a system
 * notification, whose click is the reader's tap.
 */
export function createWebPushNotifications(environment: WebPushEnvironment): PushNotificationsModule {
  let options: PushNotificationsOptions = {};
  let reported = false;
  let initialPopped = false;
  let token: Promise<string> | null = null;

  const installToken = async (): Promise<string> => {
    const stored = await environment.secureStore.getItem(SIMULATED_TOKEN_KEY).catch(() => null);
    if (stored) return stored;
    const fresh = environment.randomId();
    // A refused write still gives this process its token; the next launch makes another.
    await environment.secureStore.setItem(SIMULATED_TOKEN_KEY, fresh).catch(() => undefined);
    return fresh;
  };

  const granted = () => readBrowserPermission(environment.notificationApi()) === 'granted';

  // Reports the token when the permission is granted, once until it is taken away again.
  const observe = (isGranted: boolean) => {
    if (!isGranted) {
      reported = false;
      return;
    }
    if (reported) return;
    reported = true;
    token ??= installToken();
    token.then(
      (value) => {
        if (environment.hook) environment.hook.token = value;
        options.onRegister?.({ os: 'web', token: value });
      },
      (error: unknown) => {
        reported = false;
        options.onRegistrationError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
  };

  const deliver = (raw: PushNotificationRecord) => {
    if (!isPush(raw)) return;
    if (environment.isPageVisible()) {
      options.onNotification?.({ ...raw, foreground: true, userInteraction: false });
      return;
    }
    const api = environment.notificationApi();
    if (!api || !granted()) return;
    const data = isRecord(raw.data) ? raw.data : {};
    let shown: InstanceType<BrowserNotificationApi>;
    try {
      shown = new api(textOf(raw.title) || textOf(data.title), { body: textOf(raw.message) });
    } catch {
      // Some browsers show notifications only from a service worker: the push is not shown.
      return;
    }
    shown.onclick = () => {
      shown.close();
      environment.focusPage();
      options.onNotification?.({ ...raw, foreground: false, userInteraction: true });
    };
  };

  return {
    configure(next) {
      options = next;
      if (environment.hook) environment.hook.emit = deliver;
      observe(granted());
      if (next.requestPermissions)
        void requestBrowserPermission(environment.notificationApi()).then((p) => observe(p === 'granted'));
    },
    async requestPermissions() {
      const isGranted = (await requestBrowserPermission(environment.notificationApi())) === 'granted';
      observe(isGranted);
      return permissionsOf(isGranted);
    },
    async checkPermissions(callback) {
      const permissions = permissionsOf(granted());
      observe(permissions.alert);
      callback?.(permissions);
      return permissions;
    },
    setApplicationIconBadgeNumber(count) {
      environment.setBadge?.(count);
    },
    async popInitialNotification(callback) {
      // The hook is read at the first call, so a journey may place the launch push before start.
      const initial = initialPopped ? null : environment.hook?.initialNotification;
      initialPopped = true;
      const launch = isPush(initial) ? { ...initial, foreground: false, userInteraction: true } : null;
      callback?.(launch);
      return launch;
    },
  } satisfies PushNotificationsModule;
}

type BadgeNavigator = Navigator & {
  setAppBadge?(count: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
};

const pageBadge = (count: number) => {
  const nav = typeof navigator !== 'undefined' ? (navigator as BadgeNavigator) : undefined;
  const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
  done?.catch(() => undefined);
};

const pageHook = (): PushNotificationsTestHook | undefined =>
  __TEST_HOOKS__ && typeof window !== 'undefined' ? (window.__wrenfoldPushNotifications ??= {}) : undefined;

/** The app's push library in the browser (the production build holds no hook). */
export const PushNotifications = createWebPushNotifications({
  hook: pageHook(),
  notificationApi: pageNotificationApi,
  isPageVisible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  focusPage: () => {
    if (typeof window !== 'undefined') window.focus();
  },
  setBadge: pageBadge,
  secureStore: LazySecureStore,
  randomId: () => globalThis.crypto.randomUUID(),
});
