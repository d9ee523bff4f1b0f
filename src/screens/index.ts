// The screen families by route name, for the app's navigators: the in-app web page, the image zoom,
// the menu, the quote overview and the player.
export { SCREEN_FAMILY_SCREENS } from './screens';

// The developer pages of the screens, which the app adds to the developer mode's own.
export { SCREEN_DEVELOPER_PAGES } from './developerPages';
