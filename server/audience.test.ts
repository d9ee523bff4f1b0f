// @vitest-environment node
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { INTENT_PIXEL_PATH, registerAudienceRoutes } from './audience';
import { PIXEL_GIF } from './mobileTracking';

/** An audience server whose log lines are kept. */
function loggingAudience() {
  const lines: Array<Record<string, unknown>> = [];
  // The logger writes each entry as one line of JSON, so a chunk can be parsed by itself. `done()`
  // has to be called, or the stream would hold back the lines that follow.
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(JSON.parse(String(chunk)));
      done();
    },
  });
  const app = Fastify({ logger: { stream } });
  registerAudienceRoutes(app);
  // Fastify's own request lines lack the key and drop out, and of the rest only the value under
  // the key is kept. The filter runs when `logged` is called, so call it after the requests.
  return { app, logged: (key: string) => lines.filter((line) => key in line).map((line) => line[key]) };
}

describe('the audience services', () => {
  // The id `a/b` still reaches the mapping handler, because that route ends in a wildcard; the
  // anchored path pattern then refuses the slash, which gives a 400 rather than a 404.
  it.each([
    { name: 'a mapping', url: '/audience/map/c=16543/tp=TVXI/tpid=abc-1_X', status: 200 },
    // The app never sends these; they show the server takes only the path it builds.
    { name: 'another partner type', url: '/audience/map/c=16543/tp=XXXX/tpid=abc', status: 400 },
    { name: 'a session id with a dot', url: '/audience/map/c=16543/tp=TVXI/tpid=a.b', status: 400 },
    { name: 'a session id reaching further', url: '/audience/map/c=16543/tp=TVXI/tpid=a/b', status: 400 },
    { name: 'an intent pixel', url: `${INTENT_PIXEL_PATH}?eid=acc&et=0&fp=abc%7C&cp=%2Fnews`, status: 200 },
    { name: 'an intent pixel without its account', url: `${INTENT_PIXEL_PATH}?et=0`, status: 400 },
  ])('answers $name with $status', async ({ url, status }) => {
    const { app } = loggingAudience();
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    // Checked for refusals as well as pixels: a cached answer would keep a later request from
    // reaching the log.
    expect(answer.headers['cache-control']).toBe('no-store');
    // The raw bytes are compared, since reading a GIF as text could alter them.
    if (status === 200) expect(answer.rawPayload.equals(PIXEL_GIF)).toBe(true);
  });

  it('logs what each request carries', async () => {
    const { app, logged } = loggingAudience();
    await app.inject({ method: 'GET', url: '/audience/map/c=16543/tp=TVXI/tpid=s1' });
    await app.inject({ method: 'GET', url: `${INTENT_PIXEL_PATH}?eid=acc&et=0&fp=abc%7C` });
    expect(logged('audienceMapping')).toEqual([{ client: '16543', tpid: 's1' }]);
    // `%7C` is logged decoded as `|`, and the absent `cp` as an empty text rather than being left
    // out.
    expect(logged('intentPixel')).toEqual([{ eid: 'acc', et: '0', fp: 'abc|', cp: '' }]);
  });

  it('serves the three-audience profile and answers no unknown path with the web app', async () => {
    // The whole server is needed here: `registerAudienceRoutes` adds the mapping and the pixel,
    // but not the profile.
    const app = buildServer();
    const profile = await app.inject({ method: 'GET', url: '/audience/profile' });
    expect(profile.statusCode).toBe(200);
    expect(profile.json().Profile.Audiences.Audience.map((audience: { id: string }) => audience.id)).toEqual([
      '1001',
      '1002',
      '1003',
    ]);
    expect((await app.inject({ method: 'GET', url: '/audience/nothing' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/audience/map/c=1/tp=TVXI/tpid=s' })).statusCode).toBe(
      200,
    );
    await app.close();
  });
});
