import { placeholderScreens } from '@/ui/placeholderScreen';

import { TopicsList } from '@/navigation';

// What this feature declares, under the names the app composes: the feed's module views are all
// built, so a screen and one creator are declared here.

// Screens

/** The list of topics opened from the menu: each names its route. */
export const FEED_PLACEHOLDER_SCREENS = placeholderScreens([TopicsList]);

// Creators and selectors

export { trackNavigateToTarvexSolmereExploreData } from './solmereConfig';
