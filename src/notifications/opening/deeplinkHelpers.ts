import { TARVEX_WEB_DOMAIN } from '@/core/config/urls';
import { isHostInDomain } from '@/core/net';

import { QW_MAGAZINE_PREFIX } from '@/navigation';

// Live-event pages and the line-up each plays, in the order they are tested.
const LIVE_EVENT_LINEUPS: readonly (readonly [string, string])[] = [
  ['/live/stream', 'EVENT_LINEUP'],
  ['/live/emea', 'EMEA_EVENT_LINEUP'],
  ['/live/asia_stream', 'ASIA_EVENT_LINEUP'],
  ['/live/politics', 'POLITICS_LINEUP'],
  ['/zq/live', 'ZQ_LINEUP'],
];

const parse = (url: unknown): URL | null => {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * The line-up of a live-event page of the publisher's site, or null. The page is read from the
 * parsed path, so a live-event path in another link's query does not count.
 */
export function getLiveTvEventStreamIdIfPresent(url: string | null | undefined): string | null {
  const parsed = parse(url);
  if (parsed === null || !isHostInDomain(parsed.hostname, TARVEX_WEB_DOMAIN)) return null;
  const row = LIVE_EVENT_LINEUPS.find(([path]) => parsed.pathname.startsWith(path));
  return row ? row[1] : null;
}

/**
 * The issue id of a magazine-issue link: the last segment of its path, "" when the path ends in
 * "/"; null for a link whose path is not under the magazine's issue path. Only the path counts, so
 * an issue path in another link's query or fragment does not make it an issue link.
 */
export function getMagazineIssueIdIfPresent(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const path = parse(url)?.pathname ?? url.split(/[?#]/)[0] ?? '';
  if (!path.includes(QW_MAGAZINE_PREFIX)) return null;
  return path.slice(path.lastIndexOf('/') + 1);
}
