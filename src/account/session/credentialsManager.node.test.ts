/*
 * Checks the credentials manager against an in-memory secure store, looking both at what each call
 * resolves to and at the JSON text it leaves behind. Most cases seed the fake store, run one
 * operation and then look into the store's `values` map directly, so a write is judged without
 * going back through the manager's own reading. Refusal cases replace single store operations with
 * rejecting ones, which separates the failure the manager swallows (a read) from the one it passes
 * on (a write). Each case builds its own store, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';

import { createFakeSecureStore } from '@/platform/SecureStore/fake';
import type { SecureStoreModule } from '@/platform/SecureStore/types';

import {
  APPLE_SIGN_IN_USER_DATA_STORAGE_KEY,
  CREDENTIALS_STORAGE_KEY,
  CredentialsManager,
} from './credentialsManager';

/**
 * Mixes three groups of fields so that sign-out has something of each to decide on: the seven
 * listed in `SIGNED_OUT_FIELDS`, three that go because of their names (`accessToken`,
 * `validationKey`, `twitterSecret`), and two that must survive (`subscriptions`,
 * `newsletterOptIn`).
 */
const reader = {
  userId: 'u1',
  userKey: 'k1',
  email: 'reader@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  userType: 'Email',
  error: 'partial',
  subscriptions: ['pro'],
  accessToken: 'at',
  validationKey: 'vk',
  twitterSecret: 'ts',
  newsletterOptIn: true,
};
/**
 * An absent key parses as JSON null, so a record that was never written differs from a stored `{}`
 * instead of making the parse throw.
 */
const storedCredentials = (store: { values: Map<string, string> }) =>
  JSON.parse(store.values.get(CREDENTIALS_STORAGE_KEY) ?? 'null') as unknown;

/**
 * Only the flagged operations reject; the others reach a fake already holding `reader`. A refused
 * write can therefore be tested after a read that succeeds.
 */
const failing = (failure: Partial<Record<keyof SecureStoreModule, boolean>>): SecureStoreModule => {
  const inner = createFakeSecureStore({ [CREDENTIALS_STORAGE_KEY]: JSON.stringify(reader) });
  // Returns a rejected promise and does not throw in place, so the failure arrives the way an
  // asynchronous store would report it.
  const refuse = () => Promise.reject(new Error('store refused'));
  return {
    getItem: failure.getItem ? refuse : inner.getItem,
    setItem: failure.setItem ? refuse : inner.setItem,
    removeItem: failure.removeItem ? refuse : inner.removeItem,
  };
};

describe('CredentialsManager credentials', () => {
  it('saves the record whole and reads it back', async () => {
    const store = createFakeSecureStore();
    // `toBe` asks for the very object passed in, while the record read back is parsed afresh and
    // can only be equal to it.
    await expect(CredentialsManager.save(store, reader)).resolves.toBe(reader);
    await expect(CredentialsManager.retrieve(store)).resolves.toEqual(reader);
  });

  // The rows fail at different steps: the cut-off text makes `JSON.parse` throw, while the array
  // and `null` parse well and are turned down by the record check.
  it.each([
    { name: 'nothing stored', stored: undefined, kept: false },
    { name: 'a value that is not JSON', stored: '{"userId":', kept: false },
    { name: 'JSON that is not a record', stored: '["u1","k1"]', kept: false },
    { name: 'JSON null', stored: 'null', kept: false },
  ])('retrieves null for $name and drops the value', async ({ stored }) => {
    const store = createFakeSecureStore(stored === undefined ? {} : { [CREDENTIALS_STORAGE_KEY]: stored });
    await expect(CredentialsManager.retrieve(store)).resolves.toBeNull();
    expect(store.values.has(CREDENTIALS_STORAGE_KEY)).toBe(false);
  });

  it('retrieves null, not a rejection, when the store cannot be read (devices without one)', async () => {
    // A failed read ends before the removal step, because nothing is known of the value that could
    // not be read.
    await expect(CredentialsManager.retrieve(failing({ getItem: true }))).resolves.toBeNull();
  });

  it('rejects a save the store refuses', async () => {
    // `save` does not catch the error, so a caller cannot mistake a refused write for a kept
    // record.
    await expect(CredentialsManager.save(failing({ setItem: true }), reader)).rejects.toThrow(
      'store refused',
    );
  });

  it('signs out: the identity, names, type, error and every secret-named field go, the rest stays', async () => {
    const store = createFakeSecureStore({ [CREDENTIALS_STORAGE_KEY]: JSON.stringify(reader) });
    const kept = { subscriptions: ['pro'], newsletterOptIn: true };
    await expect(CredentialsManager.signOut(store)).resolves.toEqual(kept);
    expect(storedCredentials(store)).toEqual(kept);
    // A second sign-out changes nothing further.
    await expect(CredentialsManager.signOut(store)).resolves.toEqual(kept);
    expect(storedCredentials(store)).toEqual(kept);
  });

  it.each([
    { name: 'nothing stored', initial: {} },
    { name: 'an unreadable record', initial: { [CREDENTIALS_STORAGE_KEY]: 'not json' } },
  ] as Array<{ name: string; initial: Record<string, string> }>)(
    'signs out with $name by storing an empty record',
    async ({ initial }) => {
      // Both rows make the read answer null, so sign-out starts from `{}` and still writes. The
      // unreadable text is removed first and then replaced, which leaves the key present with an
      // empty record.
      const store = createFakeSecureStore(initial);
      await expect(CredentialsManager.signOut(store)).resolves.toEqual({});
      expect(storedCredentials(store)).toEqual({});
    },
  );

  it('rejects a sign-out whose write the store refuses', async () => {
    // The read and the blanking succeed here; the rejection comes from the final write, so the
    // caller has to handle it.
    await expect(CredentialsManager.signOut(failing({ setItem: true }))).rejects.toThrow('store refused');
  });
});

