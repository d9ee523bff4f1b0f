import { loadOnce } from '@/platform/shared/loadOnce';

import type { LotameModule } from './types';

const OPERATIONS = [
  'initializeClient',
  'initializeNetwork',
  'addBehaviorData',
  'sendBehaviorData',
  'getAudienceData',
] as const;

/**
 * An audience module whose code loads at its first call, not with the launch. Calls keep their
 * order: each waits for the one load. A load that fails drops the calls that waited for it (and
 * `getAudienceData` rejects), and the next call loads again.
 */
export function createLazyLotame(load: () => Promise<LotameModule>): LotameModule {
  const module = loadOnce(load);
  const lotame: Record<string, unknown> = {};
  for (const operation of OPERATIONS) {
    lotame[operation] = (...args: unknown[]) => {
      const answer = module().then((loaded) =>
        (loaded[operation] as (...inner: unknown[]) => unknown)(...args),
      );
      // Only `getAudienceData`'s callers wait for an answer; the other calls are not awaited.
      answer.catch(() => undefined);
      return answer;
    };
  }
  return lotame as unknown as LotameModule;
}
