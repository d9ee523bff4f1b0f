import type { AnyAction } from 'redux';

import type { RemoteConfigApi } from '@/core/services/types';
import { fetchSystemInfoComplete, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeBundlePicker, type FakeBundlePicker } from '@/platform/BundlePicker/fake';

import type { BundleSettings } from './bundleSettings';
import type { BundleTrust } from './bundleVerification';
import { assetManagerReducer } from './reducer';

/** The store base the tests' manifests point into. */
export const STORE_BASE = 'https://assets.tarvex.test/assetmanager';

/** A key pair made for one test file; only its public half goes into the trust settings. */
export async function makeSigningKeys() {
  const keys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  const publicKey = await crypto.subtle.exportKey('jwk', keys.publicKey);
  const trust: BundleTrust = { storeBaseUrl: STORE_BASE, publicKey };
  const sign = async (text: string) => {
    const signature = await crypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      keys.privateKey,
      new TextEncoder().encode(text),
    );
    return btoa(String.fromCharCode(...new Uint8Array(signature)));
  };
  return { trust, sign };
}

/** Remote values by key; a key without one reads as the empty text, as the wrapper answers. */
function createFakeRemoteConfig(values: Record<string, string | Error>) {
  const reads: string[] = [];
  const remoteConfig: RemoteConfigApi = {
    async getString(key) {
      reads.push(key);
      const value = values[key];
      if (value instanceof Error) throw value;
      return value ?? '';
    },
    refresh: async () => false,
    copy: async () => undefined,
    enableDeveloperMode: async () => undefined,
  };
  return { remoteConfig, reads };
}

/** A bundle store: texts by URL, each answered after its delay (fake timers move it on). */
function createFakeStore(files: Record<string, { text?: string; status?: number; delayMs?: number }>) {
  const requested: string[] = [];
  const fetchBundle = ((input: RequestInfo | URL) => {
    const url = String(input);
    requested.push(url);
    const file = files[url] ?? { status: 404 };
    const response = new Response(file.text ?? '', { status: file.status ?? 200 });
    return new Promise<Response>((resolve) => setTimeout(() => resolve(response), file.delayMs ?? 0));
  }) as typeof fetch;
  return { fetchBundle, requested };
}

// The user-settings slice as far as the asset manager reads and writes it.
const userSettings = (state: BundleSettings = {}, action: AnyAction): BundleSettings =>
  action.type === 'redux/userSettings/UPDATE' || action.type === 'redux/userSettings/INITIAL'
    ? { ...state, ...(action.settings as BundleSettings) }
    : state;

export interface HarnessOptions {
  remote?: Record<string, string | Error>;
  files?: Parameters<typeof createFakeStore>[0];
  picker?: FakeBundlePicker;
  isIOS?: boolean;
  version?: string;
  settings?: BundleSettings;
}

/** A store over the asset manager's slices with fake services, recording every action. */
export function createHarness(options: HarnessOptions = {}) {
  const { remoteConfig, reads } = createFakeRemoteConfig(options.remote ?? {});
  const { fetchBundle, requested } = createFakeStore(options.files ?? {});
  const picker = options.picker ?? createFakeBundlePicker();
  const {
    store,
    services,
    actions: seen,
    sagaMiddleware,
  } = createTestStore({
    reducers: { assetManager: assetManagerReducer, systemInfo: systemInfoReducer, userSettings },
    preloadedState: { userSettings: options.settings ?? {} },
    services: { remoteConfig, fetch: fetchBundle, BundlePicker: picker },
    sagas: [],
  });
  store.dispatch(
    fetchSystemInfoComplete({ isIOS: options.isIOS ?? false, version: options.version ?? '7.12.0' }) as never,
  );
  seen.length = 0;
  const dispatch = <R>(thunk: unknown) => store.dispatch(thunk as never) as R;
  const types = () => seen.map((action) => action.type);
  const find = (type: string) => seen.find((action) => action.type === type);
  return {
    store,
    services,
    picker,
    reads,
    requested,
    seen,
    types,
    find,
    dispatch,
    sagaMiddleware: sagaMiddleware!,
  };
}
