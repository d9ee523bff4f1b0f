import type { UrlPattern } from '../types';
import { DEFAULT_URL_PATTERNS, getURLInfo } from './patterns';

const SITE = 'https://www.tarvex.com';

describe('getURLInfo', () => {
  it.each([
    { name: 'a section front', url: `${SITE}/opinion`, expected: 'sectionFront' },
    {
      name: 'an article under the same section',
      url: `${SITE}/opinion/articles/2024-05-01/x`,
      expected: 'lookup',
    },
    { name: 'a newsletter issue', url: `${SITE}/newsletters/daily`, expected: 'lookup' },
    { name: 'newsletter management', url: `${SITE}/newsletters?x=1`, expected: 'newsletters' },
    // A prefix is matched as text: "/live" also begins "/lively".
    { name: 'a path that merely begins with /live', url: `${SITE}/lively`, expected: 'livetv' },
    { name: 'a magazine issue', url: `${SITE}/magazine/quarrow/2024-05-01`, expected: 'qw_issue' },
    { name: 'the magazine feed', url: `${SITE}/quarrow`, expected: 'qw_feed' },
    // Prefixes are case-sensitive.
    { name: 'a path in other case', url: `${SITE}/Opinion`, expected: null },
    { name: 'an article path without its last slash', url: `${SITE}/news/articles`, expected: null },
    // The path is the parser's: a second "//" in the query does not move it.
    { name: 'an address in the query', url: `${SITE}/x?u=https://www.tarvex.com/opinion`, expected: null },
    { name: 'a text that is no URL', url: '/opinion', expected: null },
  ])('finds $name', ({ url, expected }) => {
    expect(getURLInfo(url, DEFAULT_URL_PATTERNS)).toBe(expected);
  });

  it('skips rows without a text prefix and knows nothing without a table', () => {
    // A remote table may hold anything; rows that are not records or lack a text prefix are passed over.
    const rows = [
      null,
      7,
      { prefix: 5, type: 'lookup' },
      { type: 'lookup' },
      { prefix: '', type: 'lookup' },
      { prefix: '/opinion', type: 'sectionFront' },
    ] as unknown as UrlPattern[];
    expect(getURLInfo(`${SITE}/opinion`, rows)).toBe('sectionFront');
    expect(getURLInfo(`${SITE}/opinion`)).toBeNull();
  });
});
