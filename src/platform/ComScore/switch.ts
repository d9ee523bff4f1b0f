/** The localStorage flag that leaves the app without a comScore module while it is "true". */
export const COMSCORE_ABSENT_KEY = '@devmode.comScoreAbsent';

type StorageReader = Pick<Storage, 'getItem'> | null | undefined;

/**
 * Whether a developer asked for a start without the comScore module, as a device without its SDK
 * would be. Read once, when the services are built: a change takes effect at the next start.
 */
export function isComScoreSwitchedOff(
  storage: StorageReader = (globalThis as { localStorage?: Storage }).localStorage,
): boolean {
  try {
    return storage?.getItem(COMSCORE_ABSENT_KEY) === 'true';
  } catch {
    // Blocked site storage: no switch, the module stays.
    return false;
  }
}
