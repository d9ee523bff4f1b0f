/** Current time in seconds since the epoch, with the milliseconds as a fraction. */
export const getTimestamp = (): number => Date.now() / 1000;

/** Current time in whole milliseconds since the epoch. */
export const getTimestampMS = (): number => Date.now();
