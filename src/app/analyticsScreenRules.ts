import { isRecord } from '@/platform/shared/isRecord';

import { createScreenRules, type ScreenParameterSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import { getMarketsSectionFilter } from '@/markets';
import { getPlayingMediaState } from '@/media';
import { WatchlistAggregateUtil } from '@/watchlist';

// The owners' selectors take the root state; anything but a record reads as an empty one, whose
// missing slices the selectors, and the rules' catch-all, answer for.
const asState = (state: unknown): never => (isRecord(state) ? state : {}) as never;

const slice = (state: unknown, name: string): unknown => (isRecord(state) ? state[name] : undefined);

/** The owners' readers of the state the screen URLs and comScore sections are built from. */
export const APP_SCREEN_PARAMETER_SOURCES: ScreenParameterSources = {
  getPlayingMediaState: (state) => getPlayingMediaState(asState(state)),
  getMediaPlayerType: (state) => {
    const player = slice(state, 'mediaPlayer');
    return isRecord(player) ? player.playerType : undefined;
  },
  // The editor's slice is read whole, as the table keys into it.
  getWatchlistManage: (state) => slice(state, 'watchlistManage'),
  isTriggerPrepopulatedWatchlistForTracking: (state) =>
    WatchlistAggregateUtil.isTriggerPrepopulatedWatchlistForTracking(asState(state)),
  getMarketsSectionFilter: (state, section) => getMarketsSectionFilter(asState(state), { section }),
  getCurrentArticle: (state) => getCurrentArticle(asState(state)),
};

/** The app's screen URLs and comScore sections. */
export const APP_SCREEN_RULES = createScreenRules(APP_SCREEN_PARAMETER_SOURCES);
