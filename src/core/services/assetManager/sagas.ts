import { type SagaIterator } from 'redux-saga';

import type { Services } from '@/core/services/types';

/** Checks once per start whether remote configuration names another script bundle. */

export function* initializeAssetManagerSaga(_services: Services): SagaIterator {
  // Checks nothing yet: the waits for its three signals and the bundle choice arrive with the bundle manager.
}
