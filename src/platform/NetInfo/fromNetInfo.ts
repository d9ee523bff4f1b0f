import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoModule, ReachabilityState } from './types';

/** The members of the reachability library the adapters use. */
export interface NetInfoLibrary {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

/** The library's state in the app's shape; only the cellular generation is kept of the details. */
export const toReachabilityState = (state: NetInfoState): ReachabilityState => {
  const details = state.details as { cellularGeneration?: unknown } | null;
  const generation = details?.cellularGeneration;
  return {
    type: typeof state.type === 'string' ? state.type : 'unknown',
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    details: details
      ? typeof generation === 'string' || generation === null
        ? { cellularGeneration: generation }
        : {}
      : null,
  };
};

/** The adapter over the library; `prepare` runs once before its first use. */
export const createNetInfoAdapter = (
  library: NetInfoLibrary,
  prepare: () => void = () => {},
): NetInfoModule => {
  let isPrepared = false;
  const ready = () => {
    if (isPrepared) return;
    isPrepared = true;
    prepare();
  };
  return {
    fetch: async () => {
      ready();
      return toReachabilityState(await library.fetch());
    },
    addEventListener: (listener) => {
      ready();
      return library.addEventListener((state) => listener(toReachabilityState(state)));
    },
  } satisfies NetInfoModule;
};
