import type { AppIndexingAdapter, AppIndexingNativeModule } from './types';

/** Browsers have no app indexing: always null, so the core's placeholder records nothing. */
export const getAppIndexingModule = (): AppIndexingNativeModule | null => null;

/** The browser adapter as one object. */
export const AppIndexing = { getAppIndexingModule } satisfies AppIndexingAdapter;
