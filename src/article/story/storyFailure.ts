import { getErrorStatus, NetworkErrorNames } from '@/core/net';
import { isRecord } from '@/platform/shared/isRecord';

/**
 * Why a page cannot draw its stored story: the request did not get through (`network`, worth a
 * reconnect), or the answer can never be drawn (`unavailable`: missing, refused, unreadable or of
 * a kind the page does not show).
 */
export type StoryFailureKind = 'network' | 'unavailable';

// Answers a later try may get past: a request that timed out, throttling, the server failing.
const isPassingStatus = (status: number) => status === 408 || status === 429 || status >= 500;

// What a failed fetch stores in place of the story: a record of the error alone.
const failureOf = (entry: unknown): { failure: unknown } | null =>
  isRecord(entry) && Object.keys(entry).length === 1 && 'error' in entry ? { failure: entry.error } : null;

/**
 * The kind of a page's error: the stored failure record or the entry the page cannot draw. An
 * error of no known name counts as the network's, so the reader keeps the reconnect.
 */
export function getStoryFailureKind(error: unknown): StoryFailureKind {
  const stored = failureOf(error);
  if (!stored) return 'unavailable';
  const { failure } = stored;
  const name = isRecord(failure) ? failure.name : undefined;
  switch (name) {
    case NetworkErrorNames.BAD_JSON_RESPONSE:
    case NetworkErrorNames.INVALID_REQUEST:
      return 'unavailable';
    case NetworkErrorNames.BAD_HTTP_RESPONSE: {
      // A time-out leaves no status behind.
      const status = getErrorStatus(failure);
      return status === undefined || isPassingStatus(status) ? 'network' : 'unavailable';
    }
    default:
      return 'network';
  }
}
