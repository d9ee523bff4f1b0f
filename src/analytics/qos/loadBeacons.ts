import type { AppDispatch, Thunk } from '@/core/services/types';

import type * as BeaconsModule from './beacons';

type Beacons = typeof BeaconsModule;

// The beacons load with the first player, in a chunk of their own: neither the entry nor the chunk
// of the late routines carries them.
let loaded: Beacons | undefined;
let loading: Promise<Beacons> | undefined;

/** Loads the beacon module once; a failed load (offline) is tried again at the next call. */
export function loadYouboraBeacons(): Promise<Beacons> {
  loading ??= import('./beacons').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A stand-in for the beacon thunk `pick` chooses, with its arguments. Once the module is in, the
 * thunk runs at once, so its action reaches the state before the next step reads it; before that it
 * runs when the module arrives, in the order asked. A module that cannot load sends nothing.
 */
export const youboraBeacon =
  <A extends unknown[], R>(pick: (module: Beacons) => (...args: A) => Thunk<R, never>) =>
  (...args: A): Thunk<R | Promise<R | undefined>> =>
  (dispatch: AppDispatch) =>
    loaded
      ? dispatch(pick(loaded)(...args))
      : loadYouboraBeacons().then(
          (module) => dispatch(pick(module)(...args)),
          () => undefined,
        );
