// The screen families by route name, for the app's navigators: the menu and the settings.
export { SCREEN_FAMILY_SCREENS } from './screens';
// The raw-event rows of the settings.
export { loadScreensEventFormatMaps } from './loadEventFormatMaps';
