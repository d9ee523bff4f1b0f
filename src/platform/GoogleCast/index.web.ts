import { loadOnce } from '@/platform/shared/loadOnce';
import { createUnavailableModule } from '@/platform/unavailable';

import { ABSENT_GOOGLE_CAST } from './absent';
import type { GoogleCastModule } from './types';

/** Whether the page asks for the simulated receiver (`?cast=sim`). */
export const wantsSimulatedReceiver = (search: string) => new URLSearchParams(search).get('cast') === 'sim';

/**
 * The framework behind `load`, loaded at the first asynchronous call; until then (and when `load` is
 * null) it is the absent framework. Subscriptions are made only after the cast state was asked for,
 * so they reach the loaded one.
 */
export function createLazyGoogleCast(load: (() => Promise<GoogleCastModule>) | null): GoogleCastModule {
  let loaded: GoogleCastModule | null = null;
  const ready = loadOnce(async () => {
    if (!load) return ABSENT_GOOGLE_CAST;
    return load().then(
      (module) => (loaded = module),
      // A chunk that fails to load leaves the page without casting, as a plain build is; the load
      // never fails, so that answer is kept like a loaded framework.
      () => ABSENT_GOOGLE_CAST,
    );
  });
  const now = () => loaded ?? ABSENT_GOOGLE_CAST;
  return {
    PLAY_SERVICES_SUCCESS: ABSENT_GOOGLE_CAST.PLAY_SERVICES_SUCCESS,
    getPlayServicesState: async () => (await ready()).getPlayServicesState(),
    showPlayServicesErrorDialog: (state) => now().showPlayServicesErrorDialog(state),
    getCastState: async () => (await ready()).getCastState(),
    getSessionManager: () => now().getSessionManager(),
    get sessionManager() {
      return now().sessionManager;
    },
    onCastStateChanged: (handler) => now().onCastStateChanged(handler),
    showCastDialog: async () => (await ready()).showCastDialog(),
    endCurrentSession: async (stopCasting) => (await ready()).endCurrentSession(stopCasting),
  };
}

/**
 * A browser runs no cast sender framework: it answers neither a Play Services state nor a cast state
 * (each call rejects as not available), so no cast button shows. Only the
 * test build, with `?cast=sim`, offers a receiver simulated in the page (its own chunk).
 */
export const GoogleCast: GoogleCastModule =
  __TEST_HOOKS__ && typeof window !== 'undefined' && wantsSimulatedReceiver(window.location.search)
    ? createLazyGoogleCast(() =>
        import('./simulatedWeb').then(({ createWebSimulatedGoogleCast }) => createWebSimulatedGoogleCast()),
      )
    : // The stand-in every module without an adapter uses: each call answers "not available".
      createUnavailableModule<GoogleCastModule>('GoogleCast');
export { GOOGLE_CAST_CUSTOM_CHANNEL } from './types';
