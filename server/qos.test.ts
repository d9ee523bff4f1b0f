// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { QOS_BEACONS, qosBeaconHost } from './qos';
import { makeTempTree } from './testing';

/**
 * Sends injected requests to one test-mode server and checks the video session answer and the
 * beacon routes. The session tests unwrap the JSONP text with a shared helper, while the host rule
 * is also tested directly on its function. The beacon tests clear the server's request log through
 * a control route and read it back through another, so they depend on what ran before them. One
 * temporary tree serves as both fixtures and built app, and its page title lets a 404 be told
 * apart from the page.
 */
const fixtures = makeTempTree({ 'index.html': '<!doctype html><title>app</title>' });
const app = buildServer({ testMode: true, fixturesDir: fixtures.dir, distDir: fixtures.dir });

// The server is closed before the tree it was built on is removed.
afterAll(async () => {
  await app.close();
  fixtures.remove();
});

const SESSION_URL = '/qos/data?system=wrenfolddev&pluginVersion=1.3.0_consumer_mobile&outputformat=jsonp';

/** The session record inside a JSONP answer, read as the app reads it. */
const sessionOf = (body: string) => {
  // These two checks justify the slice below: `fjsonp(` is 7 characters and the closing
  // parenthesis is the last one, with no semicolon after it.
  expect(body.startsWith('fjsonp(')).toBe(true);
  expect(body.endsWith(')')).toBe(true);
  return JSON.parse(body.slice(7, -1)) as { q: { h: string; c: string; pt: string } };
};

describe('the QoS session', () => {
  it('answers JSONP whose beacon host is this server, a new code each time and a ping interval', async () => {
    // Both requests carry the same URL and host, so a difference between the two codes can come
    // only from the server.
    const answers = await Promise.all(
      [1, 2].map(() => app.inject({ method: 'GET', url: SESSION_URL, headers: { host: '127.0.0.1:4173' } })),
    );
    for (const answer of answers) {
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-store');
    }
    const [first, second] = answers.map((answer) => sessionOf(answer.body).q);
    // The interval is text, so a number 5 would fail here.
    expect(first).toMatchObject({ h: '127.0.0.1:4173/qos', pt: '5' });
    // Six random bytes written as hex give the twelve digits.
    expect(first!.c).toMatch(/^U_[0-9a-f]{12}$/);
    expect(second!.c).not.toBe(first!.c);
  });

  it('answers plain JSON for another output format', async () => {
    // Without `outputformat` the route strips the wrapper from the same JSONP text, so the body
    // must parse as it stands.
    const answer = await app.inject({
      method: 'GET',
      url: '/qos/data?system=wrenfolddev&pluginVersion=1.3.0',
      headers: { host: 'localhost:8080' },
    });
    expect(answer.headers['content-type']).toContain('application/json');
    expect(JSON.parse(answer.body)).toMatchObject({ q: { h: 'localhost:8080/qos', pt: '5' } });
  });

  it.each([
    { name: 'no account', url: '/qos/data?pluginVersion=1.3.0&outputformat=jsonp', missing: 'system' },
    { name: 'no version', url: '/qos/data?system=wrenfolddev&outputformat=jsonp', missing: 'pluginVersion' },
  ])('refuses a request with $name with a 400', async ({ url, missing }) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain(missing);
  });

  // A header that fails the pattern is replaced whole, not trimmed to its valid part: `evil.test`
  // alone would pass, but with the slash and quote the answer is `localhost`.
  it.each([
    { name: 'a host and port', header: 'localhost:8080', expected: 'localhost:8080/qos' },
    { name: 'an IPv6 address', header: '[::1]:8080', expected: '[::1]:8080/qos' },
    // A forged header cannot write into the answer's JSON or point the beacons elsewhere by a path.
    { name: 'a quote and a path', header: 'evil.test/"x', expected: 'localhost/qos' },
    { name: 'no header', header: undefined, expected: 'localhost/qos' },
  ])('names the beacon host from $name', ({ header, expected }) => {
    expect(qosBeaconHost(header)).toBe(expected);
  });
});

describe('the QoS beacons', () => {
  it('answers every beacon 200 without a body and logs it with its query', async () => {
    // The log is compared as a whole below, so requests left by earlier tests must be gone first.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    for (const name of QOS_BEACONS) {
      const answer = await app.inject({ method: 'GET', url: `/qos/${name}?code=U_1&playhead=3` });
      // The name is part of the compared value so that a failure shows which beacon broke.
      expect([name, answer.statusCode, answer.body]).toEqual([name, 200, '']);
      expect(answer.headers['cache-control']).toBe('no-store');
    }
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json() as {
      path: string;
      query: Record<string, string>;
    }[];
    // The beacons were awaited one by one, so the log must hold them in list order, and neither
    // control request may appear in it.
    expect(log.map((entry) => entry.path)).toEqual(QOS_BEACONS.map((name) => `/qos/${name}`));
    expect(log[0]!.query).toEqual({ code: 'U_1', playhead: '3' });
  });

  // Under the API prefix nothing falls back to the page, which would answer 200.
  it.each(['/qos/unknown', '/qos/ping/extra', '/qos'])('answers %s with a 404', async (url) => {
    // `/qos/unknown` reaches the beacon handler and is refused by name; the other two do not fit
    // its single-segment path.
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain('<title>app</title>');
  });
});
