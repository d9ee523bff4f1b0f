/*
 * Turns the store into one plain record for each of the tab, the reader's watchlist screen and the
 * sample screen. The tab's selector finds the credentials and the aggregate; the watchlist
 * selector builds on it, settles the id, and looks up watchlist, table and lot flags under one
 * string key. The sample's selector uses a fixed id in the same slice instead. Each call builds a
 * new record, so a caller has to compare by content and not by reference.
 */
import {
  createBaseURLPathSelector,
  getDirectMobapiURLForPath,
  type UrlBuilderState,
} from '@/core/config/urls';
import { encodeTickersForUrl } from '@/core/config/urls/tickers';
import type { FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';

import { getUserCredentials, getUserLoginInfoFromState, isUserWillfullyRegistered } from '@/account';

import { isTriggerPrepopulatedWatchlist } from '../aggregateUtil';
import { PREPOPULATED_WATCHLIST_ID, PREPOPULATED_WATCHLIST_SYMBOLS } from '../constants';
import { WatchlistLimits } from '../limits';
import { positionsOf, type WatchlistAggregate, type WatchlistPort } from '../records';
import { getWatchlistAggregateForUser } from '../selectors';
import type { HoldingsTableData } from '../table/holdingsTable';
import { watchlistKey } from '../table/initialState';
import type { WatchlistState } from '../table/types';
import type { AddSymbolState, WatchlistSectionState } from '../types';
import { getEffectiveWatchlistId } from '../watchlistChoice';

// What the watchlist tab's screens read from the store, in one pass each, so a screen compares
// one record to tell whether anything it shows has changed.

type State = UrlBuilderState &
  Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getIsAccessibilityModeEnabled>[0] & {
    /**
     * These slices may be absent from the store; the reads here then fall back to null, false or
     * an empty list.
     */
    watchlist?: WatchlistState;
    watchlistSection?: WatchlistSectionState;
    addSymbol?: AddSymbolState;
    newsListings?: { stories?: Record<string, FeedStory[] | undefined> };
  };

/** The watchlist the tab was asked for: an id and its fetch link; empty for the default one. */
export interface WatchlistProps {
  watchlistId?: number;
  fetchUrl?: string;
}

/**
 * One frozen array for all the empty cases, so "no stories" keeps the same reference from call to
 * call and hooks that depend on it do not run again.
 */
const EMPTY_STORIES: readonly FeedStory[] = Object.freeze([]);
/**
 * Stories are filed under the address they belong to, so the selectors look them up with the same
 * string they give the screen to fetch.
 */
const storiesAt = (state: State, url: string | null | undefined): readonly FeedStory[] => {
  const stories = url ? state.newsListings?.stories?.[url] : undefined;
  return Array.isArray(stories) ? stories : EMPTY_STORIES;
};
/**
 * A missing link, a link that is not a record and an `href` that is not a string all give
 * undefined.
 */
const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);

/** The reader's credentials and aggregate, and whether the tab shows the sample instead of a watchlist. */
export function selectWatchlistTabInputs(state: State) {
  const userIdUserKey = getUserCredentials(getUserLoginInfoFromState(state));
  const aggregate = userIdUserKey ? getWatchlistAggregateForUser(state, userIdUserKey.userId) : undefined;
  return {
    userIdUserKey,
    userHasCredentials: userIdUserKey !== null,
    aggregate: aggregate ?? null,
    // Only a known aggregate without watchlists turns a signed-in reader to the sample.
    isTriggerPrepopulatedWatchlist: isTriggerPrepopulatedWatchlist(userIdUserKey, aggregate),
  };
}

const flagsOf = (slice: WatchlistState | undefined, key: string | undefined) => {
  // An unknown key or a flag that was not set reads as false, so lots start hidden and not
  // collapsed.
  const flags = key === undefined ? undefined : slice?.lotsVisibility[key];
  return { showLots: flags?.showLots === true, collapseLots: flags?.collapseLots === true };
};

