import { ADVERTISING_ID_HASH_KEY } from '@/core/config/adSettings';
import type { AdvertisingInfoRecord } from '@/platform/AdvertisingInfo/types';

/** What `createAdvertisingIdHash` digests with; both have defaults. */
export interface AdvertisingIdHashOptions {
  /** The HMAC key (the deployment setting unless given). */
  key?: string;
  /** The WebCrypto digest functions (the runtime's unless given). */
  subtle?: SubtleCrypto | null;
}

// iOS answers an id of zeros when the reader has limited ad tracking, whatever the flag says.
const ZEROED_ID = /^[0-]+$/;

const toHex = (bytes: ArrayBuffer): string =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The `deviceIdHash` of an advertising-info record: with an id and tracking allowed, the HMAC-SHA-256
 * of the id under the deployment's key, as lower-case hex; otherwise "0". Keyed, so the analytics
 * event can be matched to other events of the same device but not to a list of advertising ids. On
 * iOS tracking counts as allowed exactly when the id is not all zeros and dashes; elsewhere the
 * record's `enabled` decides. Rejects when the runtime has no WebCrypto (the id is then sent in no form).
 */
export async function createAdvertisingIdHash(
  info: AdvertisingInfoRecord,
  isIOS: boolean,
  { key = ADVERTISING_ID_HASH_KEY, subtle = globalThis.crypto?.subtle }: AdvertisingIdHashOptions = {},
): Promise<string> {
  const { id } = info;
  if (!id) return '0';
  const isTrackingAllowed = isIOS ? !ZEROED_ID.test(id) : info.enabled === true;
  if (!isTrackingAllowed) return '0';
  if (!subtle) throw new Error('WebCrypto is not available: the advertising id cannot be digested');
  const encoder = new TextEncoder();
  const hmacKey = await subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toHex(await subtle.sign('HMAC', hmacKey, encoder.encode(id)));
}
