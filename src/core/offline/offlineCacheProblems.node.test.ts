import { describe, expect, it } from 'vitest';

import { getDownloadingProblemError, groupDownloadingProblemErrors } from './offlineCacheProblems';

describe('getDownloadingProblemError', () => {
  it.each([
    {
      name: 'cuts the URL to 20 and the message to 40 characters',
      action: { url: 'https://img.test/a/b/c.jpg', error: new Error('m'.repeat(50)), userTag: 'a1' },
      expected: { url: 'https://img.test/a/b', userTag: 'a1', message: 'm'.repeat(40) },
    },
    {
      name: 'takes a text error as its message',
      action: { url: 'u', error: 'Timeout', userTag: 7 },
      expected: { url: 'u', userTag: '7', message: 'Timeout' },
    },
    // A malformed action still gives a record, never a crash.
    { name: 'reads a bare action', action: {}, expected: { url: '', userTag: '', message: '' } },
  ])('$name', ({ action, expected }) => {
    expect(getDownloadingProblemError(action)).toEqual(expected);
  });
});

describe('groupDownloadingProblemErrors', () => {
  it('counts records per user tag, message and URL in order of first appearance', () => {
    const record = (userTag: string, message = 'Not Found', url = 'https://img.test/a') => ({
      userTag,
      message,
      url,
    });
    expect(
      groupDownloadingProblemErrors([record('b'), record('a'), record('b'), record('b', 'Timeout')]),
    ).toEqual([
      { message: 'b|Not Found|https://img.test/a', count: 2 },
      { message: 'a|Not Found|https://img.test/a', count: 1 },
      { message: 'b|Timeout|https://img.test/a', count: 1 },
    ]);
    expect(groupDownloadingProblemErrors([])).toEqual([]);
  });
});
