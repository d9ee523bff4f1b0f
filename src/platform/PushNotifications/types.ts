/** A push as the push library delivers it (the notifications feature reads its fields). */
export interface PushNotificationRecord {
  foreground?: boolean;
  userInteraction?: boolean;
  title?: unknown;
  message?: unknown;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** What the reader allows: alerts, the app icon badge and sounds. */
export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The device's push registration as the library reports it. */
export interface PushRegistration {
  os: string;
  token: string;
}

/** The set-up of the push library: its handlers and what it asks for. */
export interface PushNotificationsOptions {
  /** The device's push token, once it is known (and again when it changes). */
  onRegister?(registration: PushRegistration): void;
  /** Every push received while the app runs, and every tap on a shown one. */
  onNotification?(notification: PushNotificationRecord): void;
  /** The action button chosen on a shown push. */
  onAction?(notification: PushNotificationRecord): void;
  onRegistrationError?(error: Error): void;
  senderID?: string;
  permissions?: Partial<PushPermissions>;
  /** Whether the library hands the push that launched the app to `onNotification` itself. */
  popInitialNotification?: boolean;
  /** Whether `configure` asks the reader for permission itself. */
  requestPermissions?: boolean;
}

/** The push-notification library, the services member `RNPushNotifications`. */
export interface PushNotificationsModule {
  /** Installs the handlers; a later call replaces them. */
  configure(options: PushNotificationsOptions): void;
  /** Asks the reader where the answer is still open; resolves with what is allowed, never rejects. */
  requestPermissions(): Promise<PushPermissions>;
  /** What is allowed now, to the callback and as the promise's value; never rejects. */
  checkPermissions(callback?: (permissions: PushPermissions) => void): Promise<PushPermissions>;
  /** Sets the count on the app icon (0 clears it) where the platform has one. */
  setApplicationIconBadgeNumber(count: number): void;
  /** The push whose tap launched the app, once; null after that or when there was none. */
  popInitialNotification(
    callback?: (notification: PushNotificationRecord | null) => void,
  ): Promise<PushNotificationRecord | null>;
}

/** Nothing allowed. */
export const NO_PUSH_PERMISSIONS: PushPermissions = Object.freeze({
  alert: false,
  badge: false,
  sound: false,
});

/** Everything allowed. */
export const ALL_PUSH_PERMISSIONS: PushPermissions = Object.freeze({ alert: true, badge: true, sound: true });
