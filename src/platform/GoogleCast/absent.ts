import type { CastSessionManager, CastSubscription, GoogleCastModule } from './types';

const NO_SUBSCRIPTION: CastSubscription = { remove: () => undefined };
const off = () => NO_SUBSCRIPTION;
const nothing = async () => null;

// Every session event answers a subscription that never fires; kept small, as every build holds it.
const manager = /* @__PURE__ */ new Proxy({} as CastSessionManager, {
  get: (_target, key) => (key === 'getCurrentCastSession' ? nothing : off),
});

/**
 * A build without a cast framework: no Play Services, no cast state, no device and no session; its
 * subscriptions never fire.
 */
export const ABSENT_GOOGLE_CAST: GoogleCastModule = {
  PLAY_SERVICES_SUCCESS: 0,
  getPlayServicesState: nothing,
  showPlayServicesErrorDialog: off,
  getCastState: nothing,
  getSessionManager: () => manager,
  sessionManager: manager,
  onCastStateChanged: off,
  showCastDialog: async () => undefined,
  endCurrentSession: async () => undefined,
};
