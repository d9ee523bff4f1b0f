/** The upgrade rules were read. */
export const APP_UPGRADE_CONFIG_FETCH_SUCCESS =
  'wrenfold/redux/versionUpgrade/APP_UPGRADE_CONFIG_FETCH_SUCCESS';
/** The upgrade rules could not be read; the check is over all the same. */
export const APP_UPGRADE_CONFIG_FETCH_FAILURE =
  'wrenfold/redux/versionUpgrade/APP_UPGRADE_CONFIG_FETCH_FAILURE';
/** The gate let the app through (or, with false, holds it back). */
export const ON_APP_UPGRADE_HANDLED = 'wrenfold/redux/versionUpgrade/ON_APP_UPGRADE_HANDLED';
/** "UPDATE APP" was pressed in the upgrade prompt. */
export const APP_UPGRADE_CONFIRM_PRESS = 'wrenfold/redux/versionUpgrade/APP_UPGRADE_CONFIRM_PRESS';
/** "REMIND ME LATER" was pressed in the upgrade prompt. */
export const APP_UPGRADE_CANCEL_PRESS = 'wrenfold/redux/versionUpgrade/APP_UPGRADE_CANCEL_PRESS';
