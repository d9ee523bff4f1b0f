import type { Services } from '@/core/services/types';

import type {
  PersonalizationConsentGatesApi,
  PersonalizationCoordinatorClientApi,
  PersonalizationServiceMembers,
} from './types';

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

/** The feed's coordinator client from the services object, or undefined while none is supplied. */
export function getCoordinatorClient(services: Services): PersonalizationCoordinatorClientApi | undefined {
  const client = (services as Services & PersonalizationServiceMembers).personalizationCoordinatorClient;
  return client &&
    isFunction(client.fetchCoordinatorServiceData) &&
    isFunction(client.getConfig) &&
    isFunction(client.getUserInfoAsync)
    ? client
    : undefined;
}

/**
 * The analytics feature's consent gates from the services object. A missing gate answers as the
 * consent state does before the consent platform has answered: closed, but the required purpose.
 */
export function getConsentGates(services: Services): PersonalizationConsentGatesApi {
  const gates = (services as Services & PersonalizationServiceMembers).personalizationConsentGates ?? {};
  const ask = (gate: ((state: unknown) => boolean) | undefined, fallback: boolean) => (state: unknown) => {
    if (!isFunction(gate)) return fallback;
    try {
      return gate(state) === true;
    } catch {
      // A gate that cannot decide leaves the fallback answer.
      return fallback;
    }
  };
  return {
    isTarvexPersonalizationOptIn: ask(gates.isTarvexPersonalizationOptIn, false),
    isTarvexRequiredOptIn: ask(gates.isTarvexRequiredOptIn, true),
    isTcfv2UserConsentReady: ask(gates.isTcfv2UserConsentReady, false),
  };
}
