import { TARVEX_WEB_ADDRESS } from '@/core/config/urls';

import type { UrlPattern } from '../types';

/** Path of the magazine's issue pages; also read by the push payloads. */
export const QW_MAGAZINE_PREFIX = '/magazine/quarrow/';
/** Path of the magazine's home feed. */
export const QW_FEED_PREFIX = '/quarrow';
/** Path of the author-engagement sessions. */
export const ENGAGE_AUTHOR_PREFIX = '/sessions/';

/** Base of the series-page links. */
export const SERIES_PAGE_BASE_URL = `${TARVEX_WEB_ADDRESS}/series/`;

/** The handler types a pattern can name. */
export const DeeplinkTypes = Object.freeze({
  LOOKUP: 'lookup',
  NEWSLETTERS: 'newsletters',
  LIVE_TV: 'livetv',
  SERIES: 'series',
  SET_PASSWORD: 'setPassword',
  RESET_PASSWORD: 'resetPassword',
  SECTION_FRONT: 'sectionFront',
  PUSH_NOTIFICATIONS_PERMISSIONS: 'pushNotificationsPermissions',
  OPEN_SHORTCUT: 'openShortcut',
  QW_ISSUE: 'qw_issue',
  QW_FEED: 'qw_feed',
  AUTHOR_SESSION: 'author_session',
} as const);

const T = DeeplinkTypes;

/**
 * The built-in pattern table; the first row whose prefix begins the link's path wins. Article rows
 * stand before the shorter section and management rows they share a beginning with
 * ("/newsletters/" before "/newsletters", "/opinion/articles/" before "/opinion").
 */
export const DEFAULT_URL_PATTERNS: readonly UrlPattern[] = Object.freeze([
  { prefix: '/politics/videos/', type: T.LOOKUP },
  { prefix: '/news/sponsored-videos/', type: T.LOOKUP },
  { prefix: '/news/features/', type: T.LOOKUP },
  { prefix: '/politics/articles/', type: T.LOOKUP },
  { prefix: '/politics/trackers/', type: T.LOOKUP },
  { prefix: '/news/audio/', type: T.LOOKUP },
  { prefix: '/news/articles/', type: T.LOOKUP },
  { prefix: '/en/news/thp/', type: T.LOOKUP },
  { prefix: '/news/photo-essays/', type: T.LOOKUP },
  { prefix: '/news/storythreads/', type: T.LOOKUP },
  { prefix: '/news/newsletters/', type: T.LOOKUP },
  { prefix: '/newsletters/', type: T.LOOKUP },
  { prefix: '/newsletters', type: T.NEWSLETTERS },
  { prefix: '/account/newsletters', type: T.NEWSLETTERS },
  { prefix: '/opinion/articles/', type: T.LOOKUP },
  { prefix: '/news/videos/', type: T.LOOKUP },
  { prefix: '/qw/stories/', type: T.LOOKUP },
  { prefix: '/qw/articles/', type: T.LOOKUP },
  { prefix: '/stingwell/articles/', type: T.LOOKUP },
  { prefix: '/features/', type: T.LOOKUP },
  { prefix: '/graphics/', type: T.LOOKUP },
  { prefix: '/live', type: T.LIVE_TV },
  { prefix: '/series/', type: T.SERIES },
  { prefix: '/set-password', type: T.SET_PASSWORD },
  { prefix: '/account/reset-password', type: T.RESET_PASSWORD },
  { prefix: '/wealth', type: T.SECTION_FRONT },
  { prefix: '/opinion', type: T.SECTION_FRONT },
  { prefix: '/politics', type: T.SECTION_FRONT },
  { prefix: '/requestPushNotificationsPermissions', type: T.PUSH_NOTIFICATIONS_PERMISSIONS },
  { prefix: '/shortcut', type: T.OPEN_SHORTCUT },
  { prefix: QW_MAGAZINE_PREFIX, type: T.QW_ISSUE },
  { prefix: QW_FEED_PREFIX, type: T.QW_FEED },
  { prefix: ENGAGE_AUTHOR_PREFIX, type: T.AUTHOR_SESSION },
]);

/**
 * The path and query of a link, as the URL parser reads them; null for a text that is not an
 * absolute URL. A "//" inside the path or a query value is kept where it stands, so a link that
 * carries another address in its query is still routed by its own path.
 */
function getURLPathWithQuery(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return null;
  }
}

/** The type of the first pattern whose prefix begins the link's path (case-sensitive), or null. */
export function getURLInfo(
  url: string | null | undefined,
  urlPatterns: readonly UrlPattern[] = [],
): string | null {
  const path = getURLPathWithQuery(url);
  if (path === null || !Array.isArray(urlPatterns)) return null;
  const row = urlPatterns.find(
    (pattern) =>
      typeof pattern?.prefix === 'string' && pattern.prefix !== '' && path.startsWith(pattern.prefix),
  );
  return row && typeof row.type === 'string' ? row.type : null;
}
