/**
 * On a device the reader changes notifications in the system settings, and coming back to the app
 * is an app-state change, which compares the permission with the setting already: nothing to do.
 */
export function useRecheckPushAfterSettings(): void {}
