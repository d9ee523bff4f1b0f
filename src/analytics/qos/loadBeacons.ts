import type { AppDispatch, Thunk } from '@/core/services/types';

import type * as BeaconsModule from './beacons';
import type * as WireModule from './wire';
import type { StateForYoubora } from './wire';

/** The beacons, and the session request's URL, which the wire format builds. */
type Beacons = typeof BeaconsModule & Pick<typeof WireModule, 'getYouboraInitUrl'>;

// The beacons and their wire format load with the first player, in chunks of their own: neither the
// entry nor the chunk of the late routines carries them.
let loaded: Beacons | undefined;
let loading: Promise<Beacons> | undefined;

/** Loads the beacon modules once; a failed load (offline) is tried again at the next call. */
export function loadYouboraBeacons(): Promise<Beacons> {
  loading ??= Promise.all([import('./beacons'), import('./wire')]).then(
    ([beacons, { getYouboraInitUrl }]) => (loaded = { ...beacons, getYouboraInitUrl }),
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

/** The beacon thunks as the QoS routine dispatches them, each standing in for the module's own. */
export const youboraBeacons = {
  /** The session request, sent to the configured data host. */
  openYouboraSession: youboraBeacon(
    (m) =>
      (): Thunk<ReturnType<ReturnType<typeof m.initializeYouboraSession>>, StateForYoubora> =>
      (dispatch, getState) =>
        dispatch(m.initializeYouboraSession(m.getYouboraInitUrl(getState()))),
  ),
  trackYouboraPlayerLoaded: youboraBeacon((m) => m.trackYouboraPlayerLoaded),
  youboraMediaStart: youboraBeacon((m) => m.youboraMediaStart),
  youboraAdStart: youboraBeacon((m) => m.youboraAdStart),
  youboraMediaSeekStart: youboraBeacon((m) => m.youboraMediaSeekStart),
  youboraMediaSeekComplete: youboraBeacon((m) => m.youboraMediaSeekComplete),
  youboraMediaBufferingStarted: youboraBeacon((m) => m.youboraMediaBufferingStarted),
  youboraPlayerUnmount: youboraBeacon((m) => m.youboraPlayerUnmount),
  trackYouboraMediaStarted: youboraBeacon((m) => m.trackYouboraMediaStarted),
  trackYouboraMediaPlaying: youboraBeacon((m) => m.trackYouboraMediaPlaying),
  trackYouboraMediaPaused: youboraBeacon((m) => m.trackYouboraMediaPaused),
  trackYouboraMediaResumed: youboraBeacon((m) => m.trackYouboraMediaResumed),
  trackYouboraMediaSeekComplete: youboraBeacon((m) => m.trackYouboraMediaSeekComplete),
  trackYouboraMediaBufferUnderrun: youboraBeacon((m) => m.trackYouboraMediaBufferUnderrun),
  trackYouboraPlayerError: youboraBeacon((m) => m.trackYouboraPlayerError),
  trackYouboraPlayerStopped: youboraBeacon((m) => m.trackYouboraPlayerStopped),
  trackYouboraPing: youboraBeacon((m) => m.trackYouboraPing),
  trackYouboraAdStarted: youboraBeacon((m) => m.trackYouboraAdStarted),
  trackYouboraAdJoin: youboraBeacon((m) => m.trackYouboraAdJoin),
  trackYouboraAdStopped: youboraBeacon((m) => m.trackYouboraAdStopped),
  trackYouboraAdError: youboraBeacon((m) => m.trackYouboraAdError),
  trackYouboraAdClicked: youboraBeacon((m) => m.trackYouboraAdClicked),
};
