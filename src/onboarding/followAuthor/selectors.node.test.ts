/*
 * Checks two selectors against tables of partial state: whether an article offers the
 * follow-author alert, and which address a signed-in reader has. The rows concentrate on absent,
 * null and blank data, which must give a plain `false` or `null`.
 */
import { describe, expect, it } from 'vitest';

import { getEmailIfUserLoggedIn, isFollowAuthorEnabledForThisArticle } from '../selectors';

describe('isFollowAuthorEnabledForThisArticle', () => {
  // The comparison is strict, so a missing article or missing details must give `false` itself; an
  // `undefined` passed along from the lookup would fail.
  it.each([
    { name: 'no article', article: undefined, expected: false },
    { name: 'no `followAuthorDetails`', article: { id: 's1' }, expected: false },
    { name: 'null details', article: { followAuthorDetails: null }, expected: false },
    {
      name: 'details without `enabled`',
      article: { followAuthorDetails: { authorId: 'a' } },
      expected: false,
    },
    { name: '`enabled` false', article: { followAuthorDetails: { enabled: false } }, expected: false },
    {
      name: '`enabled` true',
      article: { followAuthorDetails: { enabled: true, authorId: 'a' } },
      expected: true,
    },
  ])('$name → $expected', ({ article, expected }) => {
    expect(isFollowAuthorEnabledForThisArticle(article)).toBe(expected);
  });
});

describe('getEmailIfUserLoggedIn', () => {
  // Blank strings must come out as `null`, not as '', so callers see one value for nobody signed
  // in.
  it.each([
    {
      name: 'a signed-in reader',
      userLogin: { userCredentials: { userId: 'u', userKey: 'k', email: 'a@example.com' } },
      expected: 'a@example.com',
    },
    // A sign-out blanks the record's fields but keeps the record.
    {
      name: 'a signed-out record',
      userLogin: { userCredentials: { userId: '', userKey: '', email: '' } },
      expected: null,
    },
    { name: 'no credentials', userLogin: {}, expected: null },
    { name: 'no login slice', userLogin: undefined, expected: null },
  ])('$name → $expected', ({ userLogin, expected }) => {
    // The cast lets a row pass only the login slice, even an undefined one, in place of the full
    // state.
    expect(getEmailIfUserLoggedIn({ userLogin } as never)).toBe(expected);
  });
});
