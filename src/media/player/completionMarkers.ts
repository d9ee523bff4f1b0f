import { NumberFormatter } from '@/core/marketFormat';
import { createAction } from '@/core/store/createAction';

import { MEDIA_PROGRESS_COMPLETION } from '../actionTypes';

/** The completion percentages reported once per media, in order. */
export const COMPLETION_MARKERS = [0, 10, 25, 50, 75, 90, 100] as const;

export type CompletionMarkerSet = Readonly<Record<number, number>>;

export interface CompletionProgress {
  currentTime: number;
  totalTime: number;
  completionMarkerSet?: CompletionMarkerSet | null;
  /** The highest marker walked to so far; -1 for a new media. */
  completionMarkerLast?: number | null;
}

/**
 * The markers a position reaches. Each marker from 0 up to the one reached that is not yet in the
 * set goes to `onMarker`, in ascending order, also when progress jumps over several. `marker` is
 * the one reached whenever the walk ran, none when the position is behind the last marker.
 */
export function updateCompletionMarkers(
  { currentTime, totalTime, completionMarkerSet, completionMarkerLast }: CompletionProgress,
  onMarker: (marker: number) => void,
): { marker: number | null; markerSet: Record<number, number> } {
  const markerSet: Record<number, number> = { ...completionMarkerSet };
  const reached = NumberFormatter.formatVideoCompletion(currentTime, totalTime);
  let marker: number | null = null;
  if (reached === null || !((completionMarkerLast ?? -1) < reached)) return { marker, markerSet };
  for (const each of COMPLETION_MARKERS) {
    if (each > reached) break;
    marker = each;
    if (!Object.hasOwn(markerSet, each)) {
      onMarker(each);
      markerSet[each] = each;
    }
  }
  return { marker, markerSet };
}

/** A completion marker was reached, for analytics. */
export const trackVideoCompletion = (percentage: number) =>
  createAction(MEDIA_PROGRESS_COMPLETION, { percentage });
