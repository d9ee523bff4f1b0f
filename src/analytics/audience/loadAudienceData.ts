import { lazyThunks } from '@/core/store/lazy';

/**
 * Post-start step: the reader's audience profile. It loads with its own chunk when the post-start
 * list reaches it; the chunk brings the `lotame` slice's cases and installs them as it loads, before
 * the fetch can dispatch.
 */
export const fetchLotameAudienceData = /* @__PURE__ */ lazyThunks(() => import('./audienceData'))(
  (module) => module.fetchLotameAudienceData,
);
