/**
 * How far the clip has played: 0, 50 or 100 (half-way marks of the rounded times), or null while
 * the rounded duration is 0 and no mark can be told.
 */
export const getCompletionMark = (currentTime: number, duration: number): number | null => {
  const total = Math.round(duration);
  if (!Number.isFinite(total) || total <= 0) return null;
  const played = Math.round(Number.isFinite(currentTime) ? currentTime : 0);
  return Math.min(100, Math.max(0, 50 * Math.floor((2 * played) / total)));
};
