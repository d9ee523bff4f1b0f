import { describe, expect, it } from 'vitest';

import { isFramingAllowed, WEB_VIEW_FRAME_SOURCES } from './framePolicy';

const PAGE = 'http://127.0.0.1:4191/news';

describe('isFramingAllowed', () => {
  it.each<{ name: string; url: string; page?: string; sources?: string[]; expected: boolean }>([
    { name: 'a page of the app page own origin', url: 'http://127.0.0.1:4191/pages/chart', expected: true },
    { name: 'a relative address, resolved on the app page', url: '/pages/chart', expected: true },
    { name: 'a secure page elsewhere', url: 'https://graphics.example/rates', expected: true },
    { name: 'the empty page', url: 'about:blank', expected: true },
    // 'self' is the whole origin: another port or scheme of the same host is another origin.
    { name: 'another port of the same host', url: 'http://127.0.0.1:4192/pages/chart', expected: false },
    { name: 'a plain-http page elsewhere', url: 'http://graphics.example/rates', expected: false },
    {
      name: 'a relative address with no app page to resolve it on',
      url: '/pages/chart',
      page: '',
      expected: false,
    },
    { name: 'a malformed address', url: 'https://exa mple.test/', expected: false },
    { name: 'a script address', url: 'javascript:alert(1)', expected: false },
    {
      name: 'an origin named in the list',
      url: 'http://charts.example:8080/a',
      sources: ['http://charts.example:8080'],
      expected: true,
    },
    {
      name: 'a scheme the list names in capitals',
      url: 'https://charts.example/a',
      sources: ['HTTPS:'],
      expected: true,
    },
  ])('$name: $expected', ({ url, page = PAGE, sources, expected }) => {
    expect(isFramingAllowed(url, page === '' ? undefined : page, sources)).toBe(expected);
  });

  it("is the page policy's frame-src the server sends", async () => {
    const { APP_POLICY } = await import('../../../server/headers');
    expect(APP_POLICY).toContain(`frame-src ${WEB_VIEW_FRAME_SOURCES.join(' ')};`);
  });
});
