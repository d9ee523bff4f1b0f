import { globalTimers } from './globalTimers';
import type { BackgroundTimerModule } from './types';

/**
 * Browser timers: the window's own. Browsers throttle timers of a hidden tab (to about once a
 * second, or less after a while), so a timer may fire late while the page is in the background.
 */
export const BackgroundTimer = globalTimers satisfies BackgroundTimerModule;
