/** A URL handed to the app from outside while it runs. */
export interface LinkingUrlEvent {
  url: string;
}

/** A listener registration; `remove` ends it and may be called more than once. */
export interface LinkingSubscription {
  remove(): void;
}

/** The system's link opener, and the URLs the system hands to the app. */
export interface LinkingModule {
  /** Whether some app on this system can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL outside the app; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The URL the app was launched with, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every URL the system hands to the running app. */
  addEventListener(type: 'url', listener: (event: LinkingUrlEvent) => void): LinkingSubscription;
}
