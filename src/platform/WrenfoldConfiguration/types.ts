/** Values fixed when the app was built. */
export interface BuildInfo {
  /** The version of the installed package ("7.12.0"). */
  appVersion: string;
  /** The build number of the installed package ("1"). */
  buildNumber: string;
  /** The commit the script bundle was built from: 40 lower-case hexadecimal digits, or "unknown". */
  gitSHA: string;
  /** The application's bundle id; an internal build's ends with ".internal". */
  bundleId: string;
  /** The app's name as it appears in the user agent. */
  appName: string;
  /** Store builds only: development builds are not shipped. */
  isDevBuild: false;
}

/**
 * The app's native configuration module: constants naming its keys and events, values by key,
 * and the build values.
 */
export interface WrenfoldConfigurationModule {
  /** Name of the app event sent when the native remote-configuration fetch has completed. */
  readonly remoteConfigFetchCompletedKey: string;
  /** Key of the device id value. */
  readonly deviceId: string;
  /** Key of the enterprise-build value ("true" or "false"). */
  readonly isEnterprise: string;
  /** The text values of the given keys; keys the module does not know are left out of the answer. */
  configValuesWithKeys(keys: readonly string[]): Promise<Record<string, string>>;
  /** The values fixed at build time. */
  getBuildInfo(): BuildInfo;
}
