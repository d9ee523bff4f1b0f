/*
 * Builds the input that component tests hand the feed list: raw stories grouped into modules, the
 * stored feed derived from them, and a complete props object around that feed. The modules go
 * through the transform from dataSourceSections instead of being written out as rows, so section
 * ids, row ids and row data agree with each other. Calling makeListProps repeats that transform
 * and creates new spies, so recorded calls do not leak from one props object to the next. MODULES
 * and QUOTES are shared by reference and should not be mutated by a test.
 */
import { lightTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import type { IndexQuote } from '@/markets';

import { transformDataFromFeedToSectionsAndRows } from '../dataSourceSections';
import type { CurationModule, FeedState } from '../types';
import type { NewsFeedActions, NewsFeedListProps } from './types';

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
 * Only the second module has a landingPage, so it is the one that can supply a see-more target.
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
 * The ids and the data come from one transform call and belong together; replacing just rowIds
 * through extra would leave them out of step with data. Since extra is spread last,
 * feedOf(MODULES, { isLoading: true }) keeps the rows and flips only that flag.
 */
export function feedOf(modules: CurationModule[], extra: Partial<FeedState> = {}): FeedState {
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
 * The quote has no wrap title, so the index bar's home title falls back to an empty string. The
 * bar itself appears only if the feed is given an indexBar, which feedOf does not set by itself.
 */
export const QUOTES: IndexQuote[] = [
  { ticker: 'DJIA', price: 42000, pctPriceChange: 0.4, marketsWrapStoryId: 'wrap1' },
];

/** The props of a phone list of {@link MODULES}; every bound action is a spy. */
export function makeListProps(overrides: Partial<NewsFeedListProps> = {}): NewsFeedListProps {
  // A spy is made the first time its name is read and stored on the target by ??=. The component
  // and a later assertion on the same name therefore see one function; without the store, each
  // read would return a new spy with no calls.
  const actions = new Proxy({} as Record<string, unknown>, {
    get: (target, name: string) => (target[name] ??= vi.fn()),
  }) as unknown as NewsFeedActions;
  // Overrides replace whole top-level props. A passed feed discards the default one and is not
  // merged with it, so build it with feedOf when rows are still needed.
  return {
    feedName: 'markets',
    feedType: 'newsSection',
    url: '/feed',
    feed: feedOf(MODULES),
    tabletMode: false,
    shouldShowExtraStories: false,
    headlinesModeEnabled: false,
    bookmarks: { ids: new Set<string>() } as unknown as NewsFeedListProps['bookmarks'],
    bulletin: { summaries: [] } as unknown as NewsFeedListProps['bulletin'],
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
    actions,
    theme: lightTheme,
    navigation: { getState: () => ({ index: 0, routes: [{ name: 'HomeCard', key: 'home' }] }) },
    onCardPress: vi.fn(),
    onSeeMoreButtonPress: vi.fn(),
    onRefresh: vi.fn(),
    onBookmark: vi.fn(),
    onShare: vi.fn(),
    onTextToSpeech: vi.fn(),
    onSearchIconClick: vi.fn(),
    didLayoutContent: vi.fn(),
    onIndexBarTickerSelect: vi.fn(),
    fetchBulletin: vi.fn(),
    markBulletinRead: vi.fn(),
    navigateToIssue: vi.fn(),
    cardVisibility: { getAssignRef: () => () => {} },
    autoplayCallbacks: {} as NewsFeedListProps['autoplayCallbacks'],
    ...overrides,
  };
}
