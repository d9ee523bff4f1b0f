import type { ComponentType } from 'react';

import { type ScreenTable, SearchPage } from '@/navigation';

/** The search page, a chunk of its own loaded when a search page is first shown. */
const loadSearchScreen = async () =>
  (await import('./SearchScreen')).SearchScreen as ComponentType<Record<string, unknown>>;

/** The search feature's screens by route name, for the app's navigators. */
export const SEARCH_SCREENS: ScreenTable = {
  [SearchPage]: loadSearchScreen,
};
