import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  AddSymbol,
  ManageWatchlist,
  MoreWatchlists,
  WatchlistCurrency,
  WatchlistLimitPage,
  WatchlistPicker,
  WatchlistSelect,
} from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The watchlist pickers, editor and limits, and the add-symbol search: each names its route. */
export const WATCHLIST_PLACEHOLDER_SCREENS = placeholderScreens([
  MoreWatchlists,
  AddSymbol,
  WatchlistSelect,
  WatchlistPicker,
  ManageWatchlist,
  WatchlistCurrency,
  WatchlistLimitPage,
]);
