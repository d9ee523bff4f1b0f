import {
  AddSymbol,
  ManageWatchlist,
  type ScreenTable,
  WatchlistCard,
  WatchlistCurrency,
  WatchlistLimitPage,
  WatchlistPicker,
  WatchlistSelect,
} from '@/navigation';

import { loadManageWatchlistScreen } from './screens/loadManageWatchlistScreen';
import {
  loadAddSymbolScreen,
  loadWatchlistCurrencyScreen,
  loadWatchlistLimitPageScreen,
  loadWatchlistPickerScreen,
  loadWatchlistSelectScreen,
  loadWatchlistTabScreen,
} from './screens/loadWatchlistScreens';

/**
 * The watchlist screens by route name, for the app's navigators. The watchlist tab shows the
 * reader's watchlists or the sample one; its pickers choose a watchlist or a currency, Add to
 * Watchlist puts a security into one, the editor creates and edits them, and the limit page says
 * when a watchlist is full.
 */
export const WATCHLIST_SCREENS: ScreenTable = {
  [WatchlistCard]: loadWatchlistTabScreen,
  [ManageWatchlist]: loadManageWatchlistScreen,
  [AddSymbol]: loadAddSymbolScreen,
  [WatchlistSelect]: loadWatchlistSelectScreen,
  [WatchlistPicker]: loadWatchlistPickerScreen,
  [WatchlistCurrency]: loadWatchlistCurrencyScreen,
  [WatchlistLimitPage]: loadWatchlistLimitPageScreen,
};
