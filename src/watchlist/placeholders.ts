import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  AddSymbol,
  ManageWatchlist,
  MoreWatchlists,
  WatchlistCard,
  WatchlistCurrency,
  WatchlistLimitPage,
  WatchlistPicker,
  WatchlistSelect,
} from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The watchlist tab, its pickers, editor and limits, and the add-symbol search: each names its route. */
export const WATCHLIST_PLACEHOLDER_SCREENS = placeholderScreens([
  WatchlistCard,
  MoreWatchlists,
  AddSymbol,
  WatchlistSelect,
  WatchlistPicker,
  ManageWatchlist,
  WatchlistCurrency,
  WatchlistLimitPage,
]);
