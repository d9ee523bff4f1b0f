import { type FeedStory, getBookmarkId, LinkUtil } from '@/core/story';

import { QuarrowHome } from '@/navigation/routeNames';
import type { CardPressRequest } from '@/news-listings';

import {
  HOME_NEWS_SECTION_NAME,
  ITEM_LAUNCHED_FROM_HOME_NEWS_SECTION,
  ITEM_LAUNCHED_FROM_NON_HOME_NEWS_SECTION,
  NEWS_SECTION_TYPE,
} from '../constants';
import { getFeedKey } from '../feedRoute';
import type { FeedState, LandingPage } from '../types';
import type { NewsFeedCardPressRequest } from './types';

// The feed screen's rules, kept free of views so each is one table of cases.

/** The key the card-visibility detector reports under when the feed has no key. */
export const NO_FEED_KEY = 'N/A';

/** The scroll offset past which the tablet's live-media footer slides away. */
export const FOOTER_HIDE_OFFSET = 100;

/** The landing-page kind that opens the media tab instead of a news section. */
export const MEDIA_SECTION_LANDING_TYPE = 'mediaSection';

interface FeedIdentity {
  feedType: string;
  feedName: string;
}

/** Where a pressed item was launched from: the home feed, or any other feed. */
export function getContentLaunchLocation({ feedType, feedName }: FeedIdentity): string {
  return feedType === NEWS_SECTION_TYPE && feedName === HOME_NEWS_SECTION_NAME
    ? ITEM_LAUNCHED_FROM_HOME_NEWS_SECTION
    : ITEM_LAUNCHED_FROM_NON_HOME_NEWS_SECTION;
}

/** The key the feed's card-visibility detector and its reports use. */
export const getCardVisibilityKey = (feed: FeedIdentity): string => getFeedKey(feed) ?? NO_FEED_KEY;

const NO_STORIES: readonly FeedStory[] = Object.freeze([]);

/**
 * The request a card press dispatches to the news-listings press: the card starts where its inline
 * player stood (0 without one), and the feed's stories travel with it unless the press leaves them
 * out.
 */
export function buildCardPressRequest(
  press: NewsFeedCardPressRequest,
  feed: FeedIdentity & { feed: Pick<FeedState, 'feedStories'> | null | undefined },
): CardPressRequest {
  const { playbackInfo } = press;
  const hasPlayback = playbackInfo !== undefined && playbackInfo !== null;
  const currentTime = hasPlayback ? Number(playbackInfo.currentTime) : 0;
  const stories = feed.feed?.feedStories;
  return {
    data: { ...press.data, startPosition: Number.isFinite(currentTime) ? currentTime : 0 },
    feedKey: getFeedKey(feed),
    feedName: feed.feedName,
    feedType: feed.feedType,
    sourceType: press.sourceType ?? 'module',
    stories: press.omitStoryList || !Array.isArray(stories) ? NO_STORIES : stories,
    contentLaunchLocation: getContentLaunchLocation(feed),
    autoplay: hasPlayback,
    itemPressedFromQuarrowIssue: press.itemPressedFromQuarrowIssue ?? false,
    issueId: press.issueId,
    isBrevio: press.isBrevio ?? false,
    // Left out, the press action files it as null.
    sectionId: press.sectionId,
  };
}

/** Where a see-more press goes: the media tab, or the landing page's news section. */
export type SeeMoreTarget =
  | { kind: 'mediaTab'; source: string | undefined }
  | {
      kind: 'newsFeed';
      module: {
        type: string;
        id: string;
        title: string;
        modulePresentationStyle: string | null | undefined;
        path: string | undefined;
      };
    };

export function getSeeMoreTarget(landingPage: LandingPage): SeeMoreTarget {
  if (landingPage.type === MEDIA_SECTION_LANDING_TYPE) return { kind: 'mediaTab', source: landingPage.id };
  const id = landingPage.id ?? '';
  return {
    kind: 'newsFeed',
    module: {
      type: landingPage.type ?? NEWS_SECTION_TYPE,
      id,
      title: id === QuarrowHome ? '' : (landingPage.title ?? ''),
      modulePresentationStyle: landingPage.modulePresentationStyle,
      path: LinkUtil.getSelfHref(landingPage) ?? undefined,
    },
  };
}

/** The bookmark change a card's bookmark button asks for: saved cards are removed, others saved. */
export function getBookmarkToggle(
  card: FeedStory,
  bookmarks: { ids?: ReadonlySet<string> | readonly string[] } | null | undefined,
): { data: FeedStory; save: boolean } {
  const id = getBookmarkId(card);
  const ids = bookmarks?.ids;
  const isSaved =
    id !== '' && (ids instanceof Set ? ids.has(id) : Array.isArray(ids) ? ids.includes(id) : false);
  return { data: card, save: !isSaved };
}

/** How the live-media footer moves for a scroll offset: away past 100, back below it, else not. */
export function getFooterMove(offsetY: number, isFooterHidden: boolean): 'hide' | 'show' | null {
  if (offsetY > FOOTER_HIDE_OFFSET && !isFooterHidden) return 'hide';
  if (offsetY < FOOTER_HIDE_OFFSET && isFooterHidden) return 'show';
  return null;
}

/** The live-media footer is drawn on the home feed on tablets, when a footer view is given. */
export function shouldDrawLiveMediaFooter(props: {
  liveMediaFooterClass?: unknown;
  tabletMode: boolean;
  extrasEnabled?: boolean;
}): boolean {
  return Boolean(props.liveMediaFooterClass) && props.tabletMode && props.extrasEnabled === true;
}

/** A feed has something to draw once it holds at least one row. */
export const hasFeed = (feed: Pick<FeedState, 'rowIds'> | null | undefined): boolean =>
  Array.isArray(feed?.rowIds) && feed.rowIds.length > 0;

/**
 * The loading or error view stands in for the list until the screen is ready, while the feed has
 * no rows, and whenever the last load failed, even over the rows of an earlier one.
 */
export function shouldShowLoadingView(
  isReady: boolean,
  feed: Pick<FeedState, 'rowIds' | 'error'> | null | undefined,
): boolean {
  return !isReady || !hasFeed(feed) || Boolean(feed?.error);
}

/** iOS draws a feed at once; Android waits for the deferred mount step. */
export const getInitialIsReady = (platformOS: string): boolean => platformOS === 'ios';
