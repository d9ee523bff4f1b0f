import { NativeModules } from 'react-native';

import { type StoreReviewModule } from './types';

interface NativeStoreReview {
  isAvailable?: unknown;
  requestReview?(): unknown;
}

const native = (): NativeStoreReview | undefined =>
  NativeModules.TXStoreReview as NativeStoreReview | undefined;

/**
 * The review facility over the native module "TXStoreReview". Without the module (Android builds,
 * which rate through the store page instead) it is not available and a request does nothing.
 */
export const TXStoreReview = {
  get isAvailable() {
    return native()?.isAvailable === true;
  },
  requestReview() {
    const module = native();
    if (module?.isAvailable === true) void module.requestReview?.();
  },
} satisfies StoreReviewModule;
