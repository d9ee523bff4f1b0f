/** A home-screen quick action as the launcher hands it over; the app reads only `type`. */
export interface QuickActionItem {
  type: string;
  title?: string;
  userInfo?: Record<string, unknown>;
}

/** A listener registration; `remove` ends it and may be called more than once. */
export interface QuickActionSubscription {
  remove(): void;
}

/** The launcher's quick actions on the app's icon (the items themselves are declared natively). */
export interface QuickActionsModule {
  /** The quick action the app was launched with; handed out once, then null. */
  popInitialAction(): Promise<QuickActionItem | null>;
  /** Calls `listener` with every quick action chosen while the app runs. */
  addListener(
    type: 'quickActionShortcut',
    listener: (action: QuickActionItem) => void,
  ): QuickActionSubscription;
}
