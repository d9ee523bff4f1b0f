import { APP_URL_SCHEME } from '@/core/config/urls';

import type { StoryComponent } from '../types';

/** What a body link leads to, in the order the page follows them. */
export type BodyLinkKind = 'ticker' | 'story' | 'url' | 'brevio' | 'email';

/**
 * The schemes a body link may open: web pages, e-mail and the app's own links. Anything else a
 * story carries (`javascript:`, `data:`, `file:`, the desktop terminal's scheme) is drawn as plain
 * text, so a bad document cannot make a reader's tap run or open it.
 */
const BODY_LINK_SCHEMES: readonly string[] = Object.freeze([
  'http:',
  'https:',
  'mailto:',
  APP_URL_SCHEME.replace('//', ''),
]);

// One "@" with something on both sides and nothing that would end or split a mail address.
const EMAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+$/;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const hrefOf = (link: unknown): string | undefined => {
  const href = typeof link === 'object' && link !== null ? (link as { href?: unknown }).href : undefined;
  return nonEmptyText(href) ? href : undefined;
};

// A mail address with a malformed escape ("%E0%A4%A") names no one: such a link is plain text.
const hasReadableAddress = (mailto: URL): boolean => {
  try {
    decodeURIComponent(mailto.pathname);
    return true;
  } catch {
    return false;
  }
};

/**
 * Whether an address is absolute, of an allowed scheme, names a host when it is a web page, and
 * an address that unescapes when it is a `mailto:` link.
 */
export function isAllowedBodyLinkURL(url: unknown): boolean {
  if (!nonEmptyText(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!BODY_LINK_SCHEMES.includes(parsed.protocol)) return false;
  if (parsed.protocol === 'mailto:') return hasReadableAddress(parsed);
  return !(parsed.protocol === 'http:' || parsed.protocol === 'https:') || parsed.hostname !== '';
}

/** Whether a text is a mail address a `mailto:` link can carry. */
const isPlausibleEmailAddress = (email: unknown): boolean =>
  nonEmptyText(email) && EMAIL_ADDRESS.test(email.trim());

/**
 * The target an anchor's press follows, first match wins: security, story, web address (only
 * without `links`), short-video page, e-mail. An anchor whose chosen target is missing or unsafe
 * has none and is drawn as plain text.
 */
export function getBodyLinkKind(anchor: StoryComponent | null | undefined): BodyLinkKind | null {
  if (!anchor || anchor.role !== 'anchor') return null;
  const links = anchor.links as Record<string, unknown> | null | undefined;
  const hasLinks = typeof links === 'object' && links !== null;
  if (hasLinks && hrefOf(links.ticker)) return 'ticker';
  if (hasLinks && hrefOf(links.self)) return 'story';
  if (!hasLinks && anchor.URL !== undefined && anchor.URL !== null) {
    return isAllowedBodyLinkURL(anchor.URL) ? 'url' : null;
  }
  if (anchor.brevio !== undefined && anchor.brevio !== null) {
    return isAllowedBodyLinkURL(anchor.brevio) ? 'brevio' : null;
  }
  if (isPlausibleEmailAddress(anchor.email)) return 'email';
  return null;
}

/** Whether an anchor is a link a reader can press. */
export const isBodyLink = (anchor: StoryComponent | null | undefined) => getBodyLinkKind(anchor) !== null;
