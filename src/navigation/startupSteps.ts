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

/** Pre-start step: opens the link that launched the app. */
export const loadInitialURL = (): Thunk<Promise<void>> => () =>
  // Resolves at once: reading the launch URL arrives with the deep-link routing.
  Promise.resolve();

/** Pre-start step: opens the tab of the quick action that launched the app. */
export const handleInitialQuickAction = (): Thunk<Promise<void>> => () =>
  // Resolves at once: quick actions arrive with the deep-link routing.
  Promise.resolve();

/** Pre-start step: hands the home-screen widget its ticker URL (iOS). */
export const putURLsToSharedUserDefaults = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the widget's URLs arrive with the markets widget.
  Promise.resolve();
