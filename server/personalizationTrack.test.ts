// @vitest-environment node
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { PERSONALIZATION_TRACK_PATH, registerPersonalizationTrackRoute } from './personalizationTrack';
import { makeTempTree } from './testing';

/**
 * `sessionKey` is the field the log test expects to find hidden, while `contentID` and `referrer`
 * must come through unchanged.
 */
const ITEM = { contentID: 'A1', referrer: 'mobile://news', sessionKey: 'key-1', blocked: 'false' };

const fixtures = makeTempTree({ 'index.html': '<!doctype html><title>app</title>' });
const app = buildServer({ testMode: true, fixturesDir: fixtures.dir, distDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});

/** The route alone, on a server whose log lines a test reads. */
function loggedServer() {
  const lines: Array<Record<string, unknown>> = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      // Takes each chunk as one whole JSON log line; a line split over two chunks would make the
      // parse throw.
      lines.push(JSON.parse(chunk.toString('utf8')) as Record<string, unknown>);
      done();
    },
  });
  // The route writes its line at `info`, so a higher level here would leave `lines` without it.
  const server = Fastify({ logger: { level: 'info', stream } });
  registerPersonalizationTrackRoute(server);
  return { server, lines };
}

describe('the personalization track route', () => {
  it('answers a list of items 200 on the local server', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: PERSONALIZATION_TRACK_PATH,
      headers: { 'content-type': 'application/json' },
      payload: { items: [ITEM] },
    });
    // Compared as a pair, so a failure shows the body next to the status.
    expect([answer.statusCode, answer.json()]).toEqual([200, {}]);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('logs the body with its item count, secret-named values hidden', async () => {
    const { server, lines } = loggedServer();
    await server.inject({
      method: 'POST',
      url: PERSONALIZATION_TRACK_PATH,
      payload: { items: [ITEM, ITEM] },
    });
    await server.close();
    // Fastify logs its own lines for each request to the same stream, so the route's line is found
    // by its message and not by its position.
    const line = lines.find((entry) => entry.msg === 'personalization track');
    // `toMatchObject` wants arrays of equal length, so the bare `{}` stands for the second item:
    // it must be there, whatever it holds.
    expect(line).toMatchObject({
      items: 2,
      body: { items: [{ contentID: 'A1', referrer: 'mobile://news', sessionKey: '[redacted]' }, {}] },
    });
  });

  // The first body is a record whose `items` is a text, the second a list that has no `items` at
  // all. Both must be stopped before the route counts and logs the items.
  it.each([
    { name: 'no items list', payload: { items: 'A1' } },
    { name: 'a list for a body', payload: [ITEM] },
  ])('refuses a body with $name with a 400', async ({ payload }) => {
    const answer = await app.inject({ method: 'POST', url: PERSONALIZATION_TRACK_PATH, payload });
    expect(answer.statusCode).toBe(400);
  });
});
