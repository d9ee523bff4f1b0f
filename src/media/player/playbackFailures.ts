/*
 * Turns failure actions of unknown shape into uniform records and keeps a bounded list of the
 * latest ones.
 */
import { isRecord } from '@/platform/shared/isRecord';

import { MAX_STORED_PLAYBACK_FAILURES_COUNT } from '../constants';
import type { PlaybackFailure } from '../types';

/**
 * An empty string counts as missing, so the "n/a" fallbacks apply to it too.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A stored failure from a failure action. */
export function getPlaybackFailure(record: {
  actionType?: unknown;
  mediaID?: unknown;
  eventData?: unknown;
}): PlaybackFailure {
  const event = isRecord(record.eventData) ? record.eventData : {};
  const code = event.code;
  // Numeric and non-empty string codes are kept as they are; anything else becomes 0, so a
  // reported 0 and a missing code look alike.
  return {
    actionType: String(record.actionType ?? ''),
    mediaID: text(record.mediaID) ?? 'n/a',
    errorCode: typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : 0,
    errorMessage: text(event.message) ?? 'n/a',
  };
}

/** The failure list with one more, the oldest dropped beyond the limit. */
export const recordPlaybackFailure = (
  failures: readonly PlaybackFailure[],
  failure: PlaybackFailure,
): PlaybackFailure[] => [...failures, failure].slice(-MAX_STORED_PLAYBACK_FAILURES_COUNT);
