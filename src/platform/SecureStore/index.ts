import { createUnavailableModule } from '@/platform/unavailable';

import { type SecureStoreModule } from './types';

/**
 * This build links no keychain module on devices: every call rejects with "SecureStore is not
 * available on this platform", so nothing secret is ever written anywhere else instead.
 */
export const SecureStore = createUnavailableModule<SecureStoreModule>('SecureStore');
