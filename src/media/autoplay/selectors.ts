import { getIsAppStateBackground } from '@/core/startup/appState';
import { isCellularConnection, isWifiConnection } from '@/core/systemInfo';
import { isRecord } from '@/platform/shared/isRecord';

import { AutoPlayNetworkConnectionOptions, getAutoPlayNetworkConnection } from '@/notifications';

import { BREVIO_MEDIA_STATE_ID_PREFIX } from '../constants';
import type { AutoplayMediaState, AutoplayState } from '../types';

type StateWithAutoplay = { autoplay?: AutoplayState };

/** The `autoplay` slice. */
export const getAutoplayState = (state: StateWithAutoplay) => state.autoplay;

/** The inline media states by card id; empty without the slice. */
export const getAutoplayMediaStates = (
  state: StateWithAutoplay,
): Readonly<Record<string, AutoplayMediaState>> => state.autoplay?.mediaStates ?? {};

/** The autoplay media state stored for that card id; nothing without an id. */
export const getAutoplayMediaStateById = (
  state: StateWithAutoplay,
  id: string | null | undefined,
): AutoplayMediaState | undefined => (id ? getAutoplayMediaStates(state)[id] : undefined);

/** The media state's playback URL, or null when it has none. */
export const getAutoplayPlaybackUrlFromMediaState = (mediaState: unknown): string | null => {
  const playback = isRecord(mediaState) ? mediaState.playback : undefined;
  const url = isRecord(playback) ? playback.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
};

type StateForAutoplayEnabled = Parameters<typeof getAutoPlayNetworkConnection>[0] &
  Parameters<typeof isWifiConnection>[0] &
  Partial<Parameters<typeof getIsAppStateBackground>[0]> & {
    mediaPlayer?: { pip?: { visible?: boolean } };
  };

/**
 * Whether the reader's autoplay setting allows the current connection. A browser that names no
 * connection kind (desktop ones) is neither Wi-Fi nor cellular, so it never autoplays.
 */
export const getIsNetworkEligibleForAutoplay = (state: StateForAutoplayEnabled) => {
  switch (getAutoPlayNetworkConnection(state)) {
    case AutoPlayNetworkConnectionOptions.WIFI_ONLY:
      return isWifiConnection(state);
    case AutoPlayNetworkConnectionOptions.WIFI_AND_CELLULAR:
      return isWifiConnection(state) || isCellularConnection(state);
    default:
      return false;
  }
};

/**
 * Whether cards may play inline now: the autoplay setting allows the connection, the app is not in
 * the background and no picture-in-picture player is showing.
 */
export const getIsAutoplayEnabled = (state: StateForAutoplayEnabled): boolean =>
  getIsNetworkEligibleForAutoplay(state) &&
  !(state.appState && getIsAppStateBackground({ appState: state.appState })) &&
  state.mediaPlayer?.pip?.visible !== true;

/** The id a live show's autoplay details are stored under: the short-video channel's are prefixed. */
export const makeBrevioMediaIdIfNeeded = <Id extends string | null | undefined>(id: Id, isBrevio: boolean) =>
  (id && isBrevio ? `${BREVIO_MEDIA_STATE_ID_PREFIX}${id}` : id) as Id;
