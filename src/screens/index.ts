// The screen families by route name, for the app's navigators: the in-app web page, the image zoom
// and the menu.
export { SCREEN_FAMILY_SCREENS } from './screens';
