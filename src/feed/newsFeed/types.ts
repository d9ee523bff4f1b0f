import type { ComponentType } from 'react';

import type { FeedStory } from '@/core/story';
import type { AutoplayCallbacks, AutoplayPlaybackInfo } from '@/ui/storyCard';
import type { ThemePalette } from '@/ui/theme';
import type { DimensionsState } from '@/ui/theme/dimensions/types';

import type { BookmarksState } from '@/article';
import type { IndexQuote } from '@/markets';

import type { FeedParams, FeedPlace, FeedState, LandingPage } from '../types';

// The props a feed screen receives from its container and hands on to its list, and the handlers
// the container builds for them, one small object per concern.

/**
 * A card press, from the view that reports it to the request the press dispatches. Fields left out
 * take the press's defaults: source type "module", the feed's stories included, not from a magazine
 * issue, not the short-video module.
 */
export interface NewsFeedCardPressRequest {
  data: FeedStory;
  /** Where the card sat: "lede", "jumpstart", "bulletin", "qwNewIssue"; "module" when left out. */
  sourceType?: string | null;
  /** The feed's stories stay out of the request (the Bulletin's stories are not the feed's). */
  omitStoryList?: boolean;
  /** The record of the card's inline player, which the list adds when one holds the card. */
  playbackInfo?: AutoplayPlaybackInfo | null;
  itemPressedFromQuarrowIssue?: boolean;
  issueId?: string;
  /** The card sits in the short-video module. */
  isBrevio?: boolean;
  /** The id of the module that holds the card. */
  sectionId?: string | null;
}

/** The card-visibility detector the screen owns and the list registers its views with. */
export interface CardVisibilityRegistry {
  getAssignRef: (sectionId: string, rowId: string) => (view: unknown) => void;
  /** The view whose frame visibility is measured against: the list's. */
  setFrameView?: (view: unknown) => void;
}

/** A detector measuring through the app's visibility facility, reporting to its callback. */
export type NewsFeedCardVisibilityDetector = CardVisibilityRegistry & {
  callback: (cardVisibilities: Record<string, Record<string, true>>) => void;
  startDetecting: () => void;
  stopDetecting: () => void;
};

/** Loading the feed, leaving it, and its first layout. */
export interface NewsFeedLoadHandlers {
  fetchCompleteFeed: (url: string, params: FeedParams) => void;
  removeFeed: (feed: Pick<FeedParams, 'type' | 'name'>) => void;
  /** Where the reader was when the list went away, for a list drawn again from the same entry. */
  rememberPlace: (feed: Pick<FeedParams, 'type' | 'name'>, place: FeedPlace) => void;
  didLayoutContent: () => void;
}

/** A card's press and its bookmark, share and listen buttons. */
export interface NewsFeedCardHandlers {
  onPress: (press: NewsFeedCardPressRequest) => void;
  onBookmark: (card: FeedStory) => void;
  onShare: (card: FeedStory) => void;
  onTextToSpeech: (card: FeedStory) => void;
}

/** The index strip: its quote presses, its page changes and the markets news under it. */
export interface NewsFeedIndexBarHandlers {
  onTickerSelect: (position: number, quote: IndexQuote, page: unknown) => void;
  onPageChanged: (page: unknown) => void;
  onPageSwipe: () => void;
  onHomeFeedQuoteTitlePress: (path: string | undefined, page: unknown) => void;
  onMarketNewsQuoteTitlePress: (path: string | undefined, page: unknown) => void;
  /** Asks for the markets news, leaving out the story of the first quote. */
  fetchMarketsNews: (excludeStoryId: string | null) => void;
}

export interface NewsFeedBulletinHandlers {
  fetch: (isManual: boolean) => void;
  markRead: () => void;
}

/** What the feed reports of what the reader saw. */
export interface NewsFeedTrackingHandlers {
  trackCardVisibility: (feedKey: string, cardVisibilities: Record<string, Record<string, true>>) => void;
  trackCarouselScrollDepth: (report: { depth: number; source: string }) => void;
  /** Makes a card-visibility detector over the app's visibility facility. */
  createCardVisibilityDetector: (key: string) => NewsFeedCardVisibilityDetector;
}

/** Where the feed's buttons lead: a module's "see more", the search icon, a link, the consent. */
export interface NewsFeedNavigationHandlers {
  onSeeMore: (landingPage: LandingPage) => void;
  onSearchIconClick: () => void;
  openExternalPage: (url: string) => void;
  openKISAConsent: () => void;
}

/** The magazine's issues: the recent ones, one issue, the archive of all. */
export interface NewsFeedMagazineHandlers {
  fetchRecentIssues: (limit: number) => void;
  openIssue: (issueId: string | undefined) => void;
  openAllIssues: () => void;
}

/** Everything a feed screen and its rows may ask of the store, by concern. */
export interface NewsFeedHandlers {
  load: NewsFeedLoadHandlers;
  cards: NewsFeedCardHandlers;
  indexBar: NewsFeedIndexBarHandlers;
  bulletin: NewsFeedBulletinHandlers;
  autoplay: AutoplayCallbacks;
  tracking: NewsFeedTrackingHandlers;
  navigation: NewsFeedNavigationHandlers;
  magazine: NewsFeedMagazineHandlers;
}

/** The route values a feed screen is mounted with. */
export interface NewsFeedOwnProps {
  feedName: string;
  feedType: string;
  extrasEnabled?: boolean;
  url?: string;
  title?: string;
  titleColor?: string;
  modulePresentationStyle?: string | null;
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: Record<string, unknown> };
  /** Drawn instead of the spinner while the feed has nothing to show and no error. */
  loadingPlaceholder?: ComponentType;
}

/** What the container selects and hands to the screen. */
export interface NewsFeedScreenProps extends NewsFeedOwnProps {
  url: string;
  feed: FeedState;
  isCurrentFeed: boolean;
  tabletMode: boolean;
  shouldShowExtraStories: boolean;
  headlinesModeEnabled: boolean;
  bookmarks: BookmarksState;
  indexQuotes: readonly IndexQuote[];
  marketStatus: string;
  marketsNewsQuotes: readonly IndexQuote[];
  dimensions: DimensionsState;
  isIPhoneX: boolean;
  isShowingAppNotifications: boolean;
  shouldShowWhatsNew: boolean;
  accessibilityModeEnabled: boolean;
  autoplayEnabled: boolean;
  autoplayMediaStates: Readonly<Record<string, unknown>>;
  youboraPlayers: Readonly<Record<string, unknown>>;
  issues: readonly unknown[];
  experienceRegion: string;
  extraStories: readonly FeedStory[];
  isExtraStoriesLoading: boolean;
  shouldShowKISAModal: boolean;
  isPulseEnabled: boolean;
  /** The device is online: a row whose code could not be fetched tries again once it is. */
  isConnected: boolean;
  liveMediaCardClass?: ComponentType<Record<string, unknown>>;
  liveMediaFooterClass?: ComponentType<Record<string, unknown>>;
  handlers: NewsFeedHandlers;
  theme?: ThemePalette;
}

/** What the screen hands its list: every screen prop but `isCurrentFeed`, and its own handlers. */
export interface NewsFeedListProps extends Omit<NewsFeedScreenProps, 'isCurrentFeed'> {
  onRefresh: () => void;
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  cardVisibility: CardVisibilityRegistry;
  /** How many items the first render draws, in place of the list's own count (`getInitialItemCount`). */
  initialItemCount?: number;
}
