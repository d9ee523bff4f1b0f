import { loadOnce } from '@/platform/shared/loadOnce';

import { NO_PUSH_PERMISSIONS, type PushNotificationsModule, type PushPermissions } from './types';

// The library's code loads at the first call, not with the entry; a failed load is tried again.
const load = loadOnce(
  async (): Promise<PushNotificationsModule> => (await import('./index')).PushNotifications,
);

// Without its code the library allows nothing, so the steps waiting on it carry on.
const permissionsOrNone = async (
  ask: (module: PushNotificationsModule) => Promise<PushPermissions>,
): Promise<PushPermissions> => {
  try {
    return await ask(await load());
  } catch {
    return { ...NO_PUSH_PERMISSIONS };
  }
};

/**
 * The platform's push library, loaded when first used. Calls keep their order: each waits on the
 * same load, so a `configure` made first is in place for the calls after it.
 */
export const LazyPushNotifications: PushNotificationsModule = {
  configure: (options) => {
    load().then(
      (module) => module.configure(options),
      () => undefined,
    );
  },
  requestPermissions: () => permissionsOrNone((module) => module.requestPermissions()),
  checkPermissions: async (callback) => {
    const permissions = await permissionsOrNone((module) => module.checkPermissions());
    callback?.(permissions);
    return permissions;
  },
  setApplicationIconBadgeNumber: (count) => {
    load().then(
      (module) => module.setApplicationIconBadgeNumber(count),
      () => undefined,
    );
  },
  popInitialNotification: async (callback) => {
    const initial = await load().then(
      (module) => module.popInitialNotification(),
      () => null,
    );
    callback?.(initial);
    return initial;
  },
};
