/** The profile-store client: the same HTTP client on devices and in the browser. */
export { createLudexClientFactory, type LudexClientDependencies } from './createLudexClient';
export { LudexUtils } from './ludexUtils';
export {
  Environment,
  type LudexClientApi,
  type LudexEnvironment,
  type LudexRequestHeaders,
  type LudexTransport,
  type LudexUtilsApi,
  Platform,
} from './types';
