import { isRecord } from '@/platform/shared/isRecord';

/** The running strip's unit: it reads "new issue ●" over and over, starting mid-word. */
const NEW_ISSUE_MARQUEE_UNIT = 'W ISSUE ● NE';
const MARQUEE_UNIT_WIDTH = 50;

/** The strip's text: enough units to cross `width`, cut off by the line. */
export function getNewIssueMarqueeText(width: number): string {
  const count = Number.isFinite(width) && width > 0 ? Math.ceil(width / MARQUEE_UNIT_WIDTH) : 0;
  return NEW_ISSUE_MARQUEE_UNIT.repeat(count);
}

export const SCROLL_DEPTH_STEP = 25;

/**
 * The depth a seen story reports against the next unreported mark, or none: the story at `index`
 * of `count` reaches the mark when its share of the list does; one sighting raises it one step.
 */
export function getScrollDepthReport(index: number, count: number, nextMark: number): number | null {
  if (count <= 0 || nextMark > 100) return null;
  return ((index + 1) / count) * 100 >= nextMark ? nextMark : null;
}

/** The carousel's tiles: the issues, then the tile that leads to the archive. */
export const VIEW_ALL_ISSUES_ID = 'view_all_issues';

export interface CarouselIssue {
  id: string;
  title: string;
  date: string;
  coverImage: { id: string; url: string; thumbUrl?: string };
  downloadStatus?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The issues as tiles (entries without an id left out, each id once), and the closing tile. */
export function getCarouselItems(issues: readonly unknown[] | null | undefined): CarouselIssue[] {
  const seen = new Set<string>();
  const tiles = (Array.isArray(issues) ? issues : []).flatMap((issue): CarouselIssue[] => {
    if (!isRecord(issue)) return [];
    const id = typeof issue.id === 'number' ? String(issue.id) : text(issue.id);
    if (id === '' || id === VIEW_ALL_ISSUES_ID || seen.has(id)) return [];
    seen.add(id);
    const cover = isRecord(issue.coverImage) ? issue.coverImage : {};
    return [
      {
        id,
        title: text(issue.title),
        date: text(issue.date),
        coverImage: { id: text(cover.id), url: text(cover.url), thumbUrl: text(cover.thumbUrl) },
        downloadStatus: issue.downloadStatus,
      },
    ];
  });
  return [
    ...tiles,
    {
      id: VIEW_ALL_ISSUES_ID,
      title: 'VIEW ALL ISSUES',
      date: '',
      coverImage: { id: '', url: '' },
      downloadStatus: 'notDownloaded',
    },
  ];
}

/** A tile's picture: the thumbnail when there is one. */
export const getCarouselCoverUrl = (issue: CarouselIssue) =>
  issue.coverImage.thumbUrl || issue.coverImage.url;

/** The cover area of the new-issue module before and after the picture is measured. */
export function getNewIssueCoverSize(width: number, ratio = 1.33): { width: number; height: number } {
  const usable = Number.isFinite(ratio) && ratio > 0 ? ratio : 1.33;
  const height = Math.min(width * usable, 550);
  return { width: height / usable, height };
}

/** Where one item lies along its list's axis. */
export interface ItemSpan {
  start: number;
  length: number;
}

/** The items at least 95 per cent inside the visible stretch [offset, offset + viewport]. */
export function getSeenIndexes(
  spans: readonly (ItemSpan | undefined)[],
  offset: number,
  viewport: number,
): number[] {
  const end = offset + viewport;
  return spans.flatMap((span, index) => {
    if (!span || span.length <= 0) return [];
    const overlap = Math.min(end, span.start + span.length) - Math.max(offset, span.start);
    return overlap / span.length >= 0.95 ? [index] : [];
  });
}
