import { placeholderScreens } from '@/ui/placeholderScreen';

import { ManageWatchlist, MoreWatchlists } from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The watchlist editor and the list of more watchlists: each names its route. */
export const WATCHLIST_PLACEHOLDER_SCREENS = placeholderScreens([MoreWatchlists, ManageWatchlist]);
