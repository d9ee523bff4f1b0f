import { type FeedStory, StoryUtil } from '@/core/story';

import type { PagerPage } from '../types';

/** A pager page: the card as the pager prepares it, with the URL its story is filed under. */
export interface PagerPageRecord extends PagerPage {
  articlePagePagerURL: string;
  card?: string;
  type?: string;
  title?: string;
  /** On the pager's card: no interstitial for this page. */
  disableAds?: boolean;
}

/** The route's opening inputs the pages are built from. */
export interface PagerOpening {
  path: string;
  storyType: string;
  stories?: readonly FeedStory[] | null;
}

export const INTERACTIVE_WEB = 'Interactive_Web';
export const INTERACTIVE_LANDING = 'Interactive_Landing';

/** Which page component draws a page. */
export type PageKind = 'article' | 'interactive' | 'slideshow' | 'genericStory' | 'none';

const ARTICLE_PAGE_KINDS: readonly string[] = [
  'article',
  'feature',
  'tracker',
  'video',
  'newsletter_campaign',
];
const NEWSLETTER_CAMPAIGN = 'newsletter_campaign';

const storiesOf = (opening: PagerOpening): readonly FeedStory[] =>
  Array.isArray(opening.stories) ? opening.stories.filter((story) => story && typeof story === 'object') : [];

/**
 * The pages of a pager, each card given its internal id and its story URL: the route's cards, or a
 * single card built from the pressed path when the route brings none.
 */
export function buildPagerPages(
  opening: PagerOpening,
  storyURL: (card: FeedStory) => string,
): PagerPageRecord[] {
  const stories = storiesOf(opening);
  const path = typeof opening.path === 'string' ? opening.path : '';
  const cards = stories.length > 0 ? stories : [StoryUtil.constructStoryCard(path, opening.storyType)];
  // The card's fields pass through as they are; its links keep their own shape.
  return cards.map(
    (card) =>
      ({
        ...StoryUtil.augmentStoryWithInternalID(card),
        articlePagePagerURL: storyURL(card),
      }) as PagerPageRecord,
  );
}

/** The page a pager opens on: the pressed card's, or the first when it is not in the list. */
export function getInitialPage(opening: PagerOpening): number {
  const stories = storiesOf(opening);
  if (stories.length <= 1) return 0;
  const index = stories.findIndex((story) => story.links?.self?.href === opening.path);
  return Math.max(index, 0);
}

/**
 * A newsletter campaign is always drawn as an article, whatever card it came on; a card that names
 * no kind is the generic page's, which learns the kind from the story itself.
 */
export function getPageKind(page: PagerPageRecord): PageKind {
  const kind = page.type === NEWSLETTER_CAMPAIGN ? NEWSLETTER_CAMPAIGN : page.card;
  if (typeof kind !== 'string') return 'genericStory';
  if (ARTICLE_PAGE_KINDS.includes(kind)) return 'article';
  if (kind === 'interactive' || kind === 'slideshow' || kind === 'genericStory') return kind;
  return 'none';
}

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * Whether a rendered page is the one the pager shows: the same record (a card without ids, such as
 * one built from an empty path, is still its own page), the same id, or the same internal id.
 */
export function isSamePage(page: PagerPageRecord, shown: PagerPageRecord | undefined): boolean {
  if (!shown) return false;
  return (
    page === shown ||
    (present(page.id) && page.id === shown.id) ||
    (present(page.internalID) && page.internalID === shown.internalID)
  );
}

/** An interactive story opens on its web view when it is the page the pager opened on, else on its landing. */
export function getInteractiveType(
  pages: readonly PagerPageRecord[],
  page: PagerPageRecord,
  initialPage: number,
) {
  const index = pages.findIndex((candidate) => candidate.articlePagePagerURL === page.articlePagePagerURL);
  return index === initialPage ? INTERACTIVE_WEB : INTERACTIVE_LANDING;
}
