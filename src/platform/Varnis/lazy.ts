import { VARNIS_NOT_INITIALIZED } from './constants';
import type { VarnisUtilsApi } from './types';

/**
 * The tracker's holder whose code (holder and client) loads at the first impression, not with the
 * launch: a start only notes its server URL, and a stop before any impression has nothing to send.
 * Every call after the load waits, in order, for the holder; an impression before any start without
 * a server URL fails at once. A load that fails drops the calls that waited for it, and the next
 * impression loads again.
 */
export function createLazyVarnisUtils(load: () => Promise<VarnisUtilsApi>): VarnisUtilsApi {
  let baseUrl: string | undefined;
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
    initialize(url) {
      baseUrl = url;
      if (holder) run((utils) => utils.initialize(url));
    },
    stop: () => (holder ? run((utils) => utils.stop()) : undefined),
    trackImpression(impression, serverUrl) {
      const url = baseUrl ?? serverUrl;
      if (!url) throw new Error(VARNIS_NOT_INITIALIZED);
      if (!holder) {
        baseUrl = url;
        run((utils) => utils.initialize(url));
      }
      run((utils) => utils.trackImpression(impression, serverUrl));
    },
  };
}
