/**
 * What the app reads about the device, its operating system and the installed build. Text
 * members answer at once; only the unique id is read asynchronously.
 */
export interface DeviceInfoModule {
  /** A stable id of this device; rejects when it cannot be read. */
  getUniqueId(): Promise<string>;
  /** The device model as people name it ("Pixel 8", "iPhone 15"). */
  getModel(): string;
  /** The model identifier the system reports ("iPhone15,4", "shiba"). */
  getModelId(): string;
  /** The device brand ("google", "Apple"). */
  getBrand(): string;
  /** The operating system's name ("Android", "iOS"). */
  getSystemName(): string;
  /** The operating system's version ("14", "17.0"). */
  getSystemVersion(): string;
  /** The version of the installed app ("7.12.0"). */
  getVersion(): string;
  /** The build number of the installed app ("4021"). */
  getBuildNumber(): string;
  /** The application's bundle id. */
  getBundleId(): string;
  /** The application's name. */
  getApplicationName(): string;
  /** True on a tablet. */
  isTablet(): boolean;
  /** True on an emulator or simulator. */
  isEmulator(): boolean;
}
