import { loadOnce } from '@/platform/shared/loadOnce';
import { runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import type { VarnisModule } from './types';

// A closed or hidden tab never unmounts the app: the tracker sends what it holds as the page goes.
const onPageHidden = (flush: () => void) => {
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
};

/**
 * The impression tracker in the browser: our HTTP client, loaded at the first use. Each send's
 * outcome goes to the run's outside-call log (`?dev=analytics`).
 */
export const Varnis = {
  loadTracker: loadOnce(async () =>
    (await import('./tracker')).createVarnisTrackerClass({
      fetch: (...args) => globalThis.fetch(...args),
      recorder: runOutsideCalls,
      onPageHidden,
    }),
  ),
} satisfies VarnisModule;

export type {
  VarnisImpression,
  VarnisModule,
  VarnisTracker,
  VarnisTrackerConstructor,
  VarnisUtilsApi,
} from './types';
export { VARNIS_NOT_INITIALIZED, VarnisUtils } from './varnisUtils';
