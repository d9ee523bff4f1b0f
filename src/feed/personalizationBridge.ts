import { BRIDGE_KEYS, type CoordinatorBridge } from '@/platform/CoordinatorClient/types';
import type { KeyValueStore } from '@/platform/DeviceStorage/types';

export { BRIDGE_KEYS };

/**
 * JSON over the device key-value store for the coordinator's own data, kept apart from the
 * services' `jsonStorage`: keys are stored as given, without a prefix.
 */
export class BridgeJsonStorage {
  constructor(private readonly store: KeyValueStore) {}

  /** The parsed value; null when the key is missing or its text does not parse. Never fails. */
  async get(key: string): Promise<unknown> {
    try {
      const text = await this.store.getItem(key);
      return text == null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  }

  /** Pairs of each key and its parsed value; null on any failure. */
  async multiGet(keys: readonly string[]): Promise<Array<[string, unknown]> | null> {
    try {
      const pairs = await this.store.multiGet(keys);
      return pairs.map(([key, text]) => [key, text == null ? null : (JSON.parse(text) as unknown)]);
    } catch {
      return null;
    }
  }

  /** Stores the value's JSON text. */
  set(key: string, value: unknown): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value ?? null));
  }

  /** Removes the key. */
  delete(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}

/**
 * The storage bridge handed to the coordinator client. Creating one stores its personalization
 * flag; the client's reads of the flag wait for that write. The page facts a browser client would
 * read (referrer, address, cookie, query) are empty in the app.
 */
export class PersonalizationBridge implements CoordinatorBridge {
  private readonly written: Promise<void>;

  constructor(
    private readonly storage: BridgeJsonStorage,
    personalizationAllowed = false,
  ) {
    // A failed write leaves the stored flag; the read below still answers.
    this.written = this.setPersonalizationAllowed(personalizationAllowed).catch(() => undefined);
  }

  setItem = (key: string, value: unknown) => this.storage.set(key, value);
  getItem = (key: string) => this.storage.get(key);
  getReferrer = () => Promise.resolve('');
  getUrl = () => Promise.resolve('');
  getCookie = () => Promise.resolve('');
  getQueryParams = () => Promise.resolve({ get: (_name: string): string | null => null });
  getCurrentResource = () => Promise.resolve({});
  getSessionInfo = () => Promise.resolve({});
  needsPersonalizationRefresh = () => Promise.resolve(false);
  injectIFrame = () => Promise.resolve(true);

  getPersonalizationAllowed = async (): Promise<boolean> => {
    await this.written;
    return (await this.storage.get(BRIDGE_KEYS.PERSONALIZATION_ALLOWED)) === true;
  };

  setPersonalizationAllowed(flag: boolean): Promise<void> {
    return this.storage.set(BRIDGE_KEYS.PERSONALIZATION_ALLOWED, flag === true);
  }
}
