/*
 * Pins down which failed requests count against the reader's credentials: a 401 or 403 does so for
 * a registered reader, and the other rows leave the answer true.
 */
import { describe, expect, it } from 'vitest';

import { isUserAuthenticatedPerLastResponse } from './userHeadersUtil';

describe('isUserAuthenticatedPerLastResponse', () => {
  it.each([
    { status: 401, registered: true, expected: false },
    { status: 403, registered: true, expected: false },
    { status: 401, registered: false, expected: true },
    { status: 500, registered: true, expected: true },
    { status: undefined, registered: true, expected: true },
  ])('$status for a registered $registered reader: $expected', ({ status, registered, expected }) => {
    // A plain Error carries no `response`, as when the connection fails.
    const error = status === undefined ? new Error('offline') : { response: { status } };
    expect(isUserAuthenticatedPerLastResponse(error, registered)).toBe(expected);
  });
});
