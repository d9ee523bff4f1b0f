/** The platform's advertising identifier and whether the reader allows ad tracking. */
export interface AdvertisingInfoRecord {
  /** The advertising id (IDFA on iOS, the advertising id on Android); null when there is none. */
  id: string | null;
  /** Whether the system allows ad tracking with it. */
  enabled: boolean;
}

/** The native module `AdvertisingInfo`, the services member of the same name. */
export interface AdvertisingInfoModule {
  /** The current advertising id and tracking permission, read anew on every call. */
  getAdvertisingInfo(): Promise<AdvertisingInfoRecord>;
}
