/** The manifest `app` value of the Android bundles. */
export const ANDROID_APP_NAME = 'Wrenfold-Android';
/** The manifest `app` value of the iOS bundles. */
export const IOS_APP_NAME = 'Wrenfold-iOS';
/** How long an immediate bundle may take to arrive and still restart the app at once, in ms. */
export const BUNDLE_DOWNLOAD_TIMEOUT = 5000;
/** The remote key of the bundle manifest (a JSON array). */
export const MANIFEST_KEY = 'asset_manager_manifest';
/** The remote key of the test bucket; empty for the general population. */
export const BUCKET_KEY = 'asset_manager_bucket';
/** The remote key whose any non-empty value switches the automatic bundle choice off. */
export const ASSET_MANAGER_DISABLE = 'asset_manager_disable';
