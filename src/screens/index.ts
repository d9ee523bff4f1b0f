export { SCREEN_FAMILY_SCREENS } from './screens';
