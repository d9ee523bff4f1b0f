import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';

/**
 * Base URL of the developer QA mobile API. Empty, like the built-in mobile-API origin of the web
 * build: the QA and direct mobile APIs are both the local server that serves the page.
 */
export const QA_MOBAPI_URL = '';

/** The publisher's web domain: its hosts and sub-domains serve the mobile API and its CDN over https. */
export const PUBLISHER_WEB_DOMAIN = 'tarvex.com';

/** Where the reader's own mobile API lives, for the origin tests below; tests pass their own. */
export interface MobileApiSettings {
  /** Origin of the page, against which relative URLs and empty base URLs resolve; null on a device. */
  pageOrigin: string | null;
  /** Base URLs whose origin receives the `sessionId` header: the built-in direct and the QA mobile API. */
  sessionBaseUrls: readonly string[];
  /** Base URLs of the local mobile APIs (direct and CDN), whose 401s count like the publisher's own. */
  localBaseUrls: readonly string[];
  webDomain: string;
}

/** The origin of the page the app runs in, or null where there is none (a device build). */
export function getPageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/** The settings of this build: the built-in endpoint table, not the one merged from remote configuration. */
export const getMobileApiSettings = (): MobileApiSettings => ({
  pageOrigin: getPageOrigin(),
  sessionBaseUrls: [DEFAULT_ENDPOINTS.mobapi, QA_MOBAPI_URL],
  localBaseUrls: [DEFAULT_ENDPOINTS.mobapi, DEFAULT_ENDPOINTS.cdnMobapi, QA_MOBAPI_URL],
  webDomain: PUBLISHER_WEB_DOMAIN,
});

/** The URL text parsed, relative texts against the page; null when it does not parse. */
function parseUrl(text: string, pageOrigin: string | null): URL | null {
  try {
    return pageOrigin === null ? new URL(text) : new URL(text, pageOrigin);
  } catch {
    return null;
  }
}

/**
 * The origin a configured base URL stands for. An empty base means "this page's own origin" (paths
 * resolve against the page in the web build), so on a device, where there is no page, it stands for
 * nothing and matches no request.
 */
function resolveBaseOrigin(baseUrl: string, pageOrigin: string | null): string | null {
  if (baseUrl.trim() === '') return pageOrigin;
  const url = parseUrl(baseUrl, null);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
}

const originMatches = (url: URL, baseUrls: readonly string[], pageOrigin: string | null) =>
  baseUrls.some((base) => resolveBaseOrigin(base, pageOrigin) === url.origin);

/**
 * True when the request goes to the direct or the QA mobile API: its parsed origin equals one of
 * theirs exactly. A substring test would also send the session id to any URL that merely quotes them.
 */
export function isMobapiUrl(
  request: string | { url: string },
  settings: MobileApiSettings = getMobileApiSettings(),
): boolean {
  const url = parseUrl(typeof request === 'string' ? request : request.url, settings.pageOrigin);
  return url !== null && originMatches(url, settings.sessionBaseUrls, settings.pageOrigin);
}

/** True when `host` is the domain itself or a sub-domain of it (a whole label before a dot). */
export function isHostInDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  const d = domain.toLowerCase().replace(/^\./, '');
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

const isMobileApiPath = (pathname: string) => pathname === '/wssmobile' || pathname.startsWith('/wssmobile/');

/**
 * True when a 401 of this URL means the reader's session has ended: a "/wssmobile" path either on
 * the publisher's domain or one of its sub-domains over https, or on a local mobile API of this build.
 */
export function isPublisherMobileApiUrl(
  urlText: string,
  settings: MobileApiSettings = getMobileApiSettings(),
): boolean {
  const url = parseUrl(urlText, settings.pageOrigin);
  if (url === null || !isMobileApiPath(url.pathname)) return false;
  if (url.protocol === 'https:' && isHostInDomain(url.hostname, settings.webDomain)) return true;
  return originMatches(url, settings.localBaseUrls, settings.pageOrigin);
}

/** True when the request's host name is exactly one of the bot-defence hosts. */
export function isPerimeterXHost(
  urlText: string,
  hostnames: readonly string[],
  pageOrigin: string | null,
): boolean {
  const url = parseUrl(urlText, pageOrigin);
  if (url === null || url.hostname === '') return false;
  const host = url.hostname.toLowerCase();
  return hostnames.some((name) => typeof name === 'string' && name.trim().toLowerCase() === host);
}

/** The longest session id the `sessionId` header carries. */
const SESSION_ID_MAX_LENGTH = 256;

// Visible ASCII only: `Headers.set` throws on CR, LF and other control characters and on anything
// past Latin-1, and trims spaces, so any other id would fail or change every mobile-API request.
const SENDABLE_SESSION_ID = new RegExp(`^[\\x21-\\x7e]{1,${SESSION_ID_MAX_LENGTH}}$`);

/** Whether the value is a session id that can go in the `sessionId` header as it is. */
export function isSendableSessionId(value: unknown): value is string {
  return typeof value === 'string' && SENDABLE_SESSION_ID.test(value);
}

/**
 * Sets the `sessionId` header when the caller has not set one and the id can be sent; an empty or
 * unsendable id leaves the request without it.
 */
export function appendSessionIdHeader(headers: Headers, sessionId: string | null | undefined): Headers {
  if (isSendableSessionId(sessionId) && !headers.has('sessionId')) headers.set('sessionId', sessionId);
  return headers;
}
