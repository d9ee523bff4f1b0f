/*
 * Adds a security to a watchlist in one of three ways: into the editor's unsaved holdings,
 * straight to the server as an empty lot, or through the Add to Watchlist screen. The select reads
 * the previous route, the stored watchlists and the reader's aggregate to pick a target, then
 * starts the quick save or opens the screen, whose save, target choice and cancel are handled
 * further down. Failed requests end as error actions on the add-symbol state, not as rejected
 * promises. Since a reader can leave while a request is under way, outcomes are reported after
 * checking that the same one is still signed in.
 */
import { DateUtils } from '@/core/format/DateUtils';
import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import { getUserIdUserKey } from '@/account';
import {
  AddSymbol,
  getPreviousInStackRouteName,
  getRouterCurrentRouteName,
  GO_BACK,
  ManageWatchlist,
  NAVIGATE,
  type NavigationStateRecord,
  RESET,
  SearchPage,
  WatchlistCard,
} from '@/navigation';

import { middayOf } from '../actions';
import { navigateToWatchlistLimitPage } from '../actions';
import * as T from '../actionTypes';
import {
  AddSymbolSelectEnum,
  DEFAULT_WATCHLIST_CURRENCY,
  NEW_WATCHLIST_ID,
  PREPOPULATED_WATCHLIST_ID,
  WatchlistErrorCodes,
  WatchlistLimitTypes,
} from '../constants';
import { installEditorReducers } from '../editor/installReducers';
import { type EditorHolding, type WatchlistChoice, WatchlistManageUtil } from '../editor/watchlistManageUtil';
import { WatchlistLimits } from '../limits';
import { isSignedInReader } from '../reader';
import type { WatchlistCredentials, WatchlistPort } from '../records';
import { createWatchlist, fetchWatchlist, fetchWatchlistAggregate, updateWatchlist } from '../requests/lazy';
import { queueWatchlistSelect } from '../requests/selectQueue';
import { getWatchlistAggregateForUser } from '../selectors';
import type { AddSymbolState, WatchlistManageState } from '../types';
import { portsOf } from '../watchlistChoice';

// This module dispatches the editor's actions: its slices get their reducers as it loads.
installEditorReducers();

/**
 * The slices listed here may be absent, so reads of them go through `?.` or a default.
 */
type State = StateWithRegistration &
  Parameters<typeof getUserIdUserKey>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0] & {
    watchlist?: {
      watchlists?: Record<string, WatchlistPort>;
      lastFetchedWatchlistId?: string;
      loading?: boolean;
    };
    watchlistManage?: Partial<WatchlistManageState>;
    addSymbol?: Partial<AddSymbolState>;
  };

type FlowThunk<R = void> = Thunk<R, State>;

/** The security of an add: its ticker as `id`, and from search its title or name. */
export interface AddSymbolSecurity {
  id?: string;
  [field: string]: unknown;
}

/** What Add to Watchlist and the quick add are opened with. */
export interface AddSymbolParams {
  security: AddSymbolSecurity;
  datePattern: string;
  /**
   * The select sets this to midday of the current day; the quick add sends it as the lot's buy
   * date.
   */
  date: Date;
  /**
   * Without a target the quick add returns at once and dispatches nothing.
   */
  selectedWatchlist?: WatchlistChoice;
}

const navigationStateOf = ({ navigationService }: Services) =>
  navigationService.getState() as NavigationStateRecord | undefined;
/**
 * The stack changes with each step back, so callers read this before they dispatch GO_BACK.
 */
const previousRoute = (services: Services) => getPreviousInStackRouteName(navigationStateOf(services));

/**
 * A null or missing choice counts as not new.
 */
const isNewWatchlist = (choice: WatchlistChoice | null | undefined) => choice?.key === NEW_WATCHLIST_ID;
/**
 * Gives undefined for a missing or malformed link. Creating a watchlist turns that into an error;
 * the update and the fetch are handed it as it is.
 */
const linkOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);
const updatedAtOf = (choice: WatchlistPort | undefined) => choice?.portInfo?.timeStamp?.updatedAt;

/**
 * Builds the lot sent to the server. Shares and price pass through untouched: null from the quick
 * add, typed text such as '10.5' from the screen. A Date becomes epoch milliseconds, and a number
 * is taken to be that already.
 */
function lotEntry(ticker: unknown, shares: unknown, buyprice: unknown, date: unknown) {
  const buydate = date instanceof Date ? date.getTime() : date;
  return { security: ticker, shares, buyprice, buydate, torder: 1 };
}

