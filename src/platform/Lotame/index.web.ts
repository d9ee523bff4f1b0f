import { createLazyLotame } from './lazy';

/**
 * The browser has no audience SDK: every call is recorded in the run's outside-call log
 * (`?dev=analytics`), nothing is sent to the platform, and the audience profile is the local
 * server's fixture. The recorder loads at the first call.
 */
export const Lotame = createLazyLotame(() => import('./webClient'));

export type { LotameModule, RecordingLotameModule } from './types';
