import { placeholderScreens } from '@/ui/placeholderScreen';

import { MoreWatchlists } from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The list of more watchlists: it names its route. */
export const WATCHLIST_PLACEHOLDER_SCREENS = placeholderScreens([MoreWatchlists]);
