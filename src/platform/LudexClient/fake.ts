/*
 * Keeps reader profiles in memory and offers a client holder over them. Clients made from one
 * store share its profiles and call log, so initialising the holder again changes the client
 * options but loses no data.
 */
import type { LudexClientApi, LudexClientOptions, LudexRequestHeaders, LudexUtilsApi } from './types';

/** A profile store in memory: each reader's namespaces by user id; calls are recorded. */
export function createFakeLudexStore() {
  const profiles = new Map<string, Record<string, unknown>>();
  const calls: {
    kind: 'getData' | 'storeData';
    /**
     * The options of the client that took the call, which tell the base URL and environment it was
     * made with.
     */
    options: LudexClientOptions;
    headers: LudexRequestHeaders;
  }[] = [];
  const createClient = (options: LudexClientOptions): LudexClientApi => ({
    getData: async ({ headers, queryParams }) => {
      calls.push({ kind: 'getData', options, headers });
      const stored = profiles.get(headers.userId) ?? {};
      const namespace = queryParams.attributes;
      return { user: { preferences: namespace in stored ? { [namespace]: stored[namespace] } : {} } };
    },
    storeData: async (payload, { headers }) => {
      calls.push({ kind: 'storeData', options, headers });
      // A shallow merge: storing `{ wealth: { b: 2 } }` over `{ wealth: { a: 1 }, other: {} }`
      // leaves `{ wealth: { b: 2 }, other: {} }`.
      profiles.set(headers.userId, { ...(profiles.get(headers.userId) ?? {}), ...payload });
      return { stored: Object.keys(payload) };
    },
  });
  return { profiles, calls, createClient };
}

/** A LudexUtils stand-in whose calls answer from a fake store at once. */
export function createFakeLudexUtils(store = createFakeLudexStore()): LudexUtilsApi & {
  store: ReturnType<typeof createFakeLudexStore>;
} {
  // Belongs to this holder alone, unlike the client that `LudexUtils` objects share.
  let client: LudexClientApi | null = null;
  // A function, so the rejected promise is created when a call needs it; one made in advance could
  // be reported as unhandled.
  const notInitialized = () => Promise.reject(new Error('LudexUtils instance is not initialized.'));
  return {
    store,
    initializeLudex: (baseURL, isStaging) => {
      client = store.createClient({ baseURL, environment: isStaging ? 'staging' : 'production' });
    },
    makeHeaders: (credentials, sessionId) => ({
      userId: credentials.userId,
      userKey: credentials.userKey,
      sessionId,
    }),
    getData: (params) => (client ? client.getData(params) : notInitialized()),
    storeData: (payload, options) => (client ? client.storeData(payload, options) : notInitialized()),
  };
}
