import { NotificationContentTypes } from '@/core/story/cardKinds';
import { Colors } from '@/ui/theme';

// Colours and prefix texts of the in-app banners, by notification kind. Every kind without a row
// of its own (story, video, audio, newsletter...) is drawn as breaking news.

const { LIVE_TV, LIVE_EVENT, BREVIO, QW_ISSUE, ENGAGE_AUTHOR } = NotificationContentTypes;

// The breaking banner carries white text, so its red is the brightest that reads at AA contrast
// under white (the live dot's brighter red reads at 3.8:1).
const BREAKING_RED = Colors.red600;
const LIVE_DOT_RED = Colors.deleteRed;

/** A session's eyebrow: the line before it starts and the line once it has. */
export interface BannerEyebrow {
  preText?: unknown;
  default?: unknown;
}

export const isLiveKind = (kind: unknown): boolean => kind === LIVE_TV || kind === LIVE_EVENT;
export const isBrevio = (kind: unknown): boolean => kind === BREVIO;
export const isQuarrow = (kind: unknown): boolean => kind === QW_ISSUE;
export const isEngageAuthor = (kind: unknown): boolean => kind === ENGAGE_AUTHOR;
/** Any kind without a banner style of its own. */
export const isBreaking = (kind: unknown): boolean =>
  !isLiveKind(kind) && !isBrevio(kind) && !isQuarrow(kind) && !isEngageAuthor(kind);

export const getBackgroundColor = (kind: unknown): string => {
  if (isBreaking(kind)) return BREAKING_RED;
  if (isEngageAuthor(kind)) return Colors.gray200;
  return Colors.black;
};

export const getEyebrowColor = (kind: unknown): string =>
  isEngageAuthor(kind) ? Colors.red600 : Colors.white;

/** The live dot's colour; none for breaking news and magazine issues. */
export const getLiveDotColor = (kind: unknown): string | null => {
  if (isBreaking(kind) || isQuarrow(kind)) return null;
  return isEngageAuthor(kind) ? Colors.red600 : LIVE_DOT_RED;
};

export const getTitleTextColor = (kind: unknown): string =>
  isEngageAuthor(kind) ? Colors.gray1000 : Colors.white;

export const getCloseGlyphColor = (kind: unknown): string =>
  isEngageAuthor(kind) ? Colors.black : Colors.white;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const startTime = (eventStart: unknown): number | null => {
  if (eventStart === null || eventStart === undefined || eventStart === '') return null;
  const time = typeof eventStart === 'number' ? eventStart : Date.parse(String(eventStart));
  return Number.isFinite(time) ? time : null;
};

/**
 * The banner's first line. A push (title and body) leads with its title; otherwise the kind's
 * label, and for a session with an eyebrow and a start, its line before or from the start. `now`
 * is milliseconds since the epoch.
 */
export function getNotificationTitlePrefix(
  kind: unknown,
  body: unknown,
  title: unknown,
  eventStart: unknown,
  eyebrow: BannerEyebrow | null | undefined,
  now: number = Date.now(),
): string {
  if (text(body) !== null && text(title) !== null) return String(title);
  if (isBreaking(kind)) return 'Breaking';
  if (isQuarrow(kind)) return 'Quarrow';
  if (isBrevio(kind)) return 'LIVE ON TARVEX BREVIO';
  const start = startTime(eventStart);
  if (isEngageAuthor(kind) && eyebrow && start !== null) {
    return text(start > now ? eyebrow.preText : eyebrow.default) ?? 'Live';
  }
  return 'Live';
}

/** The banner's message line: a push's body, else the title. */
export const getNotificationBody = (body: unknown, title: unknown): string => text(body) ?? text(title) ?? '';
