import type { ScreenParameterSources } from './screenParameters';

/** A state for the screen rules' tests: the few values the owners' readers would give. */
export interface ScreenTestState {
  playing?: { longUrl?: unknown };
  playerType?: string;
  watchlistManage?: { createWatchlistMode?: boolean };
  prepopulated?: boolean;
  filters?: Record<string, string>;
  article?: { longURL?: string | null };
  userLogin?: { feature?: { passwordlessSigninEnabled?: boolean } };
  subscriberOnboarding?: unknown;
}

const read = (state: unknown): ScreenTestState => (state ?? {}) as ScreenTestState;

/** Readers over a `ScreenTestState`. */
export const TEST_SCREEN_SOURCES: ScreenParameterSources = {
  getPlayingMediaState: (state) => read(state).playing,
  getMediaPlayerType: (state) => read(state).playerType,
  getWatchlistManage: (state) => read(state).watchlistManage,
  isTriggerPrepopulatedWatchlistForTracking: (state) => read(state).prepopulated === true,
  getMarketsSectionFilter: (state, section) => read(state).filters?.[section] ?? 'DEFAULT',
  getCurrentArticle: (state) => read(state).article,
};

/** A navigation state showing one route in a stack. */
export const showing = (name: string, params: Record<string, unknown> = {}) => ({
  index: 0,
  routes: [{ name, key: `${name}-1`, params }],
});