/** Adds a picked security: into the open editor, at once into the watchlist shown, or through Add to Watchlist. */
export const addSymbolSelect =
  (
    security: AddSymbolSecurity,
    where: string = AddSymbolSelectEnum.ADD_SYMBOL_BUTTON_ON_SEARCH_RESULTS,
    forceFullScreen = false,
  ): FlowThunk =>
  (dispatch, getState, services) => {
    const state = getState();
    const watchlists = state.watchlist?.watchlists ?? {};
    const userId = getRegisteredUserId(state);
    const aggregate = userId ? getWatchlistAggregateForUser(state, userId) : undefined;
    const previous = previousRoute(services);
    const lastFetched = state.watchlist?.lastFetchedWatchlistId;

    // The editor is handled first and returns: nothing is sent to the server, and the change waits
    // there as unsaved.
    if (previous === ManageWatchlist) {
      const manage = state.watchlistManage ?? {};
      const holdings = (manage.modifiedHoldings ?? []) as EditorHolding[];
      const addedLots = (manage.addedLots ?? []) as never[];
      const held = holdings.find((holding) => holding.ticker === security.id);
      // A ticker already among the edited holdings gets one more lot; any other becomes a holding
      // of its own. Both calls return the next lists, which replace the old ones in a single
      // action.
      const next = held
        ? WatchlistManageUtil.addLot(held, addedLots, holdings)
        : WatchlistManageUtil.addHolding(security, holdings.length, addedLots, holdings);
      dispatch(
        createAction(T.MANAGE_WATCHLIST_ADD_HOLDING_LOT, {
          newAddedLots: next.nextAddedLots,
          newHoldings: next.nextModifiedHoldings,
          hasUnsavedChanges: true,
        }),
      );
      dispatch({ type: GO_BACK });
      dispatch(createAction(T.MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH));
      return;
    }

    const ports = portsOf(aggregate);
    let target: WatchlistChoice;
    // The watchlist on screen wins if the search was opened from its card and it is stored. The
    // sample is excluded, its id turned into text because `lastFetched` is text. With '42' stored
    // and last shown the target is 42; with the sample shown it is the aggregate's first
    // watchlist, or a new one when there is none.
    if (
      lastFetched !== undefined &&
      lastFetched !== String(PREPOPULATED_WATCHLIST_ID) &&
      previous === WatchlistCard &&
      Object.hasOwn(watchlists, lastFetched)
    ) {
      target = WatchlistManageUtil.getWatchlistInfo(watchlists[lastFetched]!, watchlists);
    } else if (ports.length > 0) {
      target = WatchlistManageUtil.getWatchlistInfo(ports[0]!, watchlists);
    } else {
      target = WatchlistManageUtil.getDefaultWatchlistForAddSymbol();
    }
    const addSymbolParams: AddSymbolParams = {
      security,
      datePattern: DateUtils.getSystemDatePattern(),
      date: middayOf(services.getTimestampMS()),
      selectedWatchlist: target,
    };

    // The quick save can only update, so a new watchlist must go through the full screen, as must
    // an add from a quote page or one from a search not opened on a watchlist.
    if (
      !forceFullScreen &&
      !isNewWatchlist(target) &&
      where === AddSymbolSelectEnum.ADD_SYMBOL_BUTTON_ON_SEARCH_RESULTS &&
      previous === WatchlistCard
    ) {
      dispatch(createAction(T.ADD_SYMBOL_SELECT_FROM_SEARCH, { addSymbolParams }));
      // Not awaited: the select returns at once, and the quick save reports its own outcome
      // through actions.
      void dispatch(watchlistQuickAddSymbolSave(addSymbolParams));
      return;
    }
    const type =
      where === AddSymbolSelectEnum.ADD_SYMBOL_BUTTON_ON_QUOTE_PAGE
        ? T.ADD_SYMBOL_BUTTON_CLICK_FROM_QUOTE
        : T.ADD_SYMBOL_SELECT_FROM_SEARCH;
    dispatch(createAction(type, { addSymbolParams }));
    dispatch({ type: NAVIGATE, payload: { name: AddSymbol } });
  };

