import { createLazySlice } from '@/core/store/lazy';

import { addSymbolInitialState, watchlistManageInitialState } from './initialState';

// The editor's slices load with the code that dispatches their actions: the watchlist flows and the
// watchlist, editor and add-symbol screens, each of which installs them as it loads
// (`installEditorReducers`). The only actions of theirs that come from elsewhere (a deleted
// watchlist, a sign-out) leave a slice still in its initial state as it is, so none is lost before.
const manage = createLazySlice(watchlistManageInitialState);
const addSymbol = createLazySlice(addSymbolInitialState);

/** The `watchlistManage` slice: the open edit of the watchlist editor. */
export const watchlistManageReducer = manage.reducer;

/** The `addSymbol` slice: the security being added to a watchlist, with its lot. */
export const addSymbolReducer = addSymbol.reducer;

export const installWatchlistManageReducer = manage.install;
export const installAddSymbolReducer = addSymbol.install;
