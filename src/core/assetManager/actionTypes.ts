/** The manifest and bucket are being read. */
export const ASSETMANAGER_INIT_START = 'redux/assetManager/INIT_START';
/** The manifest entries of this platform and the bucket were read. */
export const ASSETMANAGER_INIT_COMPLETE = 'redux/assetManager/INIT_COMPLETE';
/** The manifest or bucket could not be read. */
export const ASSETMANAGER_INIT_FAILED = 'redux/assetManager/INIT_FAILED';
/** The automatic bundle choice began. */
export const ASSETMANAGER_DETERMINE_BUNDLE_START = 'redux/assetManager/DETERMINE_BUNDLE_START';
/** The automatic bundle choice stopped without a download (the value reads SELECT, not DETERMINE). */
export const ASSETMANAGER_DETERMINE_BUNDLE_CANCELED = 'redux/assetManager/SELECT_REMOTE_BUNDLE_CANCELED';
/** A verified bundle is being handed to the bundle picker. */
export const ASSETMANAGER_DETERMINE_BUNDLE_COMPLETE = 'redux/assetManager/DETERMINE_BUNDLE_COMPLETE';
/** The automatic bundle choice failed; the running bundle stays. */
export const ASSETMANAGER_DETERMINE_BUNDLE_FAILED = 'redux/assetManager/DETERMINE_BUNDLE_FAILED';
/** An immediate bundle arrived too late to restart the app at once. */
export const ASSETMANAGER_BUNDLE_RESTART_TIMEOUT = 'redux/assetManager/BUNDLE_RESTART_TIMEOUT';
/** A developer chose the built-in bundle. */
export const ASSETMANAGER_SELECT_LOCAL_BUNDLE = 'redux/assetManager/SELECT_LOCAL_BUNDLE';
/** A developer chose a bundle of the manifest. */
export const ASSETMANAGER_SELECT_REMOTE_BUNDLE = 'redux/assetManager/SELECT_REMOTE_BUNDLE';
/** The developer's bundle was downloaded, verified and handed over. */
export const ASSETMANAGER_SELECT_REMOTE_BUNDLE_COMPLETE = 'redux/assetManager/SELECT_REMOTE_BUNDLE_COMPLETE';
/** The developer's bundle could not be handed over. */
export const ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED = 'redux/assetManager/SELECT_REMOTE_BUNDLE_FAILED';
/** The asset-manager saga has done its one run of this start. */
export const ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE =
  'ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE';
/** The native remote-configuration fetch completed. */
export const REMOTECONFIG_FETCH_COMPLETE = 'redux/remoteConfig/FETCH_COMPLETE';
