import { getHomepageURL } from '@/core/config/urls';
import { getIsIPhoneX, isConnected } from '@/core/systemInfo';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';
import type { DimensionsState } from '@/ui/theme/dimensions/types';

import { getShouldShowKISAConsent } from '@/analytics';
import { type BookmarksState, getQuarrowRecentIssues } from '@/article';
import { getIndexQuotes, getMarketsNewsTickers, getMarketStatus } from '@/markets';
import { getAutoplayMediaStates, getIsAutoplayEnabled } from '@/media';
import { getExperienceRegion, isHeadlinesModeEnabled, isShowingAppNotifications } from '@/notifications';
import { shouldShowWhatsNew } from '@/onboarding';

import { HOME_NEWS_SECTION_NAME } from '../constants';
import { getFeedKey, type getFeedKeyFromCurrentRoute } from '../feedRoute';
import { getPulseEnabled } from '../pulse/selectors';
import { getExtraStories, getFeedState, getIsExtraStoriesLoading } from '../selectors';
import type { FeedState } from '../types';
import type { NewsFeedOwnProps, NewsFeedScreenProps } from './types';

// The recent magazine issues a feed shows at most.
const MAX_RECENT_ISSUES = 6;

type StateOf<F extends (state: never, ...rest: never[]) => unknown> = Parameters<F>[0];

/** Every slice the container reads, as its selectors take them. */
export type NewsFeedContainerState = StateOf<typeof getFeedState> &
  StateOf<typeof getFeedKeyFromCurrentRoute> &
  StateOf<typeof getHomepageURL> &
  StateOf<typeof shouldUseTabletMode> &
  StateOf<typeof isHeadlinesModeEnabled> &
  StateOf<typeof getMarketStatus> &
  StateOf<typeof getMarketsNewsTickers> &
  StateOf<typeof getIsIPhoneX> &
  StateOf<typeof isConnected> &
  StateOf<typeof isShowingAppNotifications> &
  StateOf<typeof shouldShowWhatsNew> &
  StateOf<typeof getIsAccessibilityModeEnabled> &
  StateOf<typeof getIsAutoplayEnabled> &
  StateOf<typeof getAutoplayMediaStates> &
  StateOf<typeof getQuarrowRecentIssues> &
  StateOf<typeof getExperienceRegion> &
  StateOf<typeof getShouldShowKISAConsent> &
  StateOf<typeof getPulseEnabled> & {
    bookmarks: BookmarksState;
    dimensions: DimensionsState;
    youbora?: { players?: Readonly<Record<string, unknown>> };
  };

/** The store-derived props of a feed screen: every value a selected prop of the screen. */
export type SelectedNewsFeedProps = Omit<
  NewsFeedScreenProps,
  keyof NewsFeedOwnProps | 'handlers' | 'liveMediaCardClass' | 'liveMediaFooterClass' | 'theme'
> & { url: string };

// Fixed empty values, so a slice that is missing selects the same value every time.
const EMPTY_FEED: FeedState = Object.freeze({
  data: {},
  sectionIds: [],
  rowIds: [],
  shouldDisplayJumpstart: false,
  startupEndpointsLoaded: { newsFeedCompleted: false },
}) as FeedState;
// A route that names no feed, or none with a URL, has nothing to load: it shows the error view
// instead of a spinner that never ends.
const UNNAMED_FEED: FeedState = Object.freeze({
  ...EMPTY_FEED,
  error: new Error('The feed route names no feed or no URL'),
}) as FeedState;
const NO_PLAYERS: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_STORIES = Object.freeze([]);

const lastIssues = new WeakMap<readonly unknown[], readonly unknown[]>();
// The first issues, cut once per list so the same list selects the same cut.
function firstIssues(issues: readonly unknown[]): readonly unknown[] {
  if (issues.length <= MAX_RECENT_ISSUES) return issues;
  let cut = lastIssues.get(issues);
  if (!cut) {
    cut = issues.slice(0, MAX_RECENT_ISSUES);
    lastIssues.set(issues, cut);
  }
  return cut;
}

/** The feed stored under a key, or the same empty entry while there is none. */
function getFeedForKey(state: NewsFeedContainerState, key: string | undefined): FeedState {
  const entry = key === undefined ? undefined : (getFeedState(state) as Record<string, unknown>)[key];
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as FeedState)
    : EMPTY_FEED;
}

/**
 * What a feed screen reads of the store, given the feed key of the route on screen. Each value is
 * the selector's own (memoised where it builds one), so two calls on an unchanged store give
 * shallowly equal records.
 */
export function selectNewsFeedProps(
  state: NewsFeedContainerState,
  own: Pick<NewsFeedOwnProps, 'feedName' | 'feedType' | 'url'>,
  shownFeedKey: string | undefined,
): SelectedNewsFeedProps {
  const feedKey = getFeedKey(own);
  const url = own.feedName === HOME_NEWS_SECTION_NAME ? getHomepageURL(state) : (own.url ?? '');
  const feed = feedKey === undefined || url === '' ? UNNAMED_FEED : getFeedForKey(state, feedKey);
  const indexQuotes = getIndexQuotes(feed.indexBar);
  const tabletMode = shouldUseTabletMode(state);
  return {
    url,
    feed,
    isCurrentFeed: feedKey !== undefined && shownFeedKey === feedKey,
    tabletMode,
    shouldShowExtraStories: tabletMode,
    headlinesModeEnabled: isHeadlinesModeEnabled(state),
    bookmarks: state.bookmarks,
    indexQuotes,
    marketStatus: getMarketStatus(state, indexQuotes),
    marketsNewsQuotes: getMarketsNewsTickers(state),
    dimensions: state.dimensions,
    isIPhoneX: getIsIPhoneX(state),
    isShowingAppNotifications: isShowingAppNotifications(state),
    shouldShowWhatsNew: shouldShowWhatsNew(state),
    accessibilityModeEnabled: getIsAccessibilityModeEnabled(state),
    autoplayEnabled: getIsAutoplayEnabled(state),
    autoplayMediaStates: getAutoplayMediaStates(state),
    youboraPlayers: state.youbora?.players ?? NO_PLAYERS,
    issues: firstIssues(getQuarrowRecentIssues(state) ?? NO_STORIES),
    experienceRegion: getExperienceRegion(state),
    extraStories: getExtraStories(state) ?? NO_STORIES,
    isExtraStoriesLoading: getIsExtraStoriesLoading(state) ?? false,
    shouldShowKISAModal: getShouldShowKISAConsent(state),
    isPulseEnabled: getPulseEnabled(state),
    isConnected: isConnected(state),
  };
}
