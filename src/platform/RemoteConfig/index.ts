import { UnavailableModuleError } from '@/platform/unavailable';

import type { RemoteConfigClient } from './types';

/**
 * The device's remote-configuration client. The native client is not wired into this build, so
 * asking for it throws "RemoteConfig is not available on this platform" and every read fails.
 */
export function getRemoteConfigClient(): RemoteConfigClient {
  throw new UnavailableModuleError('RemoteConfig', 'getRemoteConfigClient');
}

export type {
  RemoteConfigClient,
  RemoteConfigClientSource,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';
