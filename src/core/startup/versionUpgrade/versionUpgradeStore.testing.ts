import type { RemoteConfigApi } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLinking as createFakeLinkOpener } from '@/platform/Linking/fake';
import type { LinkingModule } from '@/platform/Linking/types';

import { versionUpgradeReducer } from './reducer';

/** A system link opener that records what it opened; `canOpen` false or an error makes it refuse. */
export function createFakeLinking(canOpen: boolean | Error = true) {
  const linking = createFakeLinkOpener(canOpen);
  return { linking, opened: linking.opened };
}

/**
 * A store with the `versionUpgrade` slice over fake services whose remote configuration answers
 * `getString`; it records every action, and its services are handed back for what they recorded.
 */
export function createVersionUpgradeTestStore(
  getString: RemoteConfigApi['getString'],
  linking: LinkingModule = createFakeLinking().linking,
) {
  const remoteConfig: RemoteConfigApi = {
    getString,
    refresh: async () => false,
    copy: async () => undefined,
    enableDeveloperMode: async () => undefined,
  };
  const { store, actions, services } = createTestStore({
    reducers: { versionUpgrade: versionUpgradeReducer },
    services: { remoteConfig, Linking: linking },
  });
  return { store, actions, services };
}
