/** The app's own push module, the services member `TXPushNotifications`. */
export interface TXPushNotificationsModule {
  /**
   * Asks the system for the right to show notifications where it needs a runtime permission;
   * resolves once the system has answered with whether notifications may be shown. Never rejects.
   */
  requestPushNotificationsPermission(): Promise<boolean>;
}
