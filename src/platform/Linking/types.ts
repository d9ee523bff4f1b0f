/** The system's link opener: hands a URL to whatever app (or browser tab) handles it. */
export interface LinkingModule {
  /** Whether some app on this system can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL outside the app; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
