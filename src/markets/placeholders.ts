import { placeholderScreens } from '@/ui/placeholderScreen';

import { MarketsQuoteEquityFinancials } from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The quote pages' detail tabs: each names its route. */
export const MARKETS_PLACEHOLDER_SCREENS = placeholderScreens([MarketsQuoteEquityFinancials]);
