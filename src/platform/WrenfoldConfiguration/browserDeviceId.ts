/** Where the browser keeps the id it made up for this device. */
export const DEVICE_ID_STORAGE_KEY = '@WrenfoldConfiguration.deviceId';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A random version-4 UUID; `randomUUID` exists only in secure contexts, so fall back to random bytes. */
export const randomDeviceId = (): string => {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** The key-value store the id is kept in (the page's localStorage). */
export type DeviceIdStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Answers the browser's device id: the stored one, or a new random id that is stored for next time.
 * A stored value that is not a UUID is replaced. When storage is blocked the id lasts for this page only.
 */
export const createDeviceIdSource = (
  storage: DeviceIdStorage | null,
  makeId: () => string = randomDeviceId,
): (() => string) => {
  let sessionId: string | null = null;
  return () => {
    if (sessionId !== null) return sessionId;
    let stored: string | null = null;
    try {
      stored = storage?.getItem(DEVICE_ID_STORAGE_KEY) ?? null;
    } catch {
      // Storage blocked (privacy mode, sandboxed frame): make an id for this page.
    }
    if (stored !== null && UUID.test(stored)) {
      sessionId = stored;
      return stored;
    }
    const id = makeId();
    try {
      storage?.setItem(DEVICE_ID_STORAGE_KEY, id);
    } catch {
      // Quota or blocked storage: the id still holds for this page.
    }
    sessionId = id;
    return id;
  };
};
