import type { RemoteConfigApi } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

/** What `loadRemoteConfigJson` reads and whom it tells. */
export interface LoadRemoteConfigJsonOptions {
  remoteConfig: RemoteConfigApi;
  key: string;
  /** Called with the parsed value; a throw (or a rejected promise) goes to `onError`. */
  onSuccess(value: unknown): unknown;
  /** Called with "no config for <key>" when there is no value, or with the error of a bad one. */
  onError?: (reason: unknown) => unknown;
}

// A failing `onError` must not turn a configuration read into a failed start-up step.
const report = async (onError: LoadRemoteConfigJsonOptions['onError'], reason: unknown) => {
  if (typeof onError !== 'function') return;
  try {
    await onError(reason);
  } catch {
    // Nothing further to tell: the feature keeps its built-in configuration.
  }
};

/**
 * Reads a key and hands `onSuccess` its parsed JSON; no value, a failed read, bad JSON or a
 * throwing `onSuccess` go to `onError`. The promise resolves in every case.
 */
export async function loadRemoteConfigJson({
  remoteConfig,
  key,
  onSuccess,
  onError,
}: LoadRemoteConfigJsonOptions): Promise<void> {
  // A read that fails counts as no value.
  const text = await remoteConfig.getString(key).catch(() => '');
  if (!text) {
    await report(onError, `no config for ${key}`);
    return;
  }
  try {
    await onSuccess(JSON.parse(text));
  } catch (error) {
    await report(onError, error);
  }
}

/**
 * The in-app default of a key whose built-in record loads only when it is read: it tells "no value
 * from the service" apart from an empty value the service sent.
 */
export const BUILT_IN_RECORD_DEFAULT = '"built-in"';

/**
 * Reads a key as a JSON record. The built-in record answers a failed read, a key the service gave no
 * value (it reads as `BUILT_IN_RECORD_DEFAULT`) and `shouldUseDefault`; `loadDefault` is called only
 * then. An empty text, bad JSON or anything but a record gives an empty record (not the default).
 */
export async function loadRemoteConfigJsonWithDefault<T extends object>(
  remoteConfig: RemoteConfigApi,
  key: string,
  loadDefault: () => T | Promise<T>,
  shouldUseDefault: boolean,
): Promise<T | Record<string, unknown>> {
  if (shouldUseDefault) return loadDefault();
  let text: string;
  try {
    text = await remoteConfig.getString(key);
  } catch {
    return loadDefault();
  }
  if (text === BUILT_IN_RECORD_DEFAULT) return loadDefault();
  try {
    const parsed: unknown = JSON.parse(text);
    // A value that is no record (null, false, 0, but also a number, a text or a list) is malformed.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