describe('CredentialsManager Apple sign-in data', () => {
  const stored = { firstName: 'Ann', lastName: null, email: 'ann@privaterelay.example' };
  const withStored = () =>
    createFakeSecureStore({ [APPLE_SIGN_IN_USER_DATA_STORAGE_KEY]: JSON.stringify(stored) });

  it('stores the data of an authorization that carries some, missing fields as null, and answers it unchanged', async () => {
    // The earlier data has an e-mail but the new authorization does not. The e-mail expected below
    // is null, which shows that new data replaces the old record whole and is not merged into it.
    const store = withStored();
    const given = { firstName: 'Bo' };
    await expect(CredentialsManager.handleAppleSignInUserData(store, given)).resolves.toBe(given);
    expect(JSON.parse(store.values.get(APPLE_SIGN_IN_USER_DATA_STORAGE_KEY) ?? '')).toEqual({
      firstName: 'Bo',
      lastName: null,
      email: null,
    });
  });

  it('stores an e-mail given alone and resolves to it', async () => {
    const store = createFakeSecureStore();
    const given = { email: 'r@relay.example' };
    await expect(CredentialsManager.handleAppleSignInUserData(store, given)).resolves.toBe(given);
    expect(JSON.parse(store.values.get(APPLE_SIGN_IN_USER_DATA_STORAGE_KEY) ?? '')).toEqual({
      firstName: null,
      lastName: null,
      email: 'r@relay.example',
    });
  });

  // A row's `expected: null` is shorthand for a record of three nulls, filled in by the callback.
  it.each([
    { name: 'the stored data', store: withStored, expected: stored },
    { name: 'all nulls with nothing stored', store: () => createFakeSecureStore(), expected: null },
    {
      name: 'all nulls for an unreadable record',
      store: () => createFakeSecureStore({ [APPLE_SIGN_IN_USER_DATA_STORAGE_KEY]: '{' }),
      expected: null,
    },
    {
      name: 'the texts only of a stored record',
      // The number 7 is not text and becomes null, the missing last name becomes null too, and
      // only the e-mail comes through.
      store: () =>
        createFakeSecureStore({
          [APPLE_SIGN_IN_USER_DATA_STORAGE_KEY]: JSON.stringify({ firstName: 7, email: 'e@x.example' }),
        }),
      expected: { firstName: null, lastName: null, email: 'e@x.example' },
    },
  ])('answers an authorization without data with $name', async ({ store, expected }) => {
    const allNull = { firstName: null, lastName: null, email: null };
    // Empty texts count as no data, just like null. `store()` runs anew for each input, so a bad
    // record removed in the first pass is there again for the second.
    for (const given of [{ firstName: '', lastName: '', email: '' }, null]) {
      await expect(CredentialsManager.handleAppleSignInUserData(store(), given)).resolves.toEqual(
        expected ?? allNull,
      );
    }
  });

  it('forgets the stored data', async () => {
    const store = withStored();
    await CredentialsManager.clearAppleSignInUserData(store);
    expect(store.values.has(APPLE_SIGN_IN_USER_DATA_STORAGE_KEY)).toBe(false);
  });
});
