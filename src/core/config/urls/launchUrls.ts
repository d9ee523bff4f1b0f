import { isHostInDomain } from '@/core/net/mobileApi';

import { appendQueryParams, getParameterByName } from './query';
import {
  APPSFLYER_UNIFIED_DEEP_LINK_HOST,
  DEV_MODE_ALLOWED_ORIGINS,
  DYNAMIC_LINK_HOST,
  EXTERNAL_URL_SCHEMES,
  IS_DEV_MODE_URL_ENABLED,
  TARVEX_JAPAN_WEB_DOMAIN,
  TARVEX_WEB_ADDRESS,
  TARVEX_WEB_DOMAIN,
} from './settings';

/** Where a launch URL came from. */
export const URLSource = Object.freeze({
  FB: 'fb',
  WEB: 'web',
  TODAY_WIDGET: 'todaywidget',
  DEV: 'dev',
} as const);

/** One value of {@link URLSource}. */
export type URLSourceValue = (typeof URLSource)[keyof typeof URLSource];

/** The app's own URL scheme. */
export const APP_URL_SCHEME = 'tarvex://';
/** Opens the live-TV page. */
export const LIVE_TV_LAUNCH_URL = 'tarvex://playLiveTv';
/** Prefix of the links that ask for the push-notification permission. */
export const PUSH_PERMISSION_LAUNCH_URL_PREFIX = 'tarvex://requestPushNotificationsPermissions';
/** Prefix of developer launch URLs; `txdev` carries the developer settings as URI-encoded JSON. */
export const DEV_MODE_LAUNCH_URL_PREFIX = 'tarvex://?txdev=';
/** Schemes of the home-screen widgets: the tablet news app's and the phone app's. */
export const WIDGET_URL_SCHEMES: readonly string[] = Object.freeze(['quillpad', 'vudidaziz']);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The parsed URL, or null for a text that is not an absolute URL. */
function parseAbsoluteUrl(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The source of a launch URL, told by how it begins; null for an empty or unknown one. */
export function getURLSource(url: string | null | undefined): URLSourceValue | null {
  if (!url) return null;
  if (url.startsWith('http')) return URLSource.WEB;
  if (url.startsWith('fb')) return URLSource.FB;
  if (WIDGET_URL_SCHEMES.some((scheme) => url.startsWith(scheme))) return URLSource.TODAY_WIDGET;
  if (url.startsWith(DEV_MODE_LAUNCH_URL_PREFIX)) return URLSource.DEV;
  if (url.startsWith(LIVE_TV_LAUNCH_URL)) return URLSource.WEB;
  return null;
}

// "//tarvex.com" ending at the host, so "//tarvex.company.example" is left alone.
const BARE_DOMAIN_AFTER_SLASHES = new RegExp(`//${escapeRegExp(TARVEX_WEB_DOMAIN)}(?=[/:?#]|$)`);

/**
 * The launch URL rewritten for routing: the app-scheme live-TV, push-permission and newsletter
 * links become the web site's pages, the bare domain gains "www.", and web and widget links are
 * tagged with `utm_medium` unless they carry one already (or open the live page). Null for no URL.
 */
export function getLaunchURLWithTrackingParams(url: string | null | undefined): string | null {
  if (!url) return null;
  if (url === LIVE_TV_LAUNCH_URL) return `${TARVEX_WEB_ADDRESS}/live?utm_medium=deeplink&utm_source=tvapp`;
  if (url.startsWith(PUSH_PERMISSION_LAUNCH_URL_PREFIX)) {
    return `${TARVEX_WEB_ADDRESS}/requestPushNotificationsPermissions?utm_medium=deeplink&utm_source=iterable`;
  }
  if (url.endsWith('/newsletters')) {
    return `${TARVEX_WEB_ADDRESS}/newsletters?utm_medium=deeplink&utm_source=iterable`;
  }
  const result = url.replace(BARE_DOMAIN_AFTER_SLASHES, `//www.${TARVEX_WEB_DOMAIN}`);
  if (result.includes('utm_medium=')) return result;
  if (result.includes(`${TARVEX_WEB_DOMAIN}/live`)) return result;
  const source = getURLSource(result);
  if (source === URLSource.TODAY_WIDGET) return appendQueryParams(result, { utm_medium: 'todaywidget' });
  if (source === URLSource.WEB) return appendQueryParams(result, { utm_medium: 'deeplink' });
  return result;
}

/** What a developer launch URL may change; the build's own policy unless a test passes another. */
export interface DevModeURLPolicy {
  /** False in release builds: then `txdev` is ignored. */
  isEnabled: boolean;
  /** Origins the `mobapi` and `personalization` overrides may name. */
  allowedOrigins: readonly string[];
}

const DEFAULT_DEV_MODE_URL_POLICY: DevModeURLPolicy = Object.freeze({
  isEnabled: IS_DEV_MODE_URL_ENABLED,
  allowedOrigins: DEV_MODE_ALLOWED_ORIGINS,
});

/** Developer-record fields that replace a host of the app's requests. */
const HOST_OVERRIDE_FIELDS = ['mobapi', 'personalization'] as const;

/** The override as an allowed origin, "" to switch it off, or null when it is refused. */
function acceptHostOverride(value: unknown, allowedOrigins: readonly string[]): string | null {
  if (value === '') return '';
  const url = parseAbsoluteUrl(value);
  if (!url || url.protocol !== 'https:' || url.username || url.password) return null;
  if (url.pathname !== '/' || url.search || url.hash) return null;
  return allowedOrigins.includes(url.origin) ? url.origin : null;
}

/**
 * The developer settings carried by the URL's `txdev` parameter, parsed from JSON; null when the
 * parameter is absent or empty, when it holds no record, or in a release build. Host overrides
 * outside the allowed QA origins are dropped. A value that is not JSON throws: the caller falls
 * back to the stored settings.
 */
export function getDevModeWithURL(
  url: string | null | undefined,
  policy: DevModeURLPolicy = DEFAULT_DEV_MODE_URL_POLICY,
): Record<string, unknown> | null {
  if (!policy.isEnabled) return null;
  const text = getParameterByName('txdev', url);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record: Record<string, unknown> = { ...(parsed as Record<string, unknown>) };
  for (const field of HOST_OVERRIDE_FIELDS) {
    if (!Object.hasOwn(record, field)) continue;
    const accepted = acceptHostOverride(record[field], policy.allowedOrigins);
    if (accepted === null) delete record[field];
    else record[field] = accepted;
  }
  return record;
}

/** The developer launch URL that carries the given settings. */
export const getURLWithDevMode = (config: unknown): string =>
  `${DEV_MODE_LAUNCH_URL_PREFIX}${encodeURIComponent(JSON.stringify(config))}`;

// "https://", labels of letters, digits and underscores each ending in a dot, the domain, then "/".
const DEEP_LINK_PATTERN = new RegExp(`^https://(?:[A-Za-z0-9_]+\\.)*${escapeRegExp(TARVEX_WEB_DOMAIN)}/`);

/**
 * Whether a web link from outside may be routed: https on the publisher's domain or a sub-domain
 * (plain labels only, no port or user) with a path. Hyphenated labels and a bare domain are refused.
 */
export function isDeepLinkAllowed(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || !DEEP_LINK_PATTERN.test(url)) return false;
  // The parser must agree on the host, so no text the pattern reads differently gets through.
  const parsed = parseAbsoluteUrl(url);
  return parsed !== null && isHostInDomain(parsed.hostname, TARVEX_WEB_DOMAIN);
}

