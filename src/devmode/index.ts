export { prodLoggerMiddleware } from './middleware';
export { devModeInitialState, devModeReducer } from './reducer';
export { devSchedulePushNotificationSaga } from './placeholders';
export { devModeSaga } from './sagas';
export { getDevMode } from './selectors';
export { checkBypassRemoteConfigCache, loadDevMode } from './startupSteps';
export {
  type DeveloperPageTable,
  getRequestedDeveloperPage,
  isDeveloperPageOverRunningApp,
} from './pages/developerPages';

// Overlays of the app container.
export { DeveloperStrip } from './placeholders';
export { PreviewModeBanner } from './preview/PreviewModeBanner';

// The developer commands typed into search.
export { hasTXDebugPrefix, txdebugQuery, txdebugSubmit } from './commands/txdebug';

// The raw-event rows of the developer commands.
export { loadDevModeEventFormatMaps } from './loadEventFormatMaps';
