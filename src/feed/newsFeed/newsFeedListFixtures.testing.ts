/*
 * Supplies a ready phone feed list for component tests: two modules of stories, the feed state
 * built from them, one index quote, spy handlers and the full set of list props. The props builder
 * draws on the other pieces, so a test can take it whole or replace single parts through its
 * overrides. Handlers and feed state are built anew on each call, while the modules and quotes are
 * shared constants that tests should not change.
 */
import { lightTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import type { IndexQuote } from '@/markets';

import { transformDataFromFeedToSectionsAndRows } from '../dataSourceSections';
import type { CurationModule, FeedState } from '../types';
import type { NewsFeedHandlers, NewsFeedListProps } from './types';

// A small curation and the props a screen hands its list, for the list's component tests.

export const story = (id: string, card = 'article') => ({
  id,
  internalID: id,
  card,
  title: `Story ${id}`,
  primarySite: 'markets',
  links: { self: { href: `/articles/${id}` } },
});

/**
 * The second module has a landing page and the first has none, so a list drawn from these meets
 * both kinds.
 */
export const MODULES: CurationModule[] = [
  // A quote card has no view of its own: its neighbours still draw.
  { id: 'top', title: 'Top News', stories: [story('a1'), story('q1', 'quote'), story('a2')] },
  {
    id: 'markets',
    title: 'Markets',
    landingPage: { type: 'newsSection', id: 'markets', title: 'Markets' },
    stories: [story('m1')],
  },
];

/**
 * Passing an empty array gives a feed without modules. By default the state is one that has
 * finished loading, with the news feed endpoint marked complete.
 */
export function feedOf(modules: CurationModule[], extra: Partial<FeedState> = {}): FeedState {
  // The ids and data come from the feed's own transform, so they agree with each other in the way
  // the list expects, which hand-written ids might not.
  const { sectionIds, rowIds, data } = transformDataFromFeedToSectionsAndRows(modules);
  return {
    sectionIds,
    rowIds,
    data,
    shouldDisplayJumpstart: false,
    startupEndpointsLoaded: { newsFeedCompleted: true },
    isLoading: false,
    ...extra,
  };
}

/**
 * The story id ties the quote to a markets wrap story that is not among the modules above.
 */
export const QUOTES: IndexQuote[] = [
  { ticker: 'DJIA', price: 42000, pctPriceChange: 0.4, marketsWrapStoryId: 'wrap1' },
];

/** The handlers of a feed screen, every one a spy. */
export function makeListHandlers(): NewsFeedHandlers {
  // New spies on every call keep one test's recorded calls out of another's. A bare spy returns
  // undefined, so a test that needs a result from a handler must give that spy one.
  return {
    load: {
      fetchCompleteFeed: vi.fn(),
      removeFeed: vi.fn(),
      rememberPlace: vi.fn(),
      didLayoutContent: vi.fn(),
    },
    cards: { onPress: vi.fn(), onBookmark: vi.fn(), onShare: vi.fn(), onTextToSpeech: vi.fn() },
    indexBar: {
      onTickerSelect: vi.fn(),
      onPageChanged: vi.fn(),
      onPageSwipe: vi.fn(),
      onHomeFeedQuoteTitlePress: vi.fn(),
      onMarketNewsQuoteTitlePress: vi.fn(),
      fetchMarketsNews: vi.fn(),
    },
    bulletin: { fetch: vi.fn(), markRead: vi.fn() },
    autoplay: {
      onMount: vi.fn(),
      onUnmount: vi.fn(),
      onLoadStart: vi.fn(),
      onLoad: vi.fn(),
      onPlaybackSessionStart: vi.fn(),
      onPause: vi.fn(),
      onResume: vi.fn(),
      onPlay: vi.fn(),
      onEnd: vi.fn(),
      onCompletionUpdate: vi.fn(),
      onStop: vi.fn(),
      onError: vi.fn(),
      onBuffer: vi.fn(),
      onPing: vi.fn(),
    },
    tracking: {
      trackCardVisibility: vi.fn(),
      trackCarouselScrollDepth: vi.fn(),
      // Makes no detector: the Bulletin then marks nothing read.
      createCardVisibilityDetector: vi.fn(),
    },
    navigation: {
      onSeeMore: vi.fn(),
      onSearchIconClick: vi.fn(),
      openExternalPage: vi.fn(),
      openKISAConsent: vi.fn(),
    },
    magazine: { fetchRecentIssues: vi.fn(), openIssue: vi.fn(), openAllIssues: vi.fn() },
  };
}

/** The props of a phone list of {@link MODULES}; every handler is a spy. */
export function makeListProps(overrides: Partial<NewsFeedListProps> = {}): NewsFeedListProps {
  return {
    feedName: 'markets',
    feedType: 'newsSection',
    url: '/feed',
    feed: feedOf(MODULES),
    tabletMode: false,
    shouldShowExtraStories: false,
    headlinesModeEnabled: false,
    bookmarks: { ids: new Set<string>() } as unknown as NewsFeedListProps['bookmarks'],
    indexQuotes: QUOTES,
    marketStatus: 'open',
    marketsNewsQuotes: [],
    dimensions: dimensionsReducer(undefined, dimensionsChange({ width: 375, height: 812 })),
    isIPhoneX: false,
    isShowingAppNotifications: false,
    shouldShowWhatsNew: false,
    accessibilityModeEnabled: false,
    autoplayEnabled: true,
    autoplayMediaStates: {},
    youboraPlayers: {},
    issues: [],
    experienceRegion: 'USA',
    extraStories: [],
    isExtraStoriesLoading: false,
    shouldShowKISAModal: false,
    isPulseEnabled: false,
    isConnected: true,
    handlers: makeListHandlers(),
    theme: lightTheme,
    navigation: { getState: () => ({ index: 0, routes: [{ name: 'HomeCard', key: 'home' }] }) },
    onRefresh: vi.fn(),
    cardVisibility: { getAssignRef: () => () => {} },
    ...overrides,
  };
}
