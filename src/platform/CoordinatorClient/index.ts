/** The coordinator client: the same HTTP client on devices and in the browser. */
export { createCoordinatorClient, type CoordinatorClientDependencies } from './createCoordinatorClient';
export { BRIDGE_KEYS } from './types';
