/*
 * Registers the tests a client holder must pass, using its public interface alone so that the same
 * checks fit HTTP, memory and late loading. Tests call `make` for themselves and start
 * uninitialised.
 */
import { expect, it } from 'vitest';

import type { LudexUtilsApi } from './types';

/**
 * The extra `email` is there to be dropped: the exact header comparison below fails if it is
 * copied.
 */
const READER = { userId: 'u-1', userKey: 'k-1', email: 'reader@example.com' };
const OTHER = { userId: 'u-2', userKey: 'k-2' };

/** What every profile-store client holder does; `make` gives a fresh, uninitialised one. */
export function ludexUtilsContract(make: () => LudexUtilsApi) {
  it('rejects calls made before initialisation, without throwing', async () => {
    const utils = make();
    const headers = utils.makeHeaders(READER, 's-1');
    // The call must return a rejecting promise. A synchronous throw would happen while the
    // argument is evaluated, before `rejects` could see it.
    await expect(
      utils.getData({ headers, queryParams: { attributes: 'wealth' }, bypassCache: true }),
    ).rejects.toThrow('LudexUtils instance is not initialized.');
    await expect(utils.storeData({ wealth: {} }, { headers })).rejects.toThrow(
      'LudexUtils instance is not initialized.',
    );
  });

  it('builds headers from the user id, key and session only', () => {
    expect(make().makeHeaders(READER, 's-1')).toEqual({ userId: 'u-1', userKey: 'k-1', sessionId: 's-1' });
  });

  it("keeps each reader's answers by namespace", async () => {
    const utils = make();
    utils.initializeLudex('https://mobapi.example/wssmobile', false);
    const headers = utils.makeHeaders(READER, 's-1');
    await utils.storeData({ wealth: { savingsLevel: 'haveNestEgg' } }, { headers });
    const read = (reader: typeof OTHER, attributes: string) =>
      utils.getData({
        headers: utils.makeHeaders(reader, 's-1'),
        queryParams: { attributes },
        bypassCache: true,
      });
    await expect(read(READER, 'wealth')).resolves.toMatchObject({
      user: { preferences: { wealth: { savingsLevel: 'haveNestEgg' } } },
    });
    // An empty object in `toMatchObject` accepts any object in that place, so these negated checks
    // fail if any `wealth` or `other` object is answered.
    expect(await read(OTHER, 'wealth')).not.toMatchObject({ user: { preferences: { wealth: {} } } });
    expect(await read(READER, 'other')).not.toMatchObject({ user: { preferences: { other: {} } } });
  });
}
