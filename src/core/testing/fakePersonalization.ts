import {
  createFakeCoordinatorClient,
  createMemoryBridge,
  type FakeCoordinatorClient,
} from '@/platform/CoordinatorClient/fake';
import type { CoordinatorInstance } from '@/platform/CoordinatorClient/types';

import type {
  CoordinatorServiceDataRequest,
  PersonalizationConsentGatesApi,
  PersonalizationCoordinatorClientApi,
} from '../personalization/types';

/** The coordinator member of the fake services: a fake library a test steers, its requests recorded. */
export interface FakePersonalizationCoordinator extends PersonalizationCoordinatorClientApi {
  library: FakeCoordinatorClient;
  requests: CoordinatorServiceDataRequest[];
}

/** A coordinator wrapper over the fake library: one instance, built on the first request. */
export function createFakePersonalizationCoordinator(): FakePersonalizationCoordinator {
  const library = createFakeCoordinatorClient();
  const requests: CoordinatorServiceDataRequest[] = [];
  let instance: CoordinatorInstance | undefined;
  return {
    library,
    requests,
    async fetchCoordinatorServiceData(request) {
      requests.push(request);
      const values = {
        ovraFeeds: request.wcFeed,
        bridge: createMemoryBridge(request.personalizationAllowed),
        contentMetadata: request.contentMetadata,
        coordinatorQueryParams: request.coordinatorQueryParams,
      };
      if (instance) await instance.refresh({ ...values, options: request.options });
      else instance = await library.build({ ...values, platform: 'mobile', options: request.options });
    },
    getConfig: async (context) => instance?.getConfig('global', { ...context }),
    getUserInfoAsync: async () => instance?.getUserInfo(),
  };
}

/** Consent gates whose answers a test sets: personalization refused and consent not ready at first. */
export function createFakeConsentGates(
  answers: Partial<Record<keyof PersonalizationConsentGatesApi, boolean>> = {},
): PersonalizationConsentGatesApi & {
  set(next: Partial<Record<keyof PersonalizationConsentGatesApi, boolean>>): void;
} {
  const current = {
    isTarvexPersonalizationOptIn: false,
    isTarvexRequiredOptIn: true,
    isTcfv2UserConsentReady: false,
    ...answers,
  };
  return {
    set: (next) => Object.assign(current, next),
    isTarvexPersonalizationOptIn: () => current.isTarvexPersonalizationOptIn,
    isTarvexRequiredOptIn: () => current.isTarvexRequiredOptIn,
    isTcfv2UserConsentReady: () => current.isTcfv2UserConsentReady,
  };
}
