export { TXDEBUG_DOMAIN } from '@/core/store/sharedActionTypes';
// Every developer-mode action type begins with "wrenfold/devMode/".

/** The stored or launch-URL developer record was merged at start (`data`: record or none). */
export const DEV_MODE_LOADED = 'wrenfold/devMode/DEV_MODE_LOADED';
/** One developer setting changed (`key`, `value`). */
export const DEV_MODE_FLAG = 'wrenfold/devMode/FLAG';
export const TXDEBUG_PREROLL_TESTING = 'wrenfold/devMode/TXDEBUG_TOGGLE_PREROLL_TESTING';
export const TXDEBUG_DEVMODE = 'wrenfold/devMode/TXDEBUG_TOGGLE_DEVMODE';
export const TXDEBUG_MODAL_VISIBILITY = 'wrenfold/devMode/TXDEBUG_TOGGLE_MODAL_VISIBILITY';
export const TXDEBUG_SHOW_VIEW = 'wrenfold/devMode/TXDEBUG_SHOW_VIEW';
export const TXDEBUG_LOGGER = 'wrenfold/devMode/TXDEBUG_LOGGER';
export const TXDEBUG_PREVIEW = 'wrenfold/devMode/TXDEBUG_PREVIEW';
export const TXDEBUG_SIZECLASS = 'wrenfold/devMode/TXDEBUG_SIZECLASS';
export const TXDEBUG_ADTEST = 'wrenfold/devMode/TXDEBUG_ADTEST';
export const TXDEBUG_ADSPRELOAD = 'wrenfold/devMode/TXDEBUG_ADSPRELOAD';
/** A search query handed to the developer-command handler (`query`); tracking only. */
export const TXDEBUG_COMMAND = 'wrenfold/devMode/TXDEBUG_COMMAND';
/** Asks the production logger to copy its log; never logged itself. */
export const TXDEBUG_PROD_LOGGER = 'wrenfold/devMode/TXDEBUG_PROD_LOGGER';
/** Schedules a local test push (`url` or `pushNotificationType`). */
export const TXDEBUG_SCHEDULE_PUSH_NOTIFICATION = 'wrenfold/devMode/TXDEBUG_SCHEDULE_PUSH_NOTIFICATION';
export const TXDEBUG_RESET_FETCH_GEO_CACHE = 'wrenfold/devMode/TXDEBUG_RESET_FETCH_GEO_CACHE';
/** Sets the sample ticker of stories without a ticker link (`value`). */
export const TXDEBUG_SAMPLE_SECURITIES = 'sample_securities';
