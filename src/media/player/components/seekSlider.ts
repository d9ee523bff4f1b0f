/** The position, in seconds, that a press `x` points from the left of a track `width` wide. */
export function getSeekSeconds(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(x)) return 0;
  return (Math.min(Math.max(x, 0), width) / width) * duration;
}

/** How far along the track `currentTime` is, from 0 to 1. */
export const getSeekFraction = (currentTime: number, duration: number): number =>
  duration > 0 && Number.isFinite(currentTime) ? Math.min(Math.max(currentTime / duration, 0), 1) : 0;

/** Seconds a key press on the slider moves the position. */
export const SEEK_KEY_STEP_SECONDS = 5;
