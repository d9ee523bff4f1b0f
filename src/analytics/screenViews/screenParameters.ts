import type {
  ExternalPage,
  InteractivePage,
  ManageWatchlist,
  MediaRadioShowDetails,
  MediaShowPage,
  MediaTVShowDetails,
  SubscriberOnboarding,
} from '@/navigation';
import { redactDeepLinkURL } from '@/navigation';

import { getSubscriberOnboardingCurrentScreenNameForGa } from '../dataLayer/selectors';
import { getCurrentScene, type Scene } from './scene';

/** Readers of other features' state that the screen parameters take; the composition root fills them. */
export interface ScreenParameterSources {
  /** The media state the player is playing (its `longUrl`), or nothing. */
  getPlayingMediaState(state: unknown): { longUrl?: unknown } | null | undefined;
  /** The player's `playerType`. */
  getMediaPlayerType(state: unknown): unknown;
  /** The whole `watchlistManage` slice (its `createWatchlistMode`). */
  getWatchlistManage(state: unknown): unknown;
  /** Whether the watchlist tab shows the sample watchlist: no credentials, or no watchlists. */
  isTriggerPrepopulatedWatchlistForTracking(state: unknown): boolean;
  /** The current filter of a markets section; "DEFAULT" for a section without one. */
  getMarketsSectionFilter(state: unknown, section: string): string;
  /** The article on top of the article pager (its `longURL`), or nothing. */
  getCurrentArticle(state: unknown): { longURL?: string | null } | null | undefined;
}

/** The scene on view and the values of the state its screen names are built from. */
export interface AnalyticsScreenParameters {
  scene: Scene | undefined;
  currentMediaState: unknown;
  mediaPlayerType: unknown;
  showType?: unknown;
  showTitle?: unknown;
  watchlistManage?: unknown;
  currentScreen?: unknown;
  [name: string]: unknown;
}

// In-app web pages: a link's secret values (tokens, validation keys, addresses) never reach analytics.
const WEB_PAGE_ROUTES: ReadonlySet<string> = new Set<typeof ExternalPage | typeof InteractivePage>([
  'ExternalPage',
  'InteractivePage',
]);
const SHOW_ROUTES: ReadonlySet<string> = new Set<
  typeof MediaShowPage | typeof MediaRadioShowDetails | typeof MediaTVShowDetails
>(['MediaShowPage', 'MediaRadioShowDetails', 'MediaTVShowDetails']);

const SHOW_PAGE: typeof MediaShowPage = 'MediaShowPage';
const MANAGE_WATCHLIST: typeof ManageWatchlist = 'ManageWatchlist';
const SUBSCRIBER_ONBOARDING: typeof SubscriberOnboarding = 'SubscriberOnboarding';

function redactWebPage(scene: Scene | undefined): Scene | undefined {
  if (!scene || !WEB_PAGE_ROUTES.has(scene.routeName) || typeof scene.params.url !== 'string') return scene;
  return { ...scene, params: { ...scene.params, url: redactDeepLinkURL(scene.params.url) } };
}

const asRecord = (state: unknown): Record<string, never> =>
  (typeof state === 'object' && state !== null ? state : {}) as Record<string, never>;

const showTitleOf = (scene: Scene): unknown => {
  const showData = scene.params.showData;
  return typeof showData === 'object' && showData !== null
    ? (showData as Record<string, unknown>).title
    : undefined;
};

/** The screen parameters of the current screen, from the application state and the navigator's state. */
export function getAnalyticsScreenParameters(
  state: unknown,
  navigationState: unknown,
  sources: ScreenParameterSources,
): AnalyticsScreenParameters {
  const scene = redactWebPage(getCurrentScene(navigationState));
  const parameters: AnalyticsScreenParameters = {
    scene,
    currentMediaState: sources.getPlayingMediaState(state),
    mediaPlayerType: sources.getMediaPlayerType(state),
  };
  const routeName = scene?.routeName;
  if (scene && routeName && SHOW_ROUTES.has(routeName)) {
    if (routeName === SHOW_PAGE) parameters.showType = scene.params.showType;
    parameters.showTitle = showTitleOf(scene);
  }
  if (routeName === MANAGE_WATCHLIST) parameters.watchlistManage = sources.getWatchlistManage(state);
  if (routeName === SUBSCRIBER_ONBOARDING) {
    parameters.currentScreen = getSubscriberOnboardingCurrentScreenNameForGa(asRecord(state));
  }
  return parameters;
}
