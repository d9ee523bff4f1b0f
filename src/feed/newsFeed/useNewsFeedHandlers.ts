/*
 * Binds the feed screen's user actions and reports to store actions, so the views below call plain
 * functions and never see dispatch. Each concern gets its own memoized group, and the groups are
 * gathered into one memoized object. Most handlers pass their arguments straight to an action
 * creator and drop the result; the card handlers also need the current feed, which they read from
 * a ref when called. As long as dispatch and the ref keep their identity, the handlers do too, so
 * feed changes alone give the rows no new props from here.
 */
import { type RefObject, useMemo } from 'react';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { didRenderContent } from '@/core/startup/launch';
import type { FeedStory } from '@/core/story';
import type { AutoplayCallbacks } from '@/ui/storyCard';

import {
  createCardVisibilityDetector,
  navigateToKISAModal,
  trackCardVisibility,
  trackCarouselScrollDepth,
} from '@/analytics';
import {
  type BookmarksState,
  fetchQuarrowIssues,
  navigateToArchiveAllIssues,
  navigateToIssue,
  ShareOrigins,
  startShare,
  toggleBookmark,
} from '@/article';
import { fetchMarketsNews } from '@/markets';
import {
  autoplayBuffer,
  autoplayCompletionUpdate,
  autoplayEnd,
  autoplayError,
  autoplayLoad,
  autoplayLoadStart,
  autoplayMount,
  autoplayPause,
  autoplayPing,
  autoplayPlay,
  autoplayPlaybackSessionStart,
  autoplayResume,
  autoplayStop,
  autoplayUnmount,
  textToSpeechPress,
} from '@/media';
import {
  navigateToExternalPage,
  navigateToMediaTabViaSeeMoreButton,
  navigateToNewsFeedViaSeeMoreButton,
  searchIconClick,
} from '@/navigation';
import { newsListingsItemPress } from '@/news-listings';

import { fetchBulletin, markBulletinRead } from '../bulletin/actions';
import { fetchCompleteFeed } from '../fetchFeed';
import {
  onIndexBarHomeFeedQuoteTitlePress,
  onIndexBarMarketNewsQuoteTitlePress,
  onIndexBarTickerSelect,
  rememberFeedPlace,
  removeFeed,
  trackIndexBarPageChanged,
  trackIndexBarPageSwipe,
} from '../indexBarActions';
import type { FeedState } from '../types';
import { buildCardPressRequest, getBookmarkToggle, getSeeMoreTarget } from './newsFeedScreenRules';
import type {
  NewsFeedBulletinHandlers,
  NewsFeedCardHandlers,
  NewsFeedHandlers,
  NewsFeedIndexBarHandlers,
  NewsFeedLoadHandlers,
  NewsFeedMagazineHandlers,
  NewsFeedNavigationHandlers,
  NewsFeedTrackingHandlers,
} from './types';

/** The first layout of a feed's content: the launch records its first render (only the first counts). */
const didLayoutContent = (): Thunk<void> => (dispatch, _getState, services) =>
  dispatch(didRenderContent(services.getTimestampMS()));

/** What the card handlers read of the screen at the moment of a press. */
export interface LatestFeed {
  /**
   * The whole record goes into building a card press request, so whoever owns the ref has to keep
   * these fields up to date together.
   */
  feedName: string;
  feedType: string;
  /**
   * May be absent, for instance before a feed exists; reading aloud then gets an empty story list.
   */
  feed: Pick<FeedState, 'feedStories'> | null | undefined;
  /**
   * Read when the button is pressed, so a second press on the same card is judged by the bookmarks
   * the ref holds by then, not those of the first render.
   */
  bookmarks: BookmarksState;
}

/**
 * The handlers of one feed screen, each group made once from `dispatch`. The card handlers read the
 * newest feed through `latestFeed`, so they stay the same functions while the feed changes.
 */
