import type { Thunk } from '@/core/services/types';
import { VARNIS_UTILS_INITIALIZE, VARNIS_UTILS_STOP } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { getIsTrackingImpressionsUsingVarnis, getVarnisServerUrlFromState } from './selectors';

type VarnisClient = { initialize?: (serverUrl: string | undefined) => unknown; stop?: () => unknown };
// The tracker is an outside client: a failure of its own must not break the start-up or the unmount.
function callTracker(call: (() => unknown) | undefined): void {
  try {
    const result = call?.();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reported by the tracker itself; nothing to undo here.
  }
}

type StateForVarnis = Parameters<typeof getIsTrackingImpressionsUsingVarnis>[0] &
  Parameters<typeof getVarnisServerUrlFromState>[0];

/** Starts the impression tracker when tracking through it is switched on; otherwise does nothing. */
export const initializeVarnis = (): Thunk<void, StateForVarnis> => (dispatch, getState, services) => {
  const state = getState();
  if (!getIsTrackingImpressionsUsingVarnis(state)) return;
  const tracker = services.VarnisUtils as VarnisClient;
  callTracker(tracker.initialize && (() => tracker.initialize?.(getVarnisServerUrlFromState(state))));
  dispatch(createAction(VARNIS_UTILS_INITIALIZE));
};

/** Stops the impression tracker, which sends what it holds, when tracking through it is switched on. */
export const stopVarnis = (): Thunk<void, StateForVarnis> => (dispatch, getState, services) => {
  if (!getIsTrackingImpressionsUsingVarnis(getState())) return;
  const tracker = services.VarnisUtils as VarnisClient;
  callTracker(tracker.stop && (() => tracker.stop?.()));
  dispatch(createAction(VARNIS_UTILS_STOP));
};
