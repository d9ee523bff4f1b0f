import { isSendableSessionId } from '@/core/net/mobileApi';
import { isRecord } from '@/platform/shared/isRecord';

import type { CompletePersonalizationSession } from './types';

/** The most characters of JSON text a session answer or stored session record may take. */
export const SESSION_RECORD_MAX_CHARS = 1024;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The length of the value as JSON text; a value that cannot be written counts as too large. */
function jsonLength(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? Infinity;
  } catch {
    return Infinity;
  }
}

/**
 * The session record kept from a session answer or a stored record: only the agent id, the session
 * id and the session key, all non-empty text and the id fit for the `sessionId` header. A value of
 * another shape, or one larger than the cap, keeps nothing.
 */
export function toSessionRecord(value: unknown): CompletePersonalizationSession | undefined {
  if (!isRecord(value) || jsonLength(value) > SESSION_RECORD_MAX_CHARS) return undefined;
  const { agent_id, session_id, session_key } = value;
  if (!isFilledText(agent_id) || !isSendableSessionId(session_id) || !isFilledText(session_key)) {
    return undefined;
  }
  return { agent_id, session_id, session_key };
}

/**
 * Whether a stored value must be dropped rather than left for the next session to replace: it is
 * larger than the cap, or it holds a session id that cannot go in a header. The agent id alone,
 * kept after sign-out, is harmless.
 */
export function isUnsafeStoredSession(value: unknown): boolean {
  if (value == null) return false;
  if (jsonLength(value) > SESSION_RECORD_MAX_CHARS) return true;
  if (!isRecord(value)) return false;
  return value.session_id != null && !isSendableSessionId(value.session_id);
}
