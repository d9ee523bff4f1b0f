import { createInPageAppEvents } from './inPageEmitter';
import type { InPageAppEventsModule } from './types';

/** App events for tests: `emit` plays the native side, `listenerCount` shows who still listens. */
export const createFakeAppEvents = (): InPageAppEventsModule => createInPageAppEvents();
