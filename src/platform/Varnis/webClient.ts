import { runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createVarnisTrackerClass } from './tracker';
import { VarnisUtils } from './varnisUtils';

// A closed or hidden tab never unmounts the app: the tracker sends what it holds as the page goes.
const onPageHidden = (flush: () => void) => {
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
};

/** The browser's tracker class: our client, each send's outcome in the run's outside-call log. */
export const WebVarnisTracker = createVarnisTrackerClass({
  fetch: (...args) => globalThis.fetch(...args),
  recorder: runOutsideCalls,
  onPageHidden,
});

/** The browser's holder over it. */
export const createWebVarnisUtils = () => new VarnisUtils(WebVarnisTracker);
