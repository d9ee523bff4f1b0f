// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { makeTempTree } from './testing';

/**
 * `secret.html` sits one folder above `pages/`, which is where `/pages/..%2Fsecret` would lead if
 * its escape were decoded and joined. The file exists, so the 404 below comes from the refused
 * path and not from a failed read.
 */
const fixtures = makeTempTree({
  'pages/sign-in.html': '<!doctype html><title>Sign in</title>',
  'pages/help/faq.html': '<!doctype html><title>FAQ</title>',
  'secret.html': 'outside',
});
const app = buildServer({ fixturesDir: fixtures.dir, distDir: fixtures.dir });

afterAll(async () => {
  // The server closes before its folder is removed, so no request is left reading from a deleted
  // tree.
  await app.close();
  fixtures.remove();
});

describe('pages', () => {
  // The second case carries a query, which the route cuts off at the `?` before it looks for
  // `sign-in.html`.
  it.each([
    { url: '/pages/sign-in', body: /Sign in/ },
    { url: '/pages/sign-in?return=%2Fnews', body: /Sign in/ },
    { url: '/pages/help/faq', body: /FAQ/ },
  ])('answers $url as HTML of the same origin', async ({ url, body }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toMatch(body);
    expect(res.headers).toMatchObject({
      'content-type': 'text/html; charset=utf-8',
      etag: expect.any(String),
    });
  });

  it('answers a bodiless 304 to a matching If-None-Match', async () => {
    // The tag comes from a first answer rather than a written value, so the test holds when the
    // page text or the way tags are made changes.
    const { etag } = (await app.inject('/pages/sign-in')).headers;
    const res = await app.inject({ url: '/pages/sign-in', headers: { 'if-none-match': String(etag) } });
    expect(res.statusCode).toBe(304);
  });

  // Three cases are refused by `safeSegments`: `/pages/` leaves one empty segment, `..%2Fsecret`
  // decodes to a segment holding a slash, and `%00` to a NUL. The other two fail at the read:
  // `/pages/sign-in.html` looks for `sign-in.html.html`.
  it.each(['/pages/missing', '/pages/sign-in.html', '/pages/', '/pages/..%2Fsecret', '/pages/sign-in%00'])(
    'answers 404 for %s',
    async (url) => {
      const res = await app.inject(url);
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ status: 404 });
    },
  );

  it('serves the committed example page', async () => {
    // Built without options, so it does not read the temporary tree. The `finally` closes it even
    // when the expectation throws.
    const committed = buildServer();
    try {
      expect((await committed.inject('/pages/example')).body).toMatch(/<title>Example page/);
    } finally {
      await committed.close();
    }
  });
});

describe('the legal and help pages', () => {
  const committed = buildServer();
  afterAll(() => committed.close());

  // `/notices/tos` is no key of `SITE_PAGES`; it answers because each page is registered a second
  // time with its trailing slash dropped or added.
  it.each([
    { url: '/notices/tos/', heading: 'Terms of Service' },
    { url: '/notices/tos', heading: 'Terms of Service' },
    { url: '/notices/privacy/', heading: 'Privacy Policy' },
    { url: '/notices/privacy/privacy-korea', heading: 'Privacy Notice for Readers in Korea' },
    { url: '/help/', heading: 'Help and FAQ' },
  ])('answers $url with its page, headed "$heading"', async ({ url, heading }) => {
    const res = await committed.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain(`<h1 data-testid="site.heading">${heading}</h1>`);
  });

  it('answers the web app, not a page, under other paths of the site', async () => {
    // This path is neither a key of `SITE_PAGES` nor the slash variant of one, so no page route
    // takes it.
    const res = await committed.inject('/notices/other/');
    expect(res.body).not.toContain('site.heading');
  });
});
