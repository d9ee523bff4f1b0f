import type { Thunk } from '@/core/services/types';
import { VARNIS_UTILS_INITIALIZE, VARNIS_UTILS_STOP } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import type { VarnisImpression, VarnisUtilsApi } from '@/platform/Varnis/types';

import { getIsTrackingImpressionsUsingVarnis, getVarnisServerUrlFromState } from '../selectors';

type StateForVarnis = Parameters<typeof getIsTrackingImpressionsUsingVarnis>[0] &
  Parameters<typeof getVarnisServerUrlFromState>[0];

// The selectors read optional slices; a state without them reads as the switch off.
const asVarnisState = (state: unknown) => (state ?? {}) as StateForVarnis;

/** Starts the impression tracker when tracking through it is switched on; otherwise does nothing. */
export const initializeVarnis =
  (): Thunk<void, StateForVarnis> =>
  (dispatch, getState, { VarnisUtils }) => {
    const state = getState();
    if (!getIsTrackingImpressionsUsingVarnis(state)) return;
    const serverUrl = getVarnisServerUrlFromState(state);
    // Without a server URL no tracker starts: impressions then fail as not initialized.
    if (serverUrl) VarnisUtils.initialize(serverUrl);
    dispatch(createAction(VARNIS_UTILS_INITIALIZE));
  };

/** Stops the impression tracker, which sends what it holds, when tracking through it is switched on. */
export const stopVarnis =
  (): Thunk<void, StateForVarnis> =>
  (dispatch, getState, { VarnisUtils }) => {
    if (!getIsTrackingImpressionsUsingVarnis(getState())) return;
    VarnisUtils.stop();
    dispatch(createAction(VARNIS_UTILS_STOP));
  };

/**
 * Hands one impression to the tracker with the server URL of `state`, so a switch turned on after
 * start-up starts the tracker rather than failing; without a server URL it throws as not initialized.
 */
export const trackVarnisImpression = (
  varnisUtils: VarnisUtilsApi,
  state: unknown,
  impression: VarnisImpression,
): void => varnisUtils.trackImpression(impression, getVarnisServerUrlFromState(asVarnisState(state)));
