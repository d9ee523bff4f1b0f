/*
 * Checks which records get a digest and which get "0", and that the digest depends on the key. The
 * table runs with the default key and the runtime's WebCrypto; the later tests pass their own key
 * or take WebCrypto away through the options.
 */
import { describe, expect, it } from 'vitest';

import { createAdvertisingIdHash } from './advertisingIdHash';

const ID = '6d92078a-8246-4ba4-ae5b-76104861e7dc';
/**
 * Zeros and dashes only, the shape the iOS check looks for; on Android it is digested like another
 * id.
 */
const ZEROED = '00000000-0000-0000-0000-000000000000';
// HMAC-SHA-256 under the deployment's key, worked out independently.
const ID_DIGEST = '6268deaaf11d86a11084c6c0d010e7f82eba5ac306711ab2840ca0f3832de43a';
const ZEROED_DIGEST = '520ffde94dfc37ad9e453ec1e81fb66f3ac886b4f8e49812ffeda9148fc55956';

describe('createAdvertisingIdHash', () => {
  it.each([
    { name: 'Android, tracking allowed', id: ID, enabled: true, isIOS: false, expected: ID_DIGEST },
    { name: 'Android, tracking refused', id: ID, enabled: false, isIOS: false, expected: '0' },
    // iOS reports a limited id as zeros: that decides, not the flag.
    { name: 'iOS, a zeroed id with the flag on', id: ZEROED, enabled: true, isIOS: true, expected: '0' },
    { name: 'iOS, a real id with the flag off', id: ID, enabled: false, isIOS: true, expected: ID_DIGEST },
    {
      name: 'Android, the zeroed id with the flag on',
      id: ZEROED,
      enabled: true,
      isIOS: false,
      expected: ZEROED_DIGEST,
    },
    { name: 'no id', id: null, enabled: true, isIOS: false, expected: '0' },
  ])('gives $expected for $name', async ({ id, enabled, isIOS, expected }) => {
    await expect(createAdvertisingIdHash({ id, enabled }, isIOS)).resolves.toBe(expected);
  });

  it('is the keyed HMAC-SHA-256 of the id, never the id or its plain hash', async () => {
    // RFC 4231, test case 2.
    await expect(
      createAdvertisingIdHash({ id: 'what do ya want for nothing?', enabled: true }, false, { key: 'Jefe' }),
    ).resolves.toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
    // Same id, other key: a digest that ignored the key would come out as `ID_DIGEST` again.
    const other = await createAdvertisingIdHash({ id: ID, enabled: true }, false, { key: 'another key' });
    // 32 bytes at two digits each; a byte below 16 must keep its leading zero, or the length would
    // fall short.
    expect(other).toMatch(/^[0-9a-f]{64}$/);
    expect([ID, ID_DIGEST]).not.toContain(other);
  });

  it('rejects without WebCrypto instead of answering anything from the id', async () => {
    // This has to be null: undefined would bring back the default, the runtime's own WebCrypto.
    await expect(createAdvertisingIdHash({ id: ID, enabled: true }, false, { subtle: null })).rejects.toThrow(
      'WebCrypto is not available',
    );
  });
});
