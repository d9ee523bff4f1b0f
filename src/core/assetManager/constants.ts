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
/** The remote-key part that names the checksums record of this platform, version and bucket. */
export const CHECKSUMS_KEY_PREFIX = 'asset_manager_checksums_';
/** The force key's bucket when the bucket is empty. */
export const NO_BUCKET_FORCE_NAME = 'does_not_exist';
/** The force key's suffix after the bucket. */
export const FORCE_DOWNLOAD_KEY_SUFFIX = '_force_download';
/**
 * The asset folder of the bundle store; a deployment setting. A path resolves against the page's
 * origin, which is the local server in the web build; a device build sets the store's https address.
 */
export const ASSETMANAGER_S3_STORE_BASEURL = '/assetmanager';
/**
 * The public key (ECDSA P-256, JWK) whose private half signs every bundle we may run; a deployment
 * setting. Only the public half lives in the app: a bundle without a valid signature never runs.
 */
export const ASSETMANAGER_BUNDLE_PUBLIC_KEY: JsonWebKey = Object.freeze({
  kty: 'EC',
  crv: 'P-256',
  x: '0MpMq2Krqdlgir0-izYRugKsT72bb1CFm-DAGgmHbOc',
  y: '53Z2y7fc6-2GtkmIEyoYQh2JkbF-_P_GRJtNGatdHnA',
});
