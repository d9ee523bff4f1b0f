/*
 * Checks which headers come out for a given set of credentials, session id and options. Without
 * both a user id and a user key the result is empty, even when a session id is passed. An empty
 * session id adds no header.
 */
import { makeUserHeaders } from './userHeaders';

describe('makeUserHeaders', () => {
  const credentials = { userId: 'u1', userKey: 'k1' };

  // Results are compared as lists of entries, so the order of the keys counts; `toEqual` on the
  // plain objects would ignore it.
  it.each([
    { name: 'no credentials', args: [null, 's1'], expected: {} },
    // Half a pair must not reach the server as if it named a reader.
    { name: 'a missing user key', args: [{ userId: 'u1' }, 's1'], expected: {} },
    { name: 'a missing user id', args: [{ userKey: 'k1' }, 's1'], expected: {} },
    { name: 'credentials only', args: [credentials], expected: { userId: 'u1', userKey: 'k1' } },
    {
      name: 'credentials and an empty session',
      args: [credentials, ''],
      expected: { userId: 'u1', userKey: 'k1' },
    },
    {
      name: 'credentials and a session',
      args: [credentials, 's1'],
      expected: { userId: 'u1', userKey: 'k1', sessionId: 's1' },
    },
    {
      name: 'no cache asked for',
      args: [credentials, null, { noCache: true }],
      expected: { userId: 'u1', userKey: 'k1', 'cache-control': 'no-cache, no-store, must-revalidate' },
    },
  ] as Array<{ name: string; args: Parameters<typeof makeUserHeaders>; expected: object }>)(
    'gives $name',
    ({ args, expected }) => {
      // The order is the one the server reads them in.
      expect(Object.entries(makeUserHeaders(...args))).toEqual(Object.entries(expected));
    },
  );
});
