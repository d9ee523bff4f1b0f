import { createMediaEmitter } from './events';

/** The web engine's event channel: the module's listeners and the lazily loaded engine share it. */
export const webMediaEmitter = createMediaEmitter();
