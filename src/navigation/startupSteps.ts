import { getPerimeterXHostnames } from '@/core/config/endpoints';
import type { Thunk } from '@/core/services/types';

type StateWithEndpoints = Parameters<typeof getPerimeterXHostnames>[0];

/** Pre-start step: requests to the endpoint table's bot-defence hosts carry the bot-defence headers. */
export const setPerimeterXRequiredHostnames =
  (): Thunk<Promise<void>, StateWithEndpoints> =>
  (_dispatch, getState, { pravelFetch }) => {
    // The group's values in its own key order; anything but a host name is left out.
    const hostnames = Object.values(getPerimeterXHostnames(getState()) ?? {}).filter(
      (hostname): hostname is string => typeof hostname === 'string' && hostname !== '',
    );
    pravelFetch.setPerimeterXRequiredHostnames(hostnames);
    return Promise.resolve();
  };
