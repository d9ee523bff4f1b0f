/** The trace from the entry's first line to the first drawn feed content. */
export const APP_LAUNCH_TRACE = 'app_launch';

/** App-launch trace attribute: the bucket of the longest launch figure ("0-5" … "30+"). */
export const LAUNCH_THRESHOLD = 'launch_threshold';

/** App-launch trace attribute: "yes" on the first launch after installing, else "no". */
export const FIRST_LAUNCH = 'first_launch';
