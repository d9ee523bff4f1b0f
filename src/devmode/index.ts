export { devModeLoaded, requestProdLogCopy, setDevModeDomain, setDevModeFlag } from './actions';
export {
  DEV_MODE_FLAG,
  DEV_MODE_LOADED,
  TXDEBUG_ADSPRELOAD,
  TXDEBUG_ADTEST,
  TXDEBUG_COMMAND,
  TXDEBUG_DEVMODE,
  TXDEBUG_DOMAIN,
  TXDEBUG_LOGGER,
  TXDEBUG_MODAL_VISIBILITY,
  TXDEBUG_PREROLL_TESTING,
  TXDEBUG_PREVIEW,
  TXDEBUG_PROD_LOGGER,
  TXDEBUG_RESET_FETCH_GEO_CACHE,
  TXDEBUG_SAMPLE_SECURITIES,
  TXDEBUG_SCHEDULE_PUSH_NOTIFICATION,
  TXDEBUG_SHOW_VIEW,
  TXDEBUG_SIZECLASS,
} from './actionTypes';
export { getProdLog, prodLoggerMiddleware } from './middleware';
export { devModeInitialState, devModeReducer } from './reducer';
export { devModeSaga, devSchedulePushNotificationSaga } from './placeholders';
export { getDevMode, getIsProdLoggerEnabled, getUseTCFv2StagingCampaignFromDevMode } from './selectors';
export {
  CACHE_IS_ALWAYS_STALE,
  DEV_MODE_KEY,
  type DevModeAction,
  DevModeScreens,
  type DevModeState,
  DIAGNOSTICS_CONSOLE_LOGGING,
  DISABLE_NATIVE_HTTP_CACHE,
  FIREBASE_BYPASS_REMOTE_CONFIG_CACHE,
  IS_PULL_REQUEST_BUILD,
  TXDEBUG_DAI_VOD,
  TXDEBUG_FIR_ANALYTICS,
  TXDEBUG_SWITCH_TO_RTL_MODE,
  TXDEBUG_TURN_OFF_ADS,
  TXDEBUG_USE_DEFAULT_ADSCONFIG,
} from './types';
export { checkBypassRemoteConfigCache, loadDevMode } from './startupSteps';
export { DEVELOPER_PAGES, type DeveloperPageName, getRequestedDeveloperPage } from './pages/developerPages';

// Overlays of the app container.
export { DeveloperStrip } from './components/DeveloperStrip';
export { PreviewModeBanner } from './components/PreviewModeBanner';

// The developer commands typed into search.
export {
  DEV_COMMAND_PREFIX_WORDS,
  DEV_CONFIG,
  type DevCommandEntry,
  getConfigAction,
  getIsDevModeAvailable,
  hasTXDebugPrefix,
  resetBulletinData,
  txdebugQuery,
} from './placeholders';
