import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { AddSymbol, GO_BACK, ManageWatchlist, NAVIGATE, WatchlistSelect } from '@/navigation';

import { CREATE_WATCHLIST_LINK_CLICK, MANAGE_WATCHLIST_CANCEL } from './actionTypes';
import { WatchlistEditorStrings } from './editorStrings';
import { getWatchlistAggregateForUser } from './selectors';
import { containsMoreThanOneWatchlist } from './watchlistChoice';

/** Where a security was chosen for adding to a watchlist. */
export const AddSymbolSelectEnum = Object.freeze({
  ADD_SYMBOL_BUTTON_ON_QUOTE_PAGE: 'add_button_on_quote_page',
  ADD_SYMBOL_BUTTON_ON_SEARCH_RESULTS: 'add_button_on_search_results_page',
} as const);

type StateWithManage = { watchlistManage?: { hasUnsavedChanges?: boolean } };
type StateWithReader = StateWithRegistration & {
  watchlistSection?: { aggregates?: Record<string, unknown> };
};

const currentRouteName = (route: unknown) =>
  typeof route === 'object' && route !== null ? (route as { name?: unknown }).name : undefined;

/** Leaves the watchlist editor, asking first when there are unsaved edits. */
export const manageWatchlistCancel =
  (): Thunk<void, StateWithManage> =>
  (dispatch, getState, { Alert, navigationService }) => {
    const leave = () => {
      // The reader may have left by other means while the question was open.
      const route = currentRouteName(navigationService.getCurrentRoute());
      if (route !== undefined && route !== ManageWatchlist) return;
      dispatch(createAction(MANAGE_WATCHLIST_CANCEL));
      dispatch({ type: GO_BACK });
    };
    if (!getState().watchlistManage?.hasUnsavedChanges) {
      leave();
      return;
    }
    Alert.alert(
      WatchlistEditorStrings.DiscardUnsavedChangesTitle,
      WatchlistEditorStrings.DiscardUnsavedChangesMsg,
      [
        { text: WatchlistEditorStrings.Cancel, style: 'cancel' },
        { text: WatchlistEditorStrings.Discard, style: 'destructive', onPress: leave },
      ],
    );
  };

/** Opens the add-symbol screen on the chosen security. */
export const addSymbolSelect =
  (security: { id: string }, source: string, forceFull = false): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: NAVIGATE, payload: { name: AddSymbol, params: { security, source, forceFull } } });
  };

const readerAggregate = (state: StateWithReader) =>
  getWatchlistAggregateForUser(state, getRegisteredUserId(state));

/** Opens the watchlist chooser when the signed-in reader has more than one watchlist. */
export const showWatchlists = (): Thunk<void, StateWithReader> => (dispatch, getState) => {
  if (!containsMoreThanOneWatchlist(readerAggregate(getState()))) return;
  dispatch({ type: NAVIGATE, payload: { name: WatchlistSelect } });
};

/** Tracks the press and, for a signed-in reader, opens the watchlist editor in create mode. */
export const watchlistCreateWatchlistLinkClick = (): Thunk<void, StateWithReader> => (dispatch, getState) => {
  dispatch(createAction(CREATE_WATCHLIST_LINK_CLICK));
  if (!getRegisteredUserId(getState())) return;
  dispatch({
    type: NAVIGATE,
    payload: {
      name: ManageWatchlist,
      params: { watchlistProps: {}, createWatchlistMode: true, hideTabBar: true },
    },
  });
};
