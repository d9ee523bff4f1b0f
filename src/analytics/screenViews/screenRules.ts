import { isPasswordlessSigninFeatureEnabled } from '@/core/store/sharedSelectors';

import type { HomeStory, WatchlistCard } from '@/navigation';
import { getMarketsSectionFromRouteName } from '@/navigation';

import { COMSCORE_SECTION_FORMAT } from './comScoreTable';
import { applyScreenFormat } from './screenFormat';
import { getAnalyticsScreenParameters, type ScreenParameterSources } from './screenParameters';
import { SCREEN_URL_FORMAT } from './screenURLTable';

export type { ScreenParameterSources } from './screenParameters';

/** The analytics names of the screen on view, from the application state and the navigator's state. */
export interface ScreenRules {
  /** The screen URL in the manner of the publisher's web paths, or null when the screen has none. */
  computeScreenURL(state: unknown, navigationState: unknown): string | null;
  /** The dotted comScore section, or null when the screen has none. */
  computeComScoreSection(state: unknown, navigationState: unknown): string | null;
}

const STORY: typeof HomeStory = 'HomeStory';
const WATCHLIST_TAB: typeof WatchlistCard = 'WatchlistCard';
const DEFAULT_FILTER = 'DEFAULT';

// A screen whose name cannot be worked out has none: analytics never breaks the dispatch it watches.
const orNull =
  (compute: (state: unknown, navigationState: unknown) => string | null) =>
  (state: unknown, navigationState: unknown): string | null => {
    try {
      return compute(state, navigationState);
    } catch {
      return null;
    }
  };

/** The screen URL of the current screen: the story's own address on the article pager. */
export function computeScreenURL(
  state: unknown,
  navigationState: unknown,
  sources: ScreenParameterSources,
): string | null {
  const parameters = getAnalyticsScreenParameters(state, navigationState, sources);
  const routeName = parameters.scene?.routeName;
  if (routeName === undefined) return null;
  if (routeName === STORY) {
    const longURL = sources.getCurrentArticle(state)?.longURL;
    return typeof longURL === 'string' && longURL !== '' ? longURL : null;
  }
  parameters.isPasswordlessSigninFeatureEnabled =
    typeof state === 'object' && state !== null && isPasswordlessSigninFeatureEnabled(state);
  if (routeName === WATCHLIST_TAB) {
    parameters.isTriggerPrepopulatedWatchlist = sources.isTriggerPrepopulatedWatchlistForTracking(state);
  } else {
    const section = getMarketsSectionFromRouteName(routeName);
    parameters.marketsRegion = section ? sources.getMarketsSectionFilter(state, section) : DEFAULT_FILTER;
  }
  return applyScreenFormat(SCREEN_URL_FORMAT, parameters);
}

/** The comScore section of the current screen. */
export function computeComScoreSection(
  state: unknown,
  navigationState: unknown,
  sources: ScreenParameterSources,
): string | null {
  return applyScreenFormat(
    COMSCORE_SECTION_FORMAT,
    getAnalyticsScreenParameters(state, navigationState, sources),
  );
}

/** The screen rules over the owners' readers; a failure while computing gives null, never a throw. */
export function createScreenRules(sources: ScreenParameterSources): ScreenRules {
  return {
    computeScreenURL: orNull((state, navigationState) => computeScreenURL(state, navigationState, sources)),
    computeComScoreSection: orNull((state, navigationState) =>
      computeComScoreSection(state, navigationState, sources),
    ),
  };
}
