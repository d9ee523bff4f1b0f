/** Whether a reading time is drawn: a finite number of minutes. */
const hasReadingTime = (readingTime: number | null | undefined): readingTime is number =>
  typeof readingTime === 'number' && Number.isFinite(readingTime);

/** "4 min read" on its own or with long units, "4m" beside a time text. */
export function getReadingTimeText(
  readingTime: number | null | undefined,
  fullUnit: boolean,
  hasTimeText: boolean,
): string | null {
  if (!hasReadingTime(readingTime)) return null;
  return fullUnit || !hasTimeText ? `${readingTime} min read` : `${readingTime}m`;
}

/** "1 minute read." or "4 minutes read." */
function getReadingTimeForAccessibility(readingTime: number | null | undefined): string {
  if (!hasReadingTime(readingTime)) return '';
  return `${readingTime} ${readingTime === 1 ? 'minute' : 'minutes'} read.`;
}

/** The time group's spoken label, or none when there is nothing to say. */
export function getTimeGroupAccessibilityLabel(
  lastUpdatedStringForAccessibility: string | null | undefined,
  readingTime: number | null | undefined,
): string | undefined {
  const label =
    `${lastUpdatedStringForAccessibility ?? ''} ${getReadingTimeForAccessibility(readingTime)}`.trim();
  return label || undefined;
}

/** The bookmark button's label follows the saved state. */
export const getBookmarkAccessibilityLabel = (isBookmarked: boolean) =>
  isBookmarked ? 'Unbookmark' : 'Bookmark';

export const LISTEN_ACCESSIBILITY_LABEL = 'Listen in text to speech mode';
export const SHARE_ACCESSIBILITY_LABEL = 'Share';
