// What this feature declares, under the names the app composes: the feed's module views are all
// built, so one creator is declared here.

// Creators and selectors

export { trackNavigateToTarvexSolmereExploreData } from './solmereConfig';
