// The watchlist tab, Add to Watchlist, the pickers and the limit page: one chunk, since each leads
// to the others, fetched the first time one of them opens. It brings the table slice's reducer.
import { installTableReducer } from '../table/installReducer';

installTableReducer();

export { AddSymbolScreen } from './AddSymbolScreen';
export { WatchlistLimitPageScreen } from './WatchlistLimitPageScreen';
export {
  WatchlistCurrencyScreen,
  WatchlistPickerScreen,
  WatchlistSelectScreen,
} from './WatchlistPickerScreens';
export { WatchlistTabScreen } from './WatchlistTabScreen';
