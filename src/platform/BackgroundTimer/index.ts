import { globalTimers } from './globalTimers';
import type { BackgroundTimerModule } from './types';

/**
 * Device timers. No background-timer native module is linked, so these are the JavaScript
 * timers: they keep running on Android in the background but pause while iOS suspends the app and
 * fire on its return.
 */
export const BackgroundTimer = globalTimers satisfies BackgroundTimerModule;
