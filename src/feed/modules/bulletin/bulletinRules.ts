import { getArticlePath } from '@/core/config/urls/hosts';
import { clockTimeOf } from '@/core/format';
import type { FeedStory } from '@/core/story';

import type { BulletinState, BulletinSummary, BulletinTag } from '../../bulletin/types';

export const BULLETIN_TITLE = 'The Bulletin';
/** The source a Bulletin story press hands to the card press. */
export const BULLETIN_SOURCE = 'bulletin';
/** Images of the Bulletin's stories, width to height. */
export const BULLETIN_IMAGE_ASPECT_RATIO = 1.54;
/** The news code of a story that moves markets. */
export const MARKET_MOVING_NI_CODE = 'MMWIN';
export const MARKET_MOVING_TEXT = 'Market Moving';

/** What the footer says and whether it is dimmed, by the Bulletin's state. */
export interface BulletinFooterState {
  kind: 'loading' | 'noMore' | 'fresh' | 'failed' | 'empty';
  text: string;
  isDimmed: boolean;
}

const NO_MORE_TEXT = 'No more stories to show right now.';

type FooterInput = Pick<BulletinState, 'isFetching' | 'noMore' | 'error'> & {
  summaries: readonly unknown[];
};

/** The footer's state, first matching row wins: loading, nothing more, fresh, failed, empty. */
export function getBulletinFooterState({
  isFetching,
  noMore,
  error,
  summaries,
}: FooterInput): BulletinFooterState {
  if (isFetching) return { kind: 'loading', text: 'Loading stories...', isDimmed: true };
  if (noMore) return { kind: 'noMore', text: NO_MORE_TEXT, isDimmed: true };
  const hasStories = Array.isArray(summaries) && summaries.length > 0;
  if (!error && hasStories) return { kind: 'fresh', text: '3 FRESH STORIES', isDimmed: false };
  if (error) return { kind: 'failed', text: 'Unable to load stories. Tap to try again.', isDimmed: true };
  return { kind: 'empty', text: NO_MORE_TEXT, isDimmed: true };
}

/** The last update's time in the locale's short form ("9:05 AM"), or nothing when never updated. */
export const formatBulletinTime = (lastUpdate: number | null | undefined): string | null =>
  typeof lastUpdate === 'number' && Number.isFinite(lastUpdate) ? clockTimeOf(lastUpdate) : null;

/** The update text beside the title and whether it is dimmed (no live dot). */
export function getUpdateStatus(
  isFetching: boolean,
  time: string | null,
): { text: string; isDimmed: boolean } {
  if (isFetching) return { text: 'UPDATING...', isDimmed: true };
  if (time) return { text: `UPDATED ${time}`, isDimmed: false };
  return { text: 'NOT UPDATED', isDimmed: true };
}

/** What a screen reader says for the header. */
export function getHeaderAccessibilityText(isFetching: boolean, time: string | null): string {
  if (isFetching) return `${BULLETIN_TITLE}. Updating.`;
  return `${BULLETIN_TITLE}. ${time ? `Updated ${time}` : ''}`;
}

// Sections with a name of their own; the rest are title-cased from their keys.
const SECTION_LABELS: Readonly<Record<string, string>> = Object.freeze({
  cryptocurrencies: 'Crypto',
  brevio: 'Brevio',
  quarrow: 'Quarrow',
  solmere: 'Solmere',
});

/** The label of a section key: its own name, else each word capitalised ("us-politics" → "Us-politics"). */
export function getSectionLabel(section: string): string {
  const named = SECTION_LABELS[section];
  if (named !== undefined) return named;
  return section.replace(/\S+/g, (run) =>
    /^\w/.test(run) ? `${run.charAt(0).toUpperCase()}${run.slice(1).toLowerCase()}` : run,
  );
}

/** The company a story is tagged with, when it has a name and a change to show. */
export function getCompanyTag(tag: BulletinTag | undefined): { name: string; percentChange: number } | null {
  if (!tag || typeof tag !== 'object' || tag.resourceType !== 'Company') return null;
  const name = typeof tag.name === 'string' ? tag.name : '';
  const change = typeof tag.pctChange === 'string' ? Number(tag.pctChange.replace(/,/g, '')) : tag.pctChange;
  if (name === '' || typeof change !== 'number' || !Number.isFinite(change)) return null;
  return { name, percentChange: change };
}

/** The words a screen reader says for a story's tag: the company and its change, or the section. */
function getTagWords(summary: BulletinSummary): string {
  const company = getCompanyTag(summary.tag);
  if (company) return `${company.name}, ${company.percentChange.toFixed(2)}%`;
  return typeof summary.section === 'string' && summary.section !== ''
    ? getSectionLabel(summary.section)
    : '';
}

export const isMarketMoving = (summary: BulletinSummary) =>
  Array.isArray(summary.nicodes) && summary.nicodes.includes(MARKET_MOVING_NI_CODE);

/** What a screen reader says for a story row. */
export const getStoryAccessibilityLabel = (summary: BulletinSummary) =>
  `${isMarketMoving(summary) ? MARKET_MOVING_TEXT : ''}. ${summary.text ?? ''} ${getTagWords(summary)}`;

// The id of a web story is the last two segments of its address: its date and its slug.
const storyIdOf = (url: string | undefined): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const segments = url.split(/[?#]/)[0]!.split('/').filter(Boolean);
  return segments.length >= 2 ? segments.slice(-2).join('/') : segments[0];
};

/** The story card a press on a Bulletin row hands on, or nothing for a summary without a story id. */
export function getBulletinStoryCard(summary: BulletinSummary): FeedStory | null {
  if (typeof summary.groupId !== 'string' || summary.groupId === '') return null;
  return {
    internalID: summary.groupId,
    id: storyIdOf(summary.url),
    links: { self: { href: getArticlePath(summary.groupId) } },
    card: 'article',
  };
}

/** The stories area's starting height: fixed on phones, from the window's width on tablets. */
export const getStoriesMinHeight = (tabletMode: boolean, windowWidth: number) =>
  tabletMode ? 174 + Math.ceil((windowWidth - 80) / 3 / BULLETIN_IMAGE_ASPECT_RATIO) : 309;
