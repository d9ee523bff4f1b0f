import type { LotameModule } from './types';

/**
 * An audience module whose code loads at its first call, not with the launch. Calls keep their
 * order: each waits for the one load. A load that fails drops the calls that waited for it (and
 * `getAudienceData` rejects), and the next call loads again.
 */
export function createLazyLotame(load: () => Promise<LotameModule>): LotameModule {
  let loading: Promise<LotameModule> | undefined;
  const module = () => {
    const next = (loading ??= load());
    next.catch(() => {
      if (loading === next) loading = undefined;
    });
    return next;
  };
  const later = (call: (lotame: LotameModule) => void) => void module().then(call, () => undefined);
  return {
    initializeClient: () => later((lotame) => lotame.initializeClient()),
    initializeNetwork: () => later((lotame) => lotame.initializeNetwork()),
    addBehaviorData: (behavior, behaviorType) =>
      later((lotame) => lotame.addBehaviorData(behavior, behaviorType)),
    sendBehaviorData: () => later((lotame) => lotame.sendBehaviorData()),
    getAudienceData: async () => (await module()).getAudienceData(),
  };
}