/** Adds the security with an empty lot to the target watchlist, with no screen in between. */
export const watchlistQuickAddSymbolSave =
  (params: AddSymbolParams): FlowThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const target = params.selectedWatchlist;
    if (!target) return;
    const ticker = params.security.id;
    // Both limits are checked before the step back and the save action, so a refused add leaves
    // the search open below the limit page.
    if (!WatchlistLimits.areAdditionalSecuritiesPermitted(target, ticker === undefined ? [] : [ticker])) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.SECURITIES_LIMIT));
      return;
    }
    // A security already held can pass the check above and still need a lot: 25 holdings of 4 lots
    // make 100, which leaves 0.
    if (WatchlistLimits.remainingLotsPermitted(target) === 0) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.LOTS_LIMIT));
      return;
    }
    // Closes the search before the request is sent, so a failure shows on the watchlist screen
    // beneath it.
    dispatch({ type: GO_BACK });
    const credentials = getUserIdUserKey(getState());
    dispatch(createAction(T.ADD_SYMBOL_SAVE, { quickAddSymbolFlow: true }));
    // Unlike the full screen's save, this sends no `isChangedPortOverride`. The null shares and
    // price make the lot an empty one.
    const payload = {
      updatedAt: updatedAtOf(target),
      holdingChanges: { adds: [lotEntry(ticker, null, null, params.date)] },
    };
    try {
      // Thrown inside the try, so a missing reader ends in the save error instead of leaving the
      // save in progress.
      if (!credentials) throw new Error('No reader to add for');
      await dispatch(
        updateWatchlist(credentials, payload, {
          watchlistId: target.key,
          updateUrl: linkOf(target.links?.update),
        }),
      );
      if (!isSignedInReader(getState(), credentials)) return;
      dispatch(createAction(T.ADD_SYMBOL_SAVE_SUCCESS, { quickAddSymbolFlow: true }));
    } catch (error) {
      // An answer for a reader who has left reports nothing in the next one's session.
      if (credentials && !isSignedInReader(getState(), credentials)) return;
      dispatch(
        createAction(T.ADD_SYMBOL_SAVE_ERROR, {
          error,
          watchlistId: target.key,
          quickAddSymbolFlow: true,
          errorCode: WatchlistErrorCodes.AddSymbolSaveError,
        }),
      );
    }
  };

/** What Add to Watchlist saves. */
export interface AddSymbolSaveInput {
  /**
   * Null is accepted, but the save then ends in the error action without a request.
   */
  userCredentials: WatchlistCredentials | null | undefined;
  watchlist: WatchlistChoice | null | undefined;
  security: AddSymbolSecurity;
  /**
   * The typed text, sent unparsed. Null or an empty text still saves the lot, without completing
   * the lot hint.
   */
  position: string | null;
  price: string | null;
  date: Date | number;
}

// Closes Add to Watchlist, and the search page below it when it was opened over one.
function closeAddSymbol(dispatch: Parameters<FlowThunk>[0], services: Services) {
  const root = navigationStateOf(services);
  const first = root?.routes?.[0];
  // Applies when the first root route is currently showing the search page; otherwise a plain step
  // back is enough.
  if (root && first && getRouterCurrentRouteName(first) === SearchPage && first.state) {
    const stack = first.state;
    // With three routes in the nested stack, `count` is 2: the first two stay and the index
    // becomes 1, the new top.
    const count = stack.routes.length - 1;
    // One reset removes both screens together: the root keeps its first route alone, which drops
    // what lay above it, and that route's own stack loses the search page.
    dispatch({
      type: RESET,
      payload: {
        ...root,
        index: 0,
        routes: [
          { ...first, state: { ...stack, index: Math.max(0, count - 1), routes: stack.routes.slice(0, -1) } },
        ],
      },
    });
    return;
  }
  dispatch({ type: GO_BACK });
}

/** Saves Add to Watchlist: into the chosen watchlist, or into a new one. */
export const watchlistAddSymbolSave =
  (input: AddSymbolSaveInput): FlowThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const { userCredentials, watchlist, security, position, price, date } = input;
    if (!watchlist) return;
    // Dispatched before anything can fail, so each way out of the try below has a started save to
    // end.
    dispatch(createAction(T.ADD_SYMBOL_SAVE));
    const lot = lotEntry(security.id, position, price, date);
    const creating = isNewWatchlist(watchlist);
    try {
      if (!userCredentials) throw new Error('No reader to save for');
      if (creating) {
        // Read from the state at the time of saving, for the reader whose credentials were passed
        // in.
        const aggregate = getWatchlistAggregateForUser(getState(), userCredentials.userId);
        const createUrl = linkOf(aggregate?.links?.create);
        // Without the aggregate's create link there is nowhere to send it: say so rather than wait.
        if (createUrl === undefined) throw new Error('No address to create a watchlist at');
        // A new watchlist is sent with its full list of holdings, here the one lot, while an
        // existing one gets the lot as a change.
        const payload = {
          portMeta: { name: watchlist.label, currency: DEFAULT_WATCHLIST_CURRENCY },
          holdings: [lot],
        };
        await dispatch(createWatchlist(userCredentials, payload, { createUrl }));
      } else {
        // `updatedAt` comes from the copy of the watchlist passed in, not from a fresh read of the
        // store.
        const payload = {
          updatedAt: updatedAtOf(watchlist),
          isChangedPortOverride: true,
          holdingChanges: { adds: [lot] },
        };
        await dispatch(
          updateWatchlist(userCredentials, payload, {
            watchlistId: watchlist.key,
            updateUrl: linkOf(watchlist.links?.update),
          }),
        );
      }
    } catch (error) {
      // An answer for a reader who has left reports nothing in the next one's session.
      if (userCredentials && !isSignedInReader(getState(), userCredentials)) return;
      dispatch(
        createAction(T.ADD_SYMBOL_SAVE_ERROR, { error, errorCode: WatchlistErrorCodes.AddSymbolSaveError }),
      );
      // Leaves the screen open after a failure, with the typed values not yet discarded by a step
      // back.
      return;
    }
    if (!isSignedInReader(getState(), userCredentials)) return;
    closeAddSymbol(dispatch, services);
    // Both figures must be non-empty texts: '10' with '5' completes the hint, '10' with null or ''
    // does not.
    if (position && price) dispatch(createAction(T.MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT));
    // Refreshes the aggregate after a creation so that it can list the new watchlist. It is not
    // awaited, so success is reported without waiting for it.
    if (creating) void dispatch(fetchWatchlistAggregate(userCredentials));
    dispatch(createAction(T.ADD_SYMBOL_SAVE_SUCCESS));
  };

