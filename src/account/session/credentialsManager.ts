import type { SecureStoreModule } from '@/platform/SecureStore/types';
import { isRecord } from '@/platform/shared/isRecord';
import { isSecretName } from '@/platform/shared/secretNames';

import type { AppleSignInUserData, UserCredentials } from '../types';

/** Where the signed-in reader's record is kept in the secure store. */
export const CREDENTIALS_STORAGE_KEY = '@CredentialsManager.credentials';
/** Where the name and e-mail of the last Sign in with Apple are kept in the secure store. */
export const APPLE_SIGN_IN_USER_DATA_STORAGE_KEY = '@CredentialsManager.appleSignInUserData';

/** The fields sign-out takes from the stored record, whatever else it holds. */
export const SIGNED_OUT_FIELDS = ['userId', 'userKey', 'firstName', 'lastName', 'error', 'email', 'userType'];

/**
 * True for a field that sign-out removes: one of `SIGNED_OUT_FIELDS`, or any field named like a
 * token, key, secret, password or other secret (`accessToken`, `validationKey`, `twitterSecret`).
 */
export function isSignedOutField(name: string): boolean {
  return SIGNED_OUT_FIELDS.includes(name) || isSecretName(name) || /key$/i.test(name);
}

const EMPTY_APPLE_DATA: AppleSignInUserData = Object.freeze({ firstName: null, lastName: null, email: null });

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const toAppleData = (value: unknown): AppleSignInUserData =>
  isRecord(value)
    ? {
        firstName: textOrNull(value.firstName),
        lastName: textOrNull(value.lastName),
        email: textOrNull(value.email),
      }
    : { ...EMPTY_APPLE_DATA };

/** The stored JSON record under the key; null when absent, unreadable or not a record (then removed). */
async function readRecord(store: SecureStoreModule, key: string): Promise<Record<string, unknown> | null> {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // Not JSON: dropped below like any other value that is not a record.
  }
  await store.removeItem(key).catch(() => undefined);
  return null;
}

/**
 * The signed-in reader's record and the Apple sign-in data, kept in the secure store (encrypted
 * at rest), never in plain device storage. Each operation takes the store first.
 */
export class CredentialsManager {
  private constructor() {}

  /** Stores the record; resolves to the same record, and rejects when the store refuses the write. */
  static async save(store: SecureStoreModule, record: UserCredentials): Promise<UserCredentials> {
    await store.setItem(CREDENTIALS_STORAGE_KEY, JSON.stringify(record));
    return record;
  }

  /** The stored record, or null when nothing is stored or it cannot be read. */
  static retrieve(store: SecureStoreModule): Promise<UserCredentials | null> {
    return readRecord(store, CREDENTIALS_STORAGE_KEY);
  }

  /**
   * Blanks the stored record: removes the reader's identity, names, type and error and every field
   * named like a secret, stores the rest back and resolves to it (an empty record when nothing was
   * stored).
   */
  static async signOut(store: SecureStoreModule): Promise<UserCredentials> {
    const stored = (await readRecord(store, CREDENTIALS_STORAGE_KEY)) ?? {};
    const blanked: UserCredentials = {};
    for (const [name, value] of Object.entries(stored)) {
      if (!isSignedOutField(name)) blanked[name] = value;
    }
    await store.setItem(CREDENTIALS_STORAGE_KEY, JSON.stringify(blanked));
    return blanked;
  }

  /**
   * With a name or e-mail in the current Apple authorization: stores it (missing fields as null) and
   * resolves to it unchanged. Without: resolves to the stored data, or all nulls.
   */
  static async handleAppleSignInUserData(
    store: SecureStoreModule,
    data: Partial<AppleSignInUserData> | null | undefined,
  ): Promise<AppleSignInUserData> {
    if (data && (data.firstName || data.lastName || data.email)) {
      const record = toAppleData(data);
      await store.setItem(APPLE_SIGN_IN_USER_DATA_STORAGE_KEY, JSON.stringify(record));
      return data as AppleSignInUserData;
    }
    return toAppleData(await readRecord(store, APPLE_SIGN_IN_USER_DATA_STORAGE_KEY));
  }

  /** Forgets the stored Apple sign-in data. */
  static clearAppleSignInUserData(store: SecureStoreModule): Promise<void> {
    return store.removeItem(APPLE_SIGN_IN_USER_DATA_STORAGE_KEY);
  }
}
