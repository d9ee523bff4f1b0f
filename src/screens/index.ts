// The screen families by route name, for the app's navigators: the in-app web page, the image zoom,
// the menu, the player and the watchlist tab.
export { SCREEN_FAMILY_SCREENS } from './screens';
