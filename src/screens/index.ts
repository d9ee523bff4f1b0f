// The screen families by route name, for the app's navigators: the in-app web page and the image zoom.
export { SCREEN_FAMILY_SCREENS } from './screens';
