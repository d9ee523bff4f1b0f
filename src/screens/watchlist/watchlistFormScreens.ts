// Add to Watchlist, its pickers and the limit page: one chunk, since each leads to the others.
export { AddSymbolScreen } from './AddSymbolScreen';
export { WatchlistLimitPageScreen } from './WatchlistLimitPageScreen';
export {
  WatchlistCurrencyScreen,
  WatchlistPickerScreen,
  WatchlistSelectScreen,
} from './WatchlistPickerScreens';