// Fetches the chosen watchlist and selects it; while another watchlist's fetch is in flight (which
// would skip this one) it waits for that one to end instead of staying in its loading state.
const fetchAndSelect =
  (
    credentials: WatchlistCredentials | null | undefined,
    chosen: WatchlistChoice,
    chosenBefore: WatchlistChoice | null | undefined,
  ): FlowThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    if (getState().watchlist?.loading === true) {
      // The queued callback runs this whole thunk again, so the loading flag is checked anew and
      // the select can be queued once more.
      queueWatchlistSelect(services, () => {
        void dispatch(fetchAndSelect(credentials, chosen, chosenBefore));
      });
      return;
    }
    try {
      await dispatch(
        fetchWatchlist(credentials, { watchlistId: chosen.key, fetchUrl: linkOf(chosen.links?.fetch) }),
      );
      if (!isSignedInReader(getState(), credentials)) return;
      // The result is taken from the store, not from the fetch's promise, so a fetch that ends
      // without storing the watchlist counts as a failure.
      const stored = getState().watchlist?.watchlists?.[String(chosen.key)];
      if (!isRecord(stored)) throw new Error('The watchlist was not stored');
      // Always an array from here on: an undefined `positions` would make a later pick of this
      // target fetch it again.
      const positions = Array.isArray(stored.positions) ? stored.positions : [];
      // Stored fields win over those of the choice, while fields found only on the choice, such as
      // its key, are kept.
      dispatch(
        createAction(T.ADD_SYMBOL_WATCHLIST_SELECT_SUCCESS, { value: { ...chosen, ...stored, positions } }),
      );
    } catch {
      if (!isSignedInReader(getState(), credentials)) return;
      dispatch(
        createAction(T.ADD_SYMBOL_WATCHLIST_SELECT_ERROR, {
          errorCode: WatchlistErrorCodes.AddSymbolWatchlistSelectError,
          // Without a usable earlier target there is nothing left to add to.
          criticalError: isNewWatchlist(chosenBefore),
        }),
      );
    }
  };

/** Picks the target of Add to Watchlist, fetching it first when its positions are not known. */
export const watchlistAddSymbolWatchlistSelect =
  (
    credentials: WatchlistCredentials | null | undefined,
    chosen: WatchlistChoice,
    chosenBefore: WatchlistChoice | null | undefined,
  ): FlowThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // An empty array counts as known positions; only undefined leads to a fetch. A new watchlist
    // has nothing to fetch.
    if (chosen.positions !== undefined || isNewWatchlist(chosen)) {
      dispatch(createAction(T.ADD_SYMBOL_WATCHLIST_SELECT_SUCCESS, { value: chosen }));
      return;
    }
    // A pick that needs a fetch is ignored while another is being processed; picks with known
    // positions have already been handled above.
    if (getState().addSymbol?.isProcessing === true) return;
    // Set before the fetch is tried, so the state also shows processing while the select waits in
    // the queue.
    dispatch(createAction(T.ADD_SYMBOL_WATCHLIST_SELECT));
    // Resolves early when the select was queued; its outcome then arrives through an action alone.
    await dispatch(fetchAndSelect(credentials, chosen, chosenBefore));
  };

/** Leaves Add to Watchlist, and the search page below it when it was opened from there. */
export const watchlistAddSymbolCancel = (): FlowThunk => (dispatch, _getState, services) => {
  // Read before the step back below, which changes what the previous route is.
  const overSearch = previousRoute(services) === SearchPage;
  dispatch(createAction(T.ADD_SYMBOL_CANCEL));
  dispatch({ type: GO_BACK });
  if (!overSearch) return;
  // The second step back waits a frame, so the navigator has finished the first.
  const nextFrame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 16));
  // Falls back to a 16 ms timer where the platform has no requestAnimationFrame.
  nextFrame(() => dispatch({ type: GO_BACK }));
};
