import type { ScreenTable } from '@/navigation';

import { WATCHLIST_PLACEHOLDER_SCREENS } from './placeholders';

/** The watchlist screens by route name, for the app's navigators. */
export const WATCHLIST_SCREENS: ScreenTable = { ...WATCHLIST_PLACEHOLDER_SCREENS };
