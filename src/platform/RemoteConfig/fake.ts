import type { RemoteConfigClient, RemoteConfigSettings } from './types';
import {
  checkRemoteValues,
  createRemoteConfigClientCore,
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  type RemoteValues,
} from './valueStore';

/** A client for tests, with the service's answer in the test's hands. */
export interface FakeRemoteConfigClient extends RemoteConfigClient {
  /** Operations in call order: "setDefaults", "fetch:<expiry or default>", "activate", "setConfigSettings". */
  readonly calls: string[];
  /** The settings in force. */
  readonly settings: RemoteConfigSettings;
  /** What the next fetches receive. */
  setRemoteValues(values: RemoteValues): void;
  /** Makes every later fetch fail with the error; null ends that. */
  setFetchFailure(error: unknown): void;
}

/** Options of the fake: values active from the start, and the service's answer. */
export interface FakeRemoteConfigOptions {
  /** Values active from the start, as if activated at an earlier launch. */
  activeValues?: RemoteValues;
  /** Answers each fetch; by default the values given to `setRemoteValues`. A throw fails the fetch. */
  serve?: () => RemoteValues;
}

/** Creates the fake: the browser client's bookkeeping over an in-memory service, nothing stored. */
export function createFakeRemoteConfigClient(options: FakeRemoteConfigOptions = {}): FakeRemoteConfigClient {
  const calls: string[] = [];
  let remoteValues: RemoteValues = {};
  let failure: unknown = null;
  let settings: RemoteConfigSettings = { ...DEFAULT_REMOTE_CONFIG_SETTINGS };
  const serve = options.serve ?? (() => remoteValues);
  const stored = options.activeValues ? JSON.stringify(checkRemoteValues(options.activeValues)) : null;
  const core = createRemoteConfigClientCore({
    load: async () => {
      if (failure !== null) throw failure;
      return checkRemoteValues(serve());
    },
    storage: { getItem: () => stored, setItem: () => undefined },
  });
  return {
    calls,
    get settings() {
      return settings;
    },
    setRemoteValues(values) {
      remoteValues = checkRemoteValues(values);
    },
    setFetchFailure(error) {
      failure = error;
    },
    setDefaults(defaults) {
      calls.push('setDefaults');
      return core.setDefaults(defaults);
    },
    getValue: core.getValue,
    getAll: core.getAll,
    fetch(expirationDurationSeconds) {
      calls.push(`fetch:${expirationDurationSeconds ?? 'default'}`);
      return core.fetch(expirationDurationSeconds);
    },
    activate() {
      calls.push('activate');
      return core.activate();
    },
    setConfigSettings(next) {
      calls.push('setConfigSettings');
      settings = { ...settings, ...next };
      return core.setConfigSettings(next);
    },
  } satisfies FakeRemoteConfigClient;
}
