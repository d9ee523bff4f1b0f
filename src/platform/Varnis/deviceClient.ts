import { createVarnisTrackerClass } from './tracker';
import { VarnisUtils } from './varnisUtils';

/** The device's holder: our client over the platform's fetch, with no outside-call log to keep outcomes in. */
export const createDeviceVarnisUtils = () =>
  new VarnisUtils(createVarnisTrackerClass({ fetch: (...args) => globalThis.fetch(...args) }));
