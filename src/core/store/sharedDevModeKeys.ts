/**
 * Keys of developer settings that the devmode feature owns but the core reads. The core may not
 * import a feature, so each lives here once and the feature re-exports it.
 */

/** devmode: the setting that configures no banner ads at all. */
export const TXDEBUG_TURN_OFF_ADS = 'turnoffads';
/** devmode: the setting that uses the built-in banner-ad placements instead of the remote ones. */
export const TXDEBUG_USE_DEFAULT_ADSCONFIG = 'usedefaultadsconfig';
/** devmode: the setting that takes the on-demand stream ad-insertion id from the built-in configuration. */
export const TXDEBUG_DAI_VOD = 'daivod';
