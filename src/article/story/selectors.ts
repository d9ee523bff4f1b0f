import { createSelector } from 'reselect';

import { isRecord } from '@/platform/shared/isRecord';

import type {
  ArticlePagePagerState,
  PagerPage,
  Story,
  StoryEntry,
  StoryErrorRecord,
  StoryLinks,
  StoryState,
} from '../types';
import { storyInitialState } from './storyReducer';

/** The state these selectors read; either slice may be missing in a partial state. */
export type StateWithStory = { story?: StoryState };
export type StateWithArticlePager = StateWithStory & { articlePagePager?: ArticlePagePagerState };

/** The article the reader has open: its pager page overlaid by the entry filed for it, if any. */
export type CurrentArticle = PagerPage & Partial<Story> & Partial<StoryErrorRecord>;

// Stories

const getStoryState = (state: StateWithStory): StoryState => state.story ?? storyInitialState;

export const getStories = (state: StateWithStory): StoryState['stories'] => getStoryState(state).stories;

/** The ads configuration copied when the latest story arrived; in-content ads are placed from it. */
export const getStoryAdsConfig = (state: StateWithStory): unknown => getStoryState(state).adsConfig;

/** The entry filed under exactly this URL, or nothing while it has not been fetched. */
export function getStoryEntry(state: StateWithStory, url: string | null | undefined): StoryEntry | undefined {
  const stories = getStories(state);
  return url && Object.hasOwn(stories, url) ? stories[url] : undefined;
}

/** Whether an entry is the failure of its latest fetch. */
export const isStoryErrorRecord = (entry: unknown): entry is StoryErrorRecord =>
  isRecord(entry) && 'error' in entry;

// Pagers

const getArticleStack = (state: StateWithArticlePager) => state.articlePagePager?.articleStack ?? [];

const getTopPage = (state: StateWithArticlePager): PagerPage | undefined => getArticleStack(state).at(-1);

const getTopPageEntry = (state: StateWithArticlePager) =>
  getStoryEntry(state, getTopPage(state)?.articlePagePagerURL);

// The card's links survive unless the story has its own of the same name.
const mergeLinks = (page: StoryLinks | undefined, story: unknown): StoryLinks | undefined => {
  if (!isRecord(story)) return page;
  return { ...(isRecord(page) ? page : {}), ...(story as StoryLinks) };
};

/**
 * The page on top of the innermost open pager, overlaid by the story (or error record) filed under
 * its URL; the card alone before its story arrives; nothing when no pager is open. The same record
 * while the page and its entry are unchanged.
 */
export const getCurrentArticle = createSelector(
  [getTopPage, getTopPageEntry],
  (page, entry): CurrentArticle | undefined => {
    if (!page) return undefined;
    if (!isRecord(entry)) return page;
    const merged: CurrentArticle = { ...page, ...entry };
    const links = 'links' in entry || 'links' in page ? mergeLinks(page.links, entry.links) : undefined;
    if (links) merged.links = links;
    return merged;
  },
);

/** The page list of the innermost open pager; nothing when no pager is open. */
export const getArticlesInCurrentPager = (state: StateWithArticlePager): PagerPage[] | undefined =>
  state.articlePagePager?.pagerStack.at(-1);
