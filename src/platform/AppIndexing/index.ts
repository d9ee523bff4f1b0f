import { NativeModules } from 'react-native';

import type { AppIndexingAdapter, AppIndexingNativeModule } from './types';

const native = NativeModules.AppIndexing as Partial<AppIndexingNativeModule> | undefined;

// Bound once so callers may pass `indexLocation` around on its own.
const appIndexing: AppIndexingNativeModule | null =
  typeof native?.indexLocation === 'function' ? { indexLocation: native.indexLocation.bind(native) } : null;

/** The native app-indexing module when the app links one that offers `indexLocation`; else null. */
export const getAppIndexingModule = (): AppIndexingNativeModule | null => appIndexing;

/** The device adapter as one object. */
export const AppIndexing = { getAppIndexingModule } satisfies AppIndexingAdapter;
