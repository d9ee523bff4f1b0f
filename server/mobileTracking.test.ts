// @vitest-environment node
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { PIXEL_GIF, PIXEL_PATH, registerMobileTrackingRoutes } from './mobileTracking';
import { makeTempTree } from './testing';

/**
 * `ovraExperiments` and `origin` are not among the fields the log keeps, so they are dropped on
 * the way.
 */
const impression = (id: string) => ({
  ovraExperiments: 'exp-1',
  type: 'article',
  ovraId: 'b7',
  count: 3,
  id,
  parentId: 'markets',
  trackingTitle: 'Markets',
  origin: 'mobile://',
  referrer: 'mobile://news/home',
});

/** A pixel server whose log lines are kept. */
function loggingPixel() {
  const lines: Array<{ msg?: string; impression?: Record<string, unknown> }> = [];
  // Fastify's logger writes one JSON object per line, so each chunk can be parsed by itself.
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(JSON.parse(String(chunk)));
      done();
    },
  });
  const app = Fastify({ logger: { stream } });
  registerMobileTrackingRoutes(app);
  // Fastify logs its own request lines to the same stream, so the message text picks out the
  // impressions. The list is filtered at call time and must be read after the answer.
  const impressions = () => lines.filter((line) => line.msg === 'impression').map((line) => line.impression);
  return { app, impressions };
}

describe('the impression pixel', () => {
  it('answers a batch with the 1×1 GIF and logs each impression', async () => {
    const { app, impressions } = loggingPixel();
    const answer = await app.inject({
      method: 'POST',
      url: PIXEL_PATH,
      payload: { impressions: [impression('S1'), impression('S2')] },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/gif');
    expect(answer.headers['cache-control']).toBe('no-store');
    // The raw bytes are compared, as decoding a GIF to text would alter them.
    expect(answer.rawPayload.equals(PIXEL_GIF)).toBe(true);
    expect(impressions()).toEqual([
      expect.objectContaining({ id: 'S1', parentId: 'markets', type: 'article', count: 3 }),
      expect.objectContaining({ id: 'S2' }),
    ]);
    await app.close();
  });

  // The first body fails in Fastify's JSON parser before the handler runs. The other two parse,
  // but `impressionsOf` returns null for them. One bad entry refuses the whole batch, and the
  // check comes before the first log line, so no part of it is logged.
  it.each([
    { name: 'a body that is no JSON', payload: '{"impressions":', contentType: 'application/json' },
    { name: 'no impression list', payload: '{"id":"S1"}', contentType: 'application/json' },
    {
      name: 'an entry that is no record',
      payload: '{"impressions":["S1"]}',
      contentType: 'application/json',
    },
  ])('refuses $name with a 400 and logs nothing', async ({ payload, contentType }) => {
    const { app, impressions } = loggingPixel();
    const answer = await app.inject({
      method: 'POST',
      url: PIXEL_PATH,
      payload,
      headers: { 'content-type': contentType },
    });
    expect(answer.statusCode).toBe(400);
    expect(impressions()).toEqual([]);
    await app.close();
  });

  it('logs the impression a GET carries in its query', async () => {
    const { app, impressions } = loggingPixel();
    const answer = await app.inject({ method: 'GET', url: `${PIXEL_PATH}?id=S9&parentId=tech&count=2` });
    expect(answer.statusCode).toBe(200);
    // Query values are text, so `count` is logged as `'2'`, while a POST keeps the number 3.
    // Fields that were not sent are absent.
    expect(impressions()).toEqual([{ id: 'S9', parentId: 'tech', count: '2' }]);
    await app.close();
  });
});

describe('the mobile-tracking prefix', () => {
  // The same folder serves as `distDir`, so there is an app page that could wrongly answer an
  // unknown path.
  const fixtures = makeTempTree({ 'index.html': '<!doctype html><title>app</title>' });
  const app = buildServer({ testMode: true, fixturesDir: fixtures.dir, distDir: fixtures.dir });
  afterAll(async () => {
    await app.close();
    fixtures.remove();
  });

  it('answers the pixel, and a 404 rather than the page for another path under it', async () => {
    // An empty list is a valid batch: it logs nothing and still gets the pixel.
    const pixel = await app.inject({ method: 'POST', url: PIXEL_PATH, payload: { impressions: [] } });
    expect(pixel.statusCode).toBe(200);
    expect(pixel.headers['content-type']).toBe('image/gif');
    const lost = await app.inject({ method: 'GET', url: '/mobiletracking/other.gif' });
    expect(lost.statusCode).toBe(404);
    // The title would show that the app's page had been sent in place of a plain error.
    expect(lost.body).not.toContain('<title>app</title>');
  });
});
