import { createInPageAppEvents } from './inPageEmitter';
import type { InPageAppEventsModule } from './types';

/**
 * The browser has no native side to send app events: this in-page emitter stands in for it, and
 * the web adapters that play the native side (remote configuration) send through `emit`.
 */
export const TXAppEvents = createInPageAppEvents() satisfies InPageAppEventsModule;
