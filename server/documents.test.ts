// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { matchesIfNoneMatch, strongETag } from './documents';

describe('strongETag', () => {
  it('quotes a hash of the exact bytes', () => {
    expect(strongETag('{"a":1}')).toMatch(/^"[\w-]{27}"$/);
    expect(strongETag('{"a":1}')).toBe(strongETag(Buffer.from('{"a":1}')));
    expect(strongETag('{"a":1}')).not.toBe(strongETag('{"a": 1}'));
  });
});

describe('matchesIfNoneMatch', () => {
  const etag = '"abc"';
  it.each([
    { name: 'no header', header: undefined, expected: false },
    { name: 'the same tag', header: '"abc"', expected: true },
    { name: 'another tag', header: '"abd"', expected: false },
    { name: 'a list holding it', header: '"x", "abc" ,"y"', expected: true },
    { name: 'a list without it', header: '"x","y"', expected: false },
    // If-None-Match compares weakly, so a weak copy of our tag still matches.
    { name: 'the weak form of it', header: 'W/"abc"', expected: true },
    { name: 'a wildcard', header: ' * ', expected: true },
    { name: 'an unquoted tag', header: 'abc', expected: false },
    { name: 'a prefix of it', header: '"ab"', expected: false },
  ])('$name → $expected', ({ header, expected }) => {
    expect(matchesIfNoneMatch(header, etag)).toBe(expected);
  });
});
