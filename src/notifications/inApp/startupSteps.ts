import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { POLL } from '@/core/store/sharedActionTypes';

/** How often the app polls for breaking news and trigger values, in ms. */
export const POLL_INTERVAL_MS = 60_000;

// One poll timer for the life of the program, however often the step runs.
let pollTimer: ReturnType<typeof setInterval> | null = null;

/** Post-start step: polls at once and then every minute for the life of the program. */
export const pollStartup = (): Thunk<Promise<void>> => (dispatch) => {
  dispatch(createAction(POLL));
  if (pollTimer === null) pollTimer = setInterval(() => dispatch(createAction(POLL)), POLL_INTERVAL_MS);
  return Promise.resolve();
};
