import { createSelector } from 'reselect';

import { encodePath } from './query';
import {
  lookupEndpoint,
  readDevModeMobapi,
  readEndpoints,
  readIsIOS,
  textOf,
  type UrlBuilderState,
} from './urlState';

/** The `variant` query record of the platform. */
export type PlatformVariant = { variant: 'iphone' | 'android' };
/** The platform variant with `expand` = true, for media requests. */
export type MediaVariant = { variant: 'iphone' | 'android'; expand: true };
/** The `variant` query record of the car interfaces. */
export type CarVariant = { variant: 'carplay' | 'android_auto' };

const getCdnTableHost = (state: UrlBuilderState) => textOf(readEndpoints(state).cdnMobapi);
const getDirectTableHost = (state: UrlBuilderState) => textOf(readEndpoints(state).mobapi);

/** The CDN mobile-API host: the developer override when set, else the table's; "" when neither. */
export const getCDNMobapi = createSelector(
  [readDevModeMobapi, getCdnTableHost],
  (override, host) => override || host,
);

/** The direct mobile-API host: the developer override when set, else the table's; "" when neither. */
export const getDirectMobapi = createSelector(
  [readDevModeMobapi, getDirectTableHost],
  (override, host) => override || host,
);

/** Whether developer mode redirects both mobile-API hosts. */
export const getIsDevModeMobapiEnabled = (state: UrlBuilderState): boolean => readDevModeMobapi(state) !== '';

/** The value of the platform's `variant` parameter. */
export const getPlatformVariantValue = (state: UrlBuilderState) => (readIsIOS(state) ? 'iphone' : 'android');

/** The platform variant record. */
export const getPlatformVariantParam = createSelector(
  [getPlatformVariantValue],
  (variant): PlatformVariant => ({ variant }),
);

/** The media variant record: the platform variant followed by `expand` = true. */
export const getMediaVariantParam = createSelector(
  [getPlatformVariantValue],
  (variant): MediaVariant => ({ variant, expand: true }),
);

/** The car variant record: "carplay" on iOS, else "android_auto". */
export const getCarplayAutoVariantParam = createSelector(
  [readIsIOS],
  (isIOS): CarVariant => ({ variant: isIOS ? 'carplay' : 'android_auto' }),
);

/** A memoised selector of the table's path for `key` (dotted keys reach into a group), without host. */
export const createBaseURLPathSelector = (key: string) =>
  createSelector([readEndpoints], (endpoints) => lookupEndpoint(endpoints, key));

/** The CDN host followed by the path; "" when the path is empty or not a safe path (`safeHref`). */
export function getCDNURLFromPath(state: UrlBuilderState, path: string | null | undefined): string {
  const safePath = safeHref(path);
  return safePath ? `${getCDNMobapi(state)}${safePath}` : '';
}

/** The direct host followed by the path; null when the state is missing or the path is not safe. */
export function getDirectMobapiURLForPath(
  state: UrlBuilderState | null | undefined,
  path: string | null | undefined,
): string | null {
  const safePath = safeHref(path);
  return state && safePath ? `${getDirectMobapi(state)}${safePath}` : null;
}

/** The mobile-API path of a story (no host); the id is encoded as path segments. */
export const getArticlePath = (storyId: unknown): string => `/wssmobile/v1/stories/${encodePath(storyId)}`;

/** The deep link being opened, or null. */
export const getCurrentlyExecutingDeepLink = (state: UrlBuilderState): string | null =>
  state.url?.currentlyExecutingDeepLink ?? null;

/** The deep link kept until home is shown, or null. */
export const getPendingDeepLink = (state: UrlBuilderState): string | null =>
  state.url?.pendingDeepLink ?? null;

/** A memoised builder: the CDN host followed by the table entry. */
export const createCDNEntryURLSelector = (key: string) =>
  createSelector([getCDNMobapi, createBaseURLPathSelector(key)], (host, path) => `${host}${path}`);

/** A memoised builder: the direct host followed by the table entry. */
export const createDirectEntryURLSelector = (key: string) =>
  createSelector([getDirectMobapi, createBaseURLPathSelector(key)], (host, path) => `${host}${path}`);

// Whitespace and control characters are dropped or kept by URL parsers at will ("/\t/x" parses as
// "//x"), and a backslash reads as "/": a path holding any of them is no path.
const UNSAFE_PATH_CHARACTER = /[\s\p{Cc}\p{Cf}\\]/u;
// A stand-in host: a path keeps the origin it follows only when it keeps this one.
const PROBE_ORIGIN = 'https://path-check.invalid';
// "." and "..", also escaped ("%2e", ".%2E", "%2E%2e"): parsers resolve them against the segments
// before them, so a path holding one could climb out of the route it is put under.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

const segmentsOf = (pathname: string): string[] => pathname.split('/');
const hasDotSegment = (pathname: string): boolean => segmentsOf(pathname).some((s) => DOT_SEGMENT.test(s));

// The origin must survive parsing, and so must every segment: a parser that resolved a dot
// segment this check missed would leave fewer of them.
const parsesAsWritten = (path: string): boolean => {
  const written = path.split(/[?#]/, 1)[0] ?? '';
  if (hasDotSegment(written)) return false;
  try {
    const parsed = new URL(path, PROBE_ORIGIN);
    return (
      parsed.origin === PROBE_ORIGIN &&
      !hasDotSegment(parsed.pathname) &&
      segmentsOf(parsed.pathname).length === segmentsOf(written).length
    );
  } catch {
    return false;
  }
};

/**
 * A path from a document or a link, to follow a host: it must start with one "/" ("//x" would name
 * another host once the host is empty, "@x" or "x" would join the host's text), hold no whitespace,
 * control character or backslash, no "." or ".." segment (raw or escaped), and still name the same
 * origin and the same segments once parsed. Anything else reads as no path; every builder that puts
 * a path behind a host goes through this one rule.
 */
export const safeHref = (href: unknown): string | undefined =>
  typeof href === 'string' &&
  href.startsWith('/') &&
  !href.startsWith('//') &&
  !UNSAFE_PATH_CHARACTER.test(href) &&
  parsesAsWritten(href)
    ? href
    : undefined;

/** The `links.<name>.href` of a record, when it is a safe path. */
export function linkHref(record: unknown, name: string): string | undefined {
  const links = (record as { links?: Record<string, { href?: unknown } | undefined> } | null | undefined)
    ?.links;
  return safeHref(links?.[name]?.href);
}
