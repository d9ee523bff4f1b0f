import type { KeyValueStore } from '@/platform/DeviceStorage/types';

/** Receives every failure of the device store before the caller sees it. */
export type StorageErrorHandler = (error: unknown) => void;

const MISSING_HANDLER_MESSAGE = '[AsyncStorageWrapper] Error handler should be provided!';

/**
 * The one gate to the device key-value store: every call passes its arguments through unchanged and
 * every failure is reported to the error handler, then reaches the caller as the same error.
 */
export class AsyncStorageWrapper {
  private errorHandler: StorageErrorHandler = () => {
    throw new Error(MISSING_HANDLER_MESSAGE);
  };

  constructor(private readonly store: KeyValueStore) {}

  /** Installs the handler that sees every storage failure. */
  setErrorHandler(handler: StorageErrorHandler): void {
    this.errorHandler = handler;
  }

  getItem(key: string) {
    return this.guard(() => this.store.getItem(key));
  }

  setItem(key: string, value: string) {
    return this.guard(() => this.store.setItem(key, value));
  }

  removeItem(key: string) {
    return this.guard(() => this.store.removeItem(key));
  }

  mergeItem(key: string, value: string) {
    return this.guard(() => this.store.mergeItem(key, value));
  }

  clear() {
    return this.guard(() => this.store.clear());
  }

  getAllKeys() {
    return this.guard(() => this.store.getAllKeys());
  }

  multiGet(keys: readonly string[]) {
    return this.guard(() => this.store.multiGet(keys));
  }

  multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
    return this.guard(() => this.store.multiSet(pairs));
  }

  multiRemove(keys: readonly string[]) {
    return this.guard(() => this.store.multiRemove(keys));
  }

  multiMerge(pairs: ReadonlyArray<readonly [string, string]>) {
    return this.guard(() => this.store.multiMerge(pairs));
  }

  private async guard<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      // A handler that raises (the default one does) fails the call with its own error.
      this.errorHandler(error);
      throw error;
    }
  }
}
