import { DateUtils } from '@/core/format/DateUtils';

/** The tab an archive instance shows. */
export const QuarrowArchiveTypeEnum = Object.freeze({
  ALL_ISSUES: 'allissues',
  DOWNLOADED: 'downloaded',
} as const);

export type QuarrowArchiveType = (typeof QuarrowArchiveTypeEnum)[keyof typeof QuarrowArchiveTypeEnum];

/** Cover height over width. */
export const ARCHIVE_COVER_ASPECT = 1.33;
/** How close to the end (in visible lengths) the next page is asked for. */
export const ARCHIVE_END_THRESHOLD = 0.8;

const SIDE_SPACE = 40;
const WIDE_ITEM = 230;
const NARROW_ITEM_MIN = 120;

/** The width of every grid item: two per row on narrow screens, else 230 and as many as fit. */
export function calculateItemWidth(screenWidth: number): number {
  const available = (Number.isFinite(screenWidth) ? screenWidth : 0) - SIDE_SPACE;
  return available / WIDE_ITEM < 2 ? Math.max(NARROW_ITEM_MIN, Math.ceil(available / 2)) : WIDE_ITEM;
}

/** How many items of `itemWidth` fit across; a rounded-up half still counts as two. */
export function getArchiveColumns(screenWidth: number, itemWidth: number): number {
  const available = (Number.isFinite(screenWidth) ? screenWidth : 0) - SIDE_SPACE;
  return Math.max(1, Math.floor((available + 1) / itemWidth));
}

/** The fields of a listing entry the archive reads; anything else rides along. */
export interface ArchiveIssue {
  id?: unknown;
  title?: unknown;
  date?: unknown;
  coverImage?: { id?: unknown; url?: unknown; thumbUrl?: unknown } | null;
  downloadStatus?: unknown;
  [key: string]: unknown;
}

export interface ArchiveSection {
  /** The year, or "" for issues whose date names none. */
  title: string;
  data: ArchiveIssue[];
}

export interface ArchiveSections {
  sections: ArchiveSection[];
  /** The id of the last entry as received: where the next page starts. */
  lastSeenId: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A date's two halves at its first comma: "January 05" and "2021"; no comma gives no year. */
export function splitIssueDate(date: unknown): { day: string; year: string } {
  const value = text(date);
  const comma = value.indexOf(',');
  return comma < 0
    ? { day: value.trim(), year: '' }
    : { day: value.slice(0, comma).trim(), year: value.slice(comma + 1).trim() };
}

// An undated group sorts after every year.
const yearRank = (year: string) => {
  const value = Number.parseInt(year, 10);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/** The grid's sections: unique issues, newest first, grouped by year, newest year first. */
export function buildArchiveSections(issues: readonly unknown[] | null | undefined): ArchiveSections {
  const list = Array.isArray(issues)
    ? issues.filter((issue): issue is ArchiveIssue => issue !== null && typeof issue === 'object')
    : [];
  if (list.length === 0) return { sections: [], lastSeenId: '' };
  const seen = new Set<unknown>();
  const unique = list.filter((issue) => {
    if (seen.has(issue.id)) return false;
    seen.add(issue.id);
    return true;
  });
  const dated = unique
    .map((issue) => ({ issue, time: DateUtils.extractQWIssueTimestamp(issue) }))
    .sort((a, b) => b.time - a.time);
  const byYear = new Map<string, ArchiveIssue[]>();
  for (const { issue } of dated) {
    const { year } = splitIssueDate(issue.date);
    const group = byYear.get(year);
    if (group) group.push(issue);
    else byYear.set(year, [issue]);
  }
  const sections = [...byYear.entries()]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => yearRank(b.title) - yearRank(a.title));
  return { sections, lastSeenId: String(list[list.length - 1]?.id ?? '') };
}

/** The heading of a grid section: the newest is the latest issue, others their year. */
export function getArchiveSectionHeading(index: number, title: string): string {
  if (index === 0) return 'LATEST ISSUE';
  return title === '' ? 'UNDATED' : title;
}

/** The cover picture of an entry: the thumbnail when it has one. */
export function getArchiveCoverUrl(issue: ArchiveIssue): string {
  return text(issue.coverImage?.thumbUrl) || text(issue.coverImage?.url);
}