export function useNewsFeedHandlers(
  dispatch: AppDispatch,
  latestFeed: RefObject<LatestFeed>,
): NewsFeedHandlers {
  // The void before each dispatch discards its result, so callers get nothing to wait on, as the
  // handler types promise.
  const load = useMemo(
    (): NewsFeedLoadHandlers => ({
      // The name on the right is the imported action creator, not this property, so the handler
      // does not call itself.
      fetchCompleteFeed: (url, params) => void dispatch(fetchCompleteFeed(url, params)),
      removeFeed: (feed) => void dispatch(removeFeed(feed)),
      rememberPlace: (feed, place) => void dispatch(rememberFeedPlace(feed, place)),
      // Calls the thunk creator defined above, which takes the timestamp when it is dispatched,
      // that is at layout time and not when the handlers are made.
      didLayoutContent: () => void dispatch(didLayoutContent()),
    }),
    [dispatch],
  );

  // The ref is a dependency, but its current value is not. Reading latestFeed.current out here,
  // outside the handlers, would freeze the feed of the render that built the group.
  const cards = useMemo(
    (): NewsFeedCardHandlers => ({
      onPress: (press) =>
        void dispatch(newsListingsItemPress(buildCardPressRequest(press, latestFeed.current))),
      onBookmark: (card) =>
        void dispatch(toggleBookmark(getBookmarkToggle(card, latestFeed.current.bookmarks))),
      // The share origin is fixed, since this handler serves the card's own button; the feed is
      // not needed.
      onShare: (card) => void dispatch(startShare(card, ShareOrigins.CARD_BUTTON)),
      // The story list goes along with the pressed card. A null feed and a feed without stories
      // both end up as an empty array.
      onTextToSpeech: (card) =>
        void dispatch(textToSpeechPress(card, (latestFeed.current.feed?.feedStories ?? []) as FeedStory[])),
    }),
    [dispatch, latestFeed],
  );

  // The page values are passed through untouched; their type is unknown here, so only the actions
  // give them meaning.
  const indexBar = useMemo(
    (): NewsFeedIndexBarHandlers => ({
      onTickerSelect: (position, quote, page) => void dispatch(onIndexBarTickerSelect(position, quote, page)),
      onPageChanged: (page) => void dispatch(trackIndexBarPageChanged(page)),
      onPageSwipe: () => void dispatch(trackIndexBarPageSwipe()),
      onHomeFeedQuoteTitlePress: (path, page) => void dispatch(onIndexBarHomeFeedQuoteTitlePress(path, page)),
      onMarketNewsQuoteTitlePress: (path, page) =>
        void dispatch(onIndexBarMarketNewsQuoteTitlePress(path, page)),
      fetchMarketsNews: (excludeStoryId) => void dispatch(fetchMarketsNews(excludeStoryId)),
    }),
    [dispatch],
  );

  const bulletin = useMemo(
    (): NewsFeedBulletinHandlers => ({
      fetch: (isManual) => void dispatch(fetchBulletin(isManual)),
      markRead: () => void dispatch(markBulletinRead()),
    }),
    [dispatch],
  );

  // The id comes first in every callback and ties the report to one player. Times, bitrates and
  // playback records are forwarded as the player gives them, with no state kept here between
  // calls.
  const autoplay = useMemo(
    (): AutoplayCallbacks => ({
      onPlaybackSessionStart: (id) => void dispatch(autoplayPlaybackSessionStart(id)),
      onLoadStart: (id) => void dispatch(autoplayLoadStart(id)),
      onLoad: (id) => void dispatch(autoplayLoad(id)),
      onPlay: (id) => void dispatch(autoplayPlay(id)),
      onPause: (id, currentTime) => void dispatch(autoplayPause(id, currentTime)),
      onResume: (id, currentTime) => void dispatch(autoplayResume(id, currentTime)),
      onEnd: (id, bitrate) => void dispatch(autoplayEnd(id, bitrate)),
      onCompletionUpdate: (id, completionMark) => void dispatch(autoplayCompletionUpdate(id, completionMark)),
      onStop: (id, bitrate) => void dispatch(autoplayStop(id, bitrate)),
      onError: (id, bitrate, eventData) => void dispatch(autoplayError(id, bitrate, eventData)),
      onBuffer: (id, playbackInfo) => void dispatch(autoplayBuffer(id, playbackInfo)),
      onPing: (id, playbackInfo) => void dispatch(autoplayPing(id, playbackInfo)),
      onUnmount: (id) => void dispatch(autoplayUnmount(id)),
      onMount: (id) => void dispatch(autoplayMount(id)),
    }),
    [dispatch],
  );

  const tracking = useMemo(
    (): NewsFeedTrackingHandlers => ({
      trackCardVisibility: (feedKey, visibilities) =>
        void dispatch(trackCardVisibility(feedKey, visibilities)),
      trackCarouselScrollDepth: (report) => void dispatch(trackCarouselScrollDepth(report)),
      // The one handler that returns what dispatch gives back: the caller needs the detector
      // itself to start, stop and register views, so a void here would break it.
      createCardVisibilityDetector: (key) => dispatch(createCardVisibilityDetector(key)),
    }),
    [dispatch],
  );

  const navigation = useMemo(
    (): NewsFeedNavigationHandlers => ({
      onSeeMore: (landingPage) => {
        // The landing page is first sorted into a kind of target, and the kind decides which field
        // exists: a media tab carries a source, the other kind a module for the news feed.
        const target = getSeeMoreTarget(landingPage);
        if (target.kind === 'mediaTab') dispatch(navigateToMediaTabViaSeeMoreButton(target.source));
        else dispatch(navigateToNewsFeedViaSeeMoreButton(target.module));
      },
      onSearchIconClick: () => void dispatch(searchIconClick()),
      openExternalPage: (url) => void dispatch(navigateToExternalPage(url)),
      openKISAConsent: () => void dispatch(navigateToKISAModal()),
    }),
    [dispatch],
  );

  const magazine = useMemo(
    (): NewsFeedMagazineHandlers => ({
      fetchRecentIssues: (limit) => void dispatch(fetchQuarrowIssues(limit)),
      // A new-issue card without an id still asks, for the issue screen keyed by no id.
      openIssue: (issueId) => void dispatch(navigateToIssue(issueId as string)),
      openAllIssues: () => void dispatch(navigateToArchiveAllIssues()),
    }),
    [dispatch],
  );

  // Without this last memo a new wrapper object would be made on every render, and a child
  // comparing the handlers prop by identity would see a change although all eight groups were the
  // same.
  return useMemo(
    () => ({ load, cards, indexBar, bulletin, autoplay, tracking, navigation, magazine }),
    [load, cards, indexBar, bulletin, autoplay, tracking, navigation, magazine],
  );
}
