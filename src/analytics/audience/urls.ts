import { AUDIENCE_SETTINGS, audienceServiceBase, type AudienceSettings } from './settings';

// The mapping request puts the session id into its path as it is; only these characters cannot
// change which path is asked for.
const MAPPABLE_SESSION_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a session id may go into the mapping path: letters, digits, "-" and "_" only. */
export const isMappableSessionId = (sessionId: unknown): sessionId is string =>
  typeof sessionId === 'string' && MAPPABLE_SESSION_ID.test(sessionId);

/**
 * The id-mapping request for a personalization session id; null for an id of any other characters
 * than letters, digits, "-" and "_", for which nothing is sent.
 */
export function createLotameMappingUrl(
  sessionId: unknown,
  settings: AudienceSettings = AUDIENCE_SETTINGS,
): string | null {
  if (!isMappableSessionId(sessionId)) return null;
  const base = audienceServiceBase(settings.lotameMappingHost);
  return `${base}/map/c=${settings.lotameClientId}/tp=TVXI/tpid=${sessionId}`;
}

// `encodeURIComponent` leaves letters, digits and - _ . ! ~ * ' ( ) as they are and writes every
// other character as upper-case %XX per UTF-8 byte; a lone surrogate cannot be encoded at all.
const encodeComponent = (text: string): string | null => {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The pixel's user part: "&fp=" and the encoded session id followed by "|"; "" without an id. */
export function createBomboraUserIdQueryString(sessionId: unknown): string {
  if (typeof sessionId !== 'string' || sessionId === '') return '';
  const encoded = encodeComponent(`${sessionId}|`);
  return encoded === null ? '' : `&fp=${encoded}`;
}

/** The pixel's page part: "&cp=" and the encoded canonical URL; "" without one. */
export function createBomboraConicalUrlQueryString(canonicalUrl: unknown): string {
  if (typeof canonicalUrl !== 'string' || canonicalUrl === '') return '';
  const encoded = encodeComponent(canonicalUrl);
  return encoded === null ? '' : `&cp=${encoded}`;
}

/** The intent pixel: the account id, "&et=0", then the user part and the page part. */
export function createBomboraTrackingUrl(
  userIdQueryString: string,
  canonicalUrlQueryString: string,
  settings: AudienceSettings = AUDIENCE_SETTINGS,
): string {
  const base = audienceServiceBase(settings.bomboraHost);
  const account = encodeURIComponent(settings.bomboraAccountId);
  return `${base}/utsync.ashx?eid=${account}&et=0${userIdQueryString}${canonicalUrlQueryString}`;
}
