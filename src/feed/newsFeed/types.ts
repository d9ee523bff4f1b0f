import type { ComponentType } from 'react';

import type { FeedStory } from '@/core/story';
import type { AutoplayCallbacks, AutoplayPlaybackInfo } from '@/ui/storyCard';
import type { ThemePalette } from '@/ui/theme';
import type { DimensionsState } from '@/ui/theme/dimensions/types';

import type { BookmarksState } from '@/article';
import type { IndexQuote } from '@/markets';

import type { BulletinState } from '../bulletin/types';
import type { FeedState, LandingPage } from '../types';

// The props a feed screen receives from its container and hands on to its list.

/** An action creator bound to the store: it dispatches what its creator returns. */
type Bound = (...args: never[]) => unknown;

/** The bound action creators a feed screen and its list call. */
export interface NewsFeedActions {
  fetchCompleteFeed: Bound;
  removeFeed: Bound;
  onIndexBarTickerSelect: Bound;
  trackIndexBarPageChanged: Bound;
  trackIndexBarPageSwipe: Bound;
  onIndexBarHomeFeedQuoteTitlePress: Bound;
  onIndexBarMarketNewsQuoteTitlePress: Bound;
  fetchBulletin: Bound;
  markBulletinRead: Bound;
  navigateToNewsFeedViaSeeMoreButton: Bound;
  navigateToMediaTabViaSeeMoreButton: Bound;
  navigateToExternalPage: Bound;
  searchIconClick: Bound;
  newsListingsItemPress: Bound;
  trackCardVisibility: Bound;
  trackCarouselScrollDepth: Bound;
  navigateToKISAModal: Bound;
  toggleBookmark: Bound;
  startShare: Bound;
  fetchQuarrowIssues: Bound;
  navigateToIssue: Bound;
  navigateToArchiveAllIssues: Bound;
  fetchMarketsNews: Bound;
  textToSpeechPress: Bound;
  autoplayPlaybackSessionStart: Bound;
  autoplayLoadStart: Bound;
  autoplayLoad: Bound;
  autoplayPlay: Bound;
  autoplayPause: Bound;
  autoplayResume: Bound;
  autoplayEnd: Bound;
  autoplayCompletionUpdate: Bound;
  autoplayStop: Bound;
  autoplayError: Bound;
  autoplayBuffer: Bound;
  autoplayPing: Bound;
  autoplayUnmount: Bound;
  autoplayMount: Bound;
  didLayoutContent: () => void;
  /** Makes the feed's card-visibility detector over the app's visibility facility. */
  createCardVisibilityDetector?: (key: string) => CardVisibilityRegistry & {
    callback: (cardVisibilities: Record<string, Record<string, true>>) => void;
    startDetecting: () => void;
    stopDetecting: () => void;
  };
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
  bulletin: BulletinState;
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
  liveMediaCardClass?: ComponentType<Record<string, unknown>>;
  liveMediaFooterClass?: ComponentType<Record<string, unknown>>;
  actions: NewsFeedActions;
  theme?: ThemePalette;
}

/** The card-visibility detector the screen owns and the list registers its views with. */
export interface CardVisibilityRegistry {
  getAssignRef: (sectionId: string, rowId: string) => (view: unknown) => void;
  /** The view whose frame visibility is measured against: the list's. */
  setFrameView?: (view: unknown) => void;
}

/** A card press as the list reports it to the screen. */
export type NewsFeedCardPress = (
  data: FeedStory,
  sourceType?: string | null,
  omitStoryList?: boolean,
  playbackInfo?: AutoplayPlaybackInfo,
  itemPressedFromQuarrowIssue?: boolean,
  issueId?: string,
  isBrevio?: boolean,
  sectionId?: string | null,
) => void;

/** What the screen hands its list: every screen prop but `isCurrentFeed`, and its handlers. */
export interface NewsFeedListProps extends Omit<NewsFeedScreenProps, 'isCurrentFeed'> {
  onCardPress: NewsFeedCardPress;
  onSeeMoreButtonPress: (landingPage: LandingPage) => void;
  onRefresh: () => void;
  onBookmark: (card: FeedStory) => void;
  onShare: (card: FeedStory) => void;
  onTextToSpeech: (card: FeedStory) => void;
  onSearchIconClick: () => void;
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  didLayoutContent: () => void;
  onIndexBarTickerSelect: Bound;
  fetchBulletin: Bound;
  markBulletinRead: Bound;
  navigateToIssue: Bound;
  cardVisibility: CardVisibilityRegistry;
  autoplayCallbacks: AutoplayCallbacks;
}
