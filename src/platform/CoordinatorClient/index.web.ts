/** The coordinator client in the browser: plain HTTP, as on devices (the page's fetch). */
export { createCoordinatorClient, type CoordinatorClientDependencies } from './createCoordinatorClient';
export { BRIDGE_KEYS } from './types';
