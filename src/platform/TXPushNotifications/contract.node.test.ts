import type { BrowserNotificationApi } from '@/platform/PushNotifications/browserPermission';

import { describeTXPushNotificationsContract } from './contract';
import { createFakeTXPushNotifications } from './fake';
import { TXPushNotifications as DeviceTXPushNotifications } from './index';
import { createWebTXPushNotifications } from './index.web';

const browser = (permission: string, answer: string | Error) => {
  const api = {
    permission,
    requests: 0,
    // A rejected request is counted but leaves the permission as it was; an answered one stores
    // the answer before resolving.
    requestPermission() {
      api.requests += 1;
      if (answer instanceof Error) return Promise.reject(answer);
      api.permission = answer;
      return Promise.resolve(answer);
    },
  };
  return api;
};

const asApi = (api: ReturnType<typeof browser>) => api as unknown as BrowserNotificationApi;

describeTXPushNotificationsContract('fake runtime permission', () => ({
  module: createFakeTXPushNotifications(),
  grants: true,
}));
describeTXPushNotificationsContract('refusing fake runtime permission', () => ({
  module: createFakeTXPushNotifications(false),
  grants: false,
}));
describeTXPushNotificationsContract('device runtime permission (no module linked)', () => ({
  module: DeviceTXPushNotifications,
  grants: false,
}));
// Both requests of the contract case share one api: the first moves it from default to granted,
// and the second must still answer true.
describeTXPushNotificationsContract('browser, reader allows', () => {
  const api = browser('default', 'granted');
  return { module: createWebTXPushNotifications(() => asApi(api)), grants: true };
});
describeTXPushNotificationsContract('browser without notifications', () => ({
  module: createWebTXPushNotifications(() => null),
  grants: false,
}));

describe('browser runtime permission', () => {
  // Only the default state leads to a request. With permission denied and answer granted, nothing
  // is asked and the result is false; a request that rejects must also end in false, not in a
  // rejection.
  it.each([
    { permission: 'default', answer: 'granted', asks: 1, granted: true },
    { permission: 'default', answer: 'denied', asks: 1, granted: false },
    { permission: 'default', answer: new Error('blocked'), asks: 1, granted: false },
    { permission: 'denied', answer: 'granted', asks: 0, granted: false },
    { permission: 'granted', answer: 'denied', asks: 0, granted: true },
  ])(
    'from "$permission" asks $asks time(s) and answers $granted',
    async ({ permission, answer, asks, granted }) => {
      const api = browser(permission, answer);
      await expect(
        createWebTXPushNotifications(() => asApi(api)).requestPushNotificationsPermission(),
      ).resolves.toBe(granted);
      expect(api.requests).toBe(asks);
    },
  );
});
