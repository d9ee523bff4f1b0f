import { isTarvexDomain } from '@/core/config/urls';

// The app's own scheme: a link in it names a page of the publisher's site.
const APP_SCHEME = 'tarvex:';
// Longer links name no page of the publisher's; they are refused before parsing.
const MAX_LINK_LENGTH = 2048;

const parseLink = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

// Blanks and control characters are stripped by some parsers and kept by others: refused.
const hasBlankOrControl = (url: string): boolean =>
  /\s/u.test(url) || [...url].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/**
 * The link a notification may open, as an https address: an https link with a host and no user
 * part, or one in the app's own scheme (read as its https form). Anything else (`javascript:`,
 * `data:`, `file:`, `intent:`, plain http, no scheme) is null.
 */
export function getOpenableNotificationLink(url: unknown): string | null {
  if (typeof url !== 'string' || url === '' || url.length > MAX_LINK_LENGTH || hasBlankOrControl(url))
    return null;
  const https = url.toLowerCase().startsWith(APP_SCHEME) ? `https:${url.slice(APP_SCHEME.length)}` : url;
  const parsed = parseLink(https);
  if (parsed === null || parsed.protocol !== 'https:' || parsed.hostname === '') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return https;
}

/** Whether a notification's link may open as an in-app page: https on the publisher's own sites. */
export function isInAppNotificationPage(url: unknown): boolean {
  const link = getOpenableNotificationLink(url);
  return link !== null && isTarvexDomain(link);
}