/** Everything the watchlist screen shows, for the watchlist the tab asked for or the default one. */
export function selectWatchlistScreenInputs(state: State, watchlistProps: WatchlistProps | null | undefined) {
  const { userIdUserKey, aggregate } = selectWatchlistTabInputs(state);
  const slice = state.watchlist;
  // Without an aggregate the id the tab asked for is taken as it is; with one, the aggregate has a
  // say, which is how a default is found when the tab named none.
  const effectiveId = aggregate
    ? getEffectiveWatchlistId(aggregate as WatchlistAggregate, watchlistProps?.watchlistId)
    : watchlistProps?.watchlistId;
  const key = watchlistKey(effectiveId);
  // Both an undefined key and an id with nothing stored under it end as null.
  const watchlist: WatchlistPort | null = (key !== undefined && slice?.watchlists[key]) || null;
  // Shared by both returns below. `loading` is true while either slice loads, whereas `error` is
  // read from the watchlist slice alone.
  const common = {
    userId: userIdUserKey?.userId ?? null,
    userIdUserKey,
    aggregate,
    effectiveId: key === undefined ? null : Number(key),
    watchlist,
    loading: slice?.loading === true || state.watchlistSection?.loading === true,
    error: slice?.error ?? null,
    accessibilityModeEnabled: getIsAccessibilityModeEnabled(state),
    adsConfig: state.watchlistSection?.adsConfig ?? null,
  };
  // The same fields come back with neutral values, so the screen can read the record without
  // checks. `effectiveId` may still be set: if the aggregate names watchlist 5 and nothing is
  // stored under '5', it is 5 while `watchlist` is null.
  if (!watchlist || key === undefined) {
    return {
      ...common,
      holdings: null,
      newsEndpoint: null,
      stories: EMPTY_STORIES,
      showLots: false,
      collapseLots: false,
      quickAddError: null,
      watchlistProps: watchlistProps ?? {},
      positionsCount: 0,
      symbolsRemainingCount: 0,
      lotsRemainingCount: 0,
    };
  }
  const newsEndpoint = getDirectMobapiURLForPath(state, hrefOf(watchlist.links?.news));
  const holdings: HoldingsTableData | null = slice?.holdings[key] ?? null;
  // Used when the tab named no id: key '5' with a link gives `{ watchlistId: 5, fetchUrl }`, and
  // without a link `fetchUrl` is left out. Props that name an id pass through unchanged.
  const fetchUrl = hrefOf(watchlist.links?.fetch);
  return {
    ...common,
    holdings,
    newsEndpoint,
    stories: storiesAt(state, newsEndpoint),
    ...flagsOf(slice, key),
    quickAddError: state.addSymbol?.error ?? null,
    watchlistProps:
      watchlistProps?.watchlistId === undefined
        ? { watchlistId: Number(key), ...(fetchUrl ? { fetchUrl } : {}) }
        : watchlistProps,
    positionsCount: positionsOf(watchlist).length,
    symbolsRemainingCount: WatchlistLimits.remainingSecuritiesPermitted(watchlist),
    lotsRemainingCount: WatchlistLimits.remainingLotsPermitted(watchlist),
  };
}

const securityNewsPath = createBaseURLPathSelector('securityNews');

/** The news link of the sample's securities, made absolute on the direct host. */
export const getPrepopulatedWatchlistNewsUrl = (state: UrlBuilderState): string | null =>
  getDirectMobapiURLForPath(
    state,
    `${securityNewsPath(state)}${encodeTickersForUrl(PREPOPULATED_WATCHLIST_SYMBOLS.map((ticker) => ({ ticker })))}`,
  );

/** Everything the sample watchlist screen shows. */
export function selectPrepopulatedWatchlistInputs(state: State) {
  const key = String(PREPOPULATED_WATCHLIST_ID);
  const slice = state.watchlist;
  const watchlist = slice?.watchlists[key] ?? null;
  // Built from the constant symbols and not from the stored sample, so the news address does not
  // wait for the quotes.
  const newsUrl = getPrepopulatedWatchlistNewsUrl(state);
  return {
    watchlist,
    holdings: slice?.holdings[key] ?? null,
    ...flagsOf(slice, key),
    loading: slice?.loading === true || state.watchlistSection?.loading === true,
    error: slice?.error ?? null,
    newsUrl,
    stories: storiesAt(state, newsUrl),
    adsConfig: state.watchlistSection?.adsConfig ?? null,
    isUserWillfullyRegistered: isUserWillfullyRegistered(getUserLoginInfoFromState(state)),
    accessibilityModeEnabled: getIsAccessibilityModeEnabled(state),
    symbolsRemainingCount: WatchlistLimits.remainingSecuritiesPermitted(watchlist),
    lotsRemainingCount: WatchlistLimits.remainingLotsPermitted(watchlist),
  };
}
