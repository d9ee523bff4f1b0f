import { addSymbolReducer, watchlistManageReducer } from './reducer';
import { installAddSymbolReducer, installWatchlistManageReducer } from './slices';

/**
 * Hands the editor's slices their reducers; every module that dispatches their actions calls it as
 * it loads, so none of them reaches a slice still without its cases.
 */
export function installEditorReducers(): void {
  installWatchlistManageReducer(watchlistManageReducer);
  installAddSymbolReducer(addSymbolReducer);
}
