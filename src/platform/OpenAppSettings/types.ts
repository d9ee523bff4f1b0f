/** Opens this app's page in the system settings, the services member `SystemAppSettings`. */
export interface OpenAppSettingsModule {
  /** Resolves once the settings page is opened; rejects where there is none, so callers can explain. */
  open(): Promise<void>;
}
