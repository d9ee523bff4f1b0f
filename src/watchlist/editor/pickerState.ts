import { getUserCredentials, getUserLoginInfoFromState } from '@/account';

import { WatchlistNavUtil } from '../aggregateUtil';
import { WatchlistConstants } from '../constants';
import type { WatchlistPort } from '../records';
import { getWatchlistAggregateForUser } from '../selectors';
import type { WatchlistManageState } from '../types';
import { getEffectiveWatchlistId, getWatchlistsInfoMap } from '../watchlistChoice';
import { type WatchlistChoice, WatchlistManageUtil } from './watchlistManageUtil';

// What the watchlist and currency pickers read from the store.

type State = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0] & {
    watchlist?: { watchlists?: Record<string, WatchlistPort> };
    watchlistManage?: Partial<WatchlistManageState>;
  };

const aggregateOf = (state: State) => {
  const credentials = getUserCredentials(getUserLoginInfoFromState(state));
  return credentials ? getWatchlistAggregateForUser(state, credentials.userId) : undefined;
};

/**
 * The watchlists a reader may pick, one choice each in the aggregate's order, or the new-watchlist
 * choice for a reader without any; none without a signed-in reader.
 */
export function selectWatchlistPickerChoices(state: State): WatchlistChoice[] {
  const credentials = getUserCredentials(getUserLoginInfoFromState(state));
  if (!credentials) return [];
  return WatchlistManageUtil.getWatchlistsInfo(
    getWatchlistAggregateForUser(state, credentials.userId),
    state.watchlist?.watchlists,
  );
}

/** A watchlist the chooser of the watchlist tab offers. */
export interface WatchlistSelectOption {
  id: string;
  title: string;
  fetchUrl: string | undefined;
}

/**
 * The chooser of the watchlist tab: the reader's watchlists (default first, the rest by name),
 * which one the tab shows, and whether another may be created.
 */
export function selectWatchlistSelectInputs(state: State, shownWatchlistId: unknown) {
  const aggregate = aggregateOf(state);
  const byId = getWatchlistsInfoMap(aggregate);
  const options: WatchlistSelectOption[] = WatchlistNavUtil.getNavDropdownOptions(aggregate).map(
    ({ id, title }) => {
      const href = byId.get(id)?.links?.fetch?.href;
      return { id, title, fetchUrl: typeof href === 'string' ? href : undefined };
    },
  );
  const selectedId = getEffectiveWatchlistId(aggregate, shownWatchlistId);
  return {
    options,
    selectedId: selectedId === undefined || selectedId === null ? undefined : String(selectedId),
    canCreate: options.length < WatchlistConstants.MaxWatchlistsPerUser,
  };
}

/** The currency of the watchlist being edited. */
export const selectEditedWatchlistCurrency = (state: State): string | undefined =>
  state.watchlistManage?.modifiedCurrency;
