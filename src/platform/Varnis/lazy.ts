import { VARNIS_NOT_INITIALIZED } from './constants';
import type { VarnisUtilsApi } from './types';

/**
 * The tracker's holder whose code (holder and client) loads at its first start, not with the
 * launch. Every call waits, in order, for the holder; an impression before any start without a
 * server URL still fails at once. A load that fails drops the calls that waited for it, and the
 * next call loads again.
 */
export function createLazyVarnisUtils(load: () => Promise<VarnisUtilsApi>): VarnisUtilsApi {
  let isStarted = false;
  let holder: Promise<VarnisUtilsApi> | undefined;
  const run = (call: (utils: VarnisUtilsApi) => void) => {
    const next = (holder ?? load()).then((utils) => {
      call(utils);
      return utils;
    });
    holder = next;
    next.catch(() => {
      if (holder === next) holder = undefined;
    });
  };
  return {
    initialize(baseUrl) {
      isStarted = true;
      run((utils) => utils.initialize(baseUrl));
    },
    // Before any start there is nothing to send: the code is not loaded for it.
    stop: () => (isStarted ? run((utils) => utils.stop()) : undefined),
    trackImpression(impression, serverUrl) {
      if (!isStarted && !serverUrl) throw new Error(VARNIS_NOT_INITIALIZED);
      isStarted = true;
      run((utils) => utils.trackImpression(impression, serverUrl));
    },
  };
}
