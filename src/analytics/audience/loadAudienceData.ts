import { lazyThunks } from '@/core/store/lazy';

import { installLotameReducer } from '../reducers/lotame';

// The audience fetch loads with its own chunk when the post-start list reaches it, bringing the
// `lotame` slice's cases, which are installed before the fetch can dispatch.
export const loadAudienceData = async () => {
  const module = await import('./audienceData');
  installLotameReducer(module.lotameSliceCases);
  return module;
};

/** Post-start step: the reader's audience profile, from the audience fetch's chunk. */
export const fetchLotameAudienceData = /* @__PURE__ */ lazyThunks(loadAudienceData)(
  (module) => module.fetchLotameAudienceData,
);
