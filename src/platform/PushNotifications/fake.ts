import {
  ALL_PUSH_PERMISSIONS,
  NO_PUSH_PERMISSIONS,
  type PushNotificationRecord,
  type PushNotificationsModule,
  type PushNotificationsOptions,
} from './types';

/** A push library for tests: the permission and pushes are the test's to set and send. */
export interface FakePushNotifications extends PushNotificationsModule {
  /** The options of the last `configure`, or null before it. */
  options: PushNotificationsOptions | null;
  granted: boolean;
  token: string;
  badge: number | null;
  requestCount: number;
  /** The push `popInitialNotification` hands out once. */
  initialNotification: PushNotificationRecord | null;
  /** Changes the permission as the system settings would. */
  setGranted(granted: boolean): void;
  /** Delivers a push to the configured `onNotification`. */
  deliver(notification: PushNotificationRecord): void;
}

/**
 * Creates a fake push library. `configure` and a granted check or request report the token to
 * `onRegister`; a request grants the permission unless `grantOnRequest` is false.
 */
export function createFakePushNotifications({
  granted = false,
  grantOnRequest = true,
  token = 'fake-push-token',
}: { granted?: boolean; grantOnRequest?: boolean; token?: string } = {}): FakePushNotifications {
  const permissions = () => (fake.granted ? { ...ALL_PUSH_PERMISSIONS } : { ...NO_PUSH_PERMISSIONS });
  const report = () => {
    if (fake.granted) fake.options?.onRegister?.({ os: 'fake', token: fake.token });
  };
  const fake: FakePushNotifications = {
    options: null,
    granted,
    token,
    badge: null,
    requestCount: 0,
    initialNotification: null,
    setGranted(next) {
      fake.granted = next;
    },
    deliver(notification) {
      fake.options?.onNotification?.(notification);
    },
    configure(options) {
      fake.options = options;
      report();
    },
    async requestPermissions() {
      fake.requestCount += 1;
      if (grantOnRequest) fake.granted = true;
      report();
      return permissions();
    },
    async checkPermissions(callback) {
      const now = permissions();
      callback?.(now);
      return now;
    },
    setApplicationIconBadgeNumber(count) {
      fake.badge = count;
    },
    async popInitialNotification(callback) {
      const initial = fake.initialNotification;
      fake.initialNotification = null;
      callback?.(initial);
      return initial;
    },
  } satisfies FakePushNotifications;
  return fake;
}