/** Whether the URL is an https link on the dynamic-link host (or a sub-domain of it). */
export function isFirebaseDynamicLink(url: string | null | undefined): boolean {
  const parsed = parseAbsoluteUrl(url);
  return (
    parsed !== null && parsed.protocol === 'https:' && isHostInDomain(parsed.hostname, DYNAMIC_LINK_HOST)
  );
}

/**
 * Whether the URL is one of the attribution service's unified deep links, which that service
 * resolves itself. A containment test suffices: a match only keeps the URL away from the router.
 */
export const isAppsFlyerUdlUrl = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url !== '' && url.includes(APPSFLYER_UNIFIED_DEEP_LINK_HOST);

/** Whether the URL is an https page of the publisher's web sites (either edition's domain or a sub-domain). */
export function isTarvexDomain(url: string | null | undefined): boolean {
  const parsed = parseAbsoluteUrl(url);
  if (parsed === null || parsed.protocol !== 'https:') return false;
  return (
    isHostInDomain(parsed.hostname, TARVEX_WEB_DOMAIN) ||
    isHostInDomain(parsed.hostname, TARVEX_JAPAN_WEB_DOMAIN)
  );
}

/**
 * Whether the app may hand the URL to the system to open outside itself: only the schemes of
 * {@link EXTERNAL_URL_SCHEMES}, so `javascript:`, `data:`, `file:` and plain http are refused.
 */
export function isAllowedExternalUrl(
  url: string | null | undefined,
  schemes: readonly string[] = EXTERNAL_URL_SCHEMES,
): boolean {
  const parsed = parseAbsoluteUrl(url);
  if (parsed === null || !schemes.includes(parsed.protocol)) return false;
  // A web page must name a host.
  return parsed.protocol !== 'https:' || parsed.hostname !== '';
}
