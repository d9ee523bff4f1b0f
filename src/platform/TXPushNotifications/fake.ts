import { type TXPushNotificationsModule } from './types';

/** A runtime permission for tests: answers `granted` and counts the requests. */
export interface FakeTXPushNotifications extends TXPushNotificationsModule {
  granted: boolean;
  requestCount: number;
}

export function createFakeTXPushNotifications(granted = true): FakeTXPushNotifications {
  const fake: FakeTXPushNotifications = {
    granted,
    requestCount: 0,
    async requestPushNotificationsPermission() {
      fake.requestCount += 1;
      return fake.granted;
    },
  } satisfies FakeTXPushNotifications;
  return fake;
}
