/** Devices: returning from the settings is an app-state change, which the push registration watches. */
export function useRecheckPushAfterSettings(): void {}
