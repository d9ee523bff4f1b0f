// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { type InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { type LoggedRequest, type Override, truncateJson } from './control';
import { makeTempTree } from './testing';

/**
 * Exercises the `/__control` routes, which change the server's answers and report the requests it
 * received, along with the guards on those routes and `truncateJson`. Most tests inject into one
 * shared app over a temporary tree holding a single ping document: they install an override,
 * request the path, then look at the answer or the log. Overrides and log entries persist between
 * requests, so the reset before each test keeps one from altering the next. One test listens on a
 * real port instead, to cover fetch, revalidation and Host headers over a socket.
 */
const fixtures = makeTempTree({ 'wssmobile/v1/ping.json': '{ "status": "ok", "items": [1, 2, 3] }' });
const app = buildServer({ testMode: true, fixturesDir: fixtures.dir, distDir: fixtures.dir });

// The app closes before its directory is removed, so it isn't still serving from a tree that is
// going away.
afterAll(async () => {
  await app.close();
  fixtures.remove();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Checks that the override was accepted, so a rejected one fails here and not later as a puzzling
 * answer from the fixture.
 */
const override = async (payload: Override) => {
  const res = await app.inject({ method: 'POST', url: '/__control/override', payload });
  expect(res.statusCode).toBe(200);
};
/**
 * Reading the log leaves no entry in it, because control routes aren't recorded.
 */
const requestLog = async () => (await app.inject('/__control/requests')).json<LoggedRequest[]>();

/**
 * `body` and `headers` are checked only where a row gives them; `status` is checked for each row.
 */
type OverrideCase = {
  name: string;
  given: Override;
  request: InjectOptions;
  expected: { status: number; body?: string; headers?: Record<string, unknown> };
};

describe('POST /__control/override', () => {
  // What an override leaves out falls back: headers alone keep the fixture's text and its 200,
  // while a status alone replaces the text with a JSON error. The first row's request carries
  // `?a=1` though its override has no query, so matching goes by path. `post` in lower case still
  // matches a POST.
  it.each<OverrideCase>([
    {
      name: 'a status with no body answers a JSON error',
      given: { path: '/wssmobile/v1/ping', status: 401 },
      request: { url: '/wssmobile/v1/ping?a=1' },
      expected: { status: 401, body: '{"status":401,"error":"Unauthorized"}' },
    },
    {
      name: 'a JSON body invents a document',
      given: { path: '/wssmobile/v1/invented', body: { items: [] }, headers: { 'x-a': '1' } },
      request: { url: '/wssmobile/v1/invented' },
      expected: { status: 200, body: '{"items":[]}', headers: { 'x-a': '1', etag: expect.any(String) } },
    },
    {
      name: 'a string body goes out as is',
      given: { path: '/wssmobile/v1/ping', status: 503, body: 'down' },
      request: { url: '/wssmobile/v1/ping' },
      expected: { status: 503, body: 'down' },
    },
    {
      name: 'headers alone keep the fixture and win over its own',
      given: { path: '/wssmobile/v1/ping', headers: { 'cache-control': 'max-age=5' } },
      request: { url: '/wssmobile/v1/ping' },
      expected: {
        status: 200,
        body: '{ "status": "ok", "items": [1, 2, 3] }',
        headers: { 'cache-control': 'max-age=5' },
      },
    },
    {
      name: 'a method limits it to that method',
      given: { path: '/wssmobile/v1/user/login', method: 'post', status: 403 },
      request: { method: 'POST', url: '/wssmobile/v1/user/login', payload: { user: 'a' } },
      expected: { status: 403 },
    },
    {
      name: 'another method is left alone',
      given: { path: '/wssmobile/v1/ping', method: 'POST', status: 500 },
      request: { url: '/wssmobile/v1/ping' },
      expected: { status: 200 },
    },
  ])('$name', async ({ given, request, expected }) => {
    await override(given);
    const res = await app.inject(request);
    expect(res.statusCode).toBe(expected.status);
    // Compared as text, so the spaces in the ping document also show that it wasn't parsed and
    // written out again.
    if (expected.body !== undefined) expect(res.body).toBe(expected.body);
    if (expected.headers !== undefined) expect(res.headers).toMatchObject(expected.headers);
  });

  it('answers after the delay', async () => {
    await override({ path: '/wssmobile/v1/ping', delayMs: 120 });
    const started = performance.now();
    const res = await app.inject('/wssmobile/v1/ping');
    // The bound is 10 ms under the 120 ms asked for, so a timer that fires slightly early doesn't
    // fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.statusCode).toBe(200);
  });

  it.each([
    { name: 'the fixture', given: {} },
    { name: 'the given body', given: { body: { a: 1 } } },
    { name: 'a document that does not exist', given: { path: '/wssmobile/v1/none' } },
  ])('breaks the JSON of $name with a 200', async ({ given }) => {
    const path = '/wssmobile/v1/ping';
    // `given` is spread last so that its `path` can replace the default; the request below has to
    // pick its path the same way.
    await override({ path, brokenJson: true, ...given });
    const res = await app.inject(given.path ?? path);
    expect(res.statusCode).toBe(200);
    // The type still says JSON, so a client meets the fault in its parser and not earlier at the
    // status or the content type.
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // An empty body would make the parser throw as well, so the length shows that there is broken
    // text to parse.
    expect(res.body.length).toBeGreaterThan(0);
    expect(() => res.json()).toThrow(SyntaxError);
  });

  it('applies only `times` times, then the fixture answers again', async () => {
    await override({ path: '/wssmobile/v1/ping', status: 500, times: 2 });
    const statuses = [];
    // Sent one after another, since the count is used up in order: the first two requests take the
    // 500s and the third finds the override spent.
    for (let i = 0; i < 3; i += 1) statuses.push((await app.inject('/wssmobile/v1/ping')).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lets the newest override win until it runs out', async () => {
    await override({ path: '/wssmobile/v1/ping', status: 503 });
    // The newer override hides the older one without removing it: its single use answers 401, then
    // the 503 shows again.
    await override({ path: '/wssmobile/v1/ping', status: 401, times: 1 });
    const first = await app.inject('/wssmobile/v1/ping');
    const second = await app.inject('/wssmobile/v1/ping');
    expect([first.statusCode, second.statusCode]).toEqual([401, 503]);
  });

  // `delayMS` differs from the real `delayMs` only in case; ignoring it would leave a test waiting
  // for a delay that never comes. The status 99 is just below the lowest HTTP status, 100.
  it.each([
    { name: 'a missing path', payload: { status: 500 } },
    { name: 'a path with a query', payload: { path: '/a?b=1' } },
    { name: 'an unknown field', payload: { path: '/a', delayMS: 10 } },
    { name: 'a status out of range', payload: { path: '/a', status: 99 } },
  ])('refuses $name with a 400', async ({ payload }) => {
    // Posted directly because the `override` helper expects a 200.
    const res = await app.inject({ method: 'POST', url: '/__control/override', payload });
    expect(res.statusCode).toBe(400);
  });

  it('is cleared by DELETE /__control/overrides', async () => {
    await override({ path: '/wssmobile/v1/ping', status: 500 });
    await app.inject({ method: 'DELETE', url: '/__control/overrides' });
    expect((await app.inject('/wssmobile/v1/ping')).statusCode).toBe(200);
  });
});

describe('request log', () => {
  it('records each request with its query, headers and answer, but not the control routes', async () => {
    // `id` is given twice to show that a repeated parameter is logged as a list, while the single
    // `region` stays a string. `sessionId` is sent in mixed case, but the logged header map has it
    // as `sessionid`, as Node lowercases header names.
    await app.inject({
      url: '/wssmobile/v1/ping?region=AMER&id=a&id=b',
      headers: { 'if-none-match': '"x"', 'user-agent': 'wrenfold-test', sessionId: 's-1', 'x-px': 'token' },
    });
    await app.inject('/wssmobile/v1/missing');
    const [ping, missing, ...rest] = await requestLog();
    // An empty rest means that neither the reset before the test nor the reading of the log was
    // recorded.
    expect(rest).toEqual([]);
    expect(ping).toMatchObject({
      method: 'GET',
      path: '/wssmobile/v1/ping',
      query: { region: 'AMER', id: ['a', 'b'] },
      url: '/wssmobile/v1/ping?region=AMER&id=a&id=b',
      ifNoneMatch: '"x"',
      userAgent: 'wrenfold-test',
      sessionId: 's-1',
      headers: expect.objectContaining({ 'x-px': 'token', sessionid: 's-1' }),
      status: 200,
      time: expect.any(Number),
      durationMs: expect.any(Number),
    });
    expect(missing).toMatchObject({ path: '/wssmobile/v1/missing', status: 404, ifNoneMatch: null });
  });

  it('is cleared by DELETE /__control/requests and by reset', async () => {
    await app.inject('/wssmobile/v1/ping');
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    expect(await requestLog()).toEqual([]);
    // Refills the log, so that the reset has something to clear.
    await app.inject('/wssmobile/v1/ping');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await requestLog()).toEqual([]);
  });
});

describe('control route guards', () => {
  // `as const` keeps the method as the literal `'POST'`, which `InjectOptions` requires once this
  // is spread into a row.
  const reset = { method: 'POST', url: '/__control/reset' } as const;
  // Injected requests have the host `localhost:80` unless a row sets its own, which is why that
  // origin counts as this one. Browsers send `sec-fetch-site: none` for an address the user typed,
  // and the text `null` as the Origin of an opaque context. The 415 rows use content types that a
  // page can post to another origin without a preflight; the declared type decides, even when the
  // body is empty.
  it.each<{ name: string; request: InjectOptions; status: number }>([
    {
      name: 'a request of this origin',
      request: { ...reset, headers: { origin: 'http://localhost:80' } },
      status: 200,
    },
    { name: 'a loopback address', request: { ...reset, headers: { host: '127.0.0.1:80' } }, status: 200 },
    { name: 'the IPv6 loopback', request: { ...reset, headers: { host: '[::1]:80' } }, status: 200 },
    { name: 'a typed address', request: { ...reset, headers: { 'sec-fetch-site': 'none' } }, status: 200 },
    {
      name: 'a foreign Origin',
      request: { ...reset, headers: { origin: 'https://evil.example' } },
      status: 403,
    },
    { name: 'an opaque Origin', request: { ...reset, headers: { origin: 'null' } }, status: 403 },
    {
      name: 'another loopback origin', // localhost and 127.0.0.1 are two origins
      request: { ...reset, headers: { host: '127.0.0.1:80', origin: 'http://localhost:80' } },
      status: 403,
    },
    {
      name: 'a cross-site fetch',
      request: { ...reset, headers: { 'sec-fetch-site': 'cross-site' } },
      status: 403,
    },
    {
      name: 'a rebound host name',
      request: { url: '/__control/requests', headers: { host: 'evil.example:80' } },
      status: 403,
    },
    {
      name: 'a name that only starts like loopback',
      request: { url: '/__control/requests', headers: { host: 'localhost.evil.example' } },
      status: 403,
    },
    {
      name: 'an escaped prefix', // the router decodes it to the control route
      request: { method: 'POST', url: '/%5F%5Fcontrol/reset', headers: { origin: 'https://evil.example' } },
      status: 403,
    },
    {
      name: 'a form post',
      request: { ...reset, payload: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      status: 415,
    },
    {
      name: 'an empty text post',
      request: { ...reset, payload: '', headers: { 'content-type': 'text/plain' } },
      status: 415,
    },
    {
      name: 'an override sent as text',
      request: {
        method: 'POST',
        url: '/__control/override',
        payload: '{"path":"/a","status":500}',
        headers: { 'content-type': 'text/plain' },
      },
      status: 415,
    },
  ])('answers $name with $status', async ({ request, status }) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(status);
    // The rows expecting 200 are all resets, so `ok` fits them; a refusal repeats its status in
    // the JSON body.
    expect(res.json()).toMatchObject(status === 200 ? { ok: true } : { status });
  });

  it('keeps a refused escaped control request out of the log', async () => {
    // `%5F%5F` decodes to `__`, so a log filter looking at the raw URL for the control prefix
    // would miss this request and record it.
    await app.inject({ url: '/%5F%5Fcontrol/requests' });
    expect(await requestLog()).toEqual([]);
  });

  // Node throws when a header with such a name or value is set, so an override that was stored
  // anyway would fail later, while answering some other request. `€` is U+20AC, beyond the 0xFF
  // that a header value can hold.
  it.each([
    { name: 'a CR LF', headers: { 'x-a': 'a\r\nSet-Cookie: b=1' } },
    { name: 'a NUL', headers: { 'x-a': 'a\u0000' } },
    { name: 'a DEL', headers: { 'x-a': 'a\u007f' } },
    { name: 'a character past Latin-1', headers: { 'x-a': '€' } },
    { name: 'a name that is not a token', headers: { 'x a': '1' } },
  ])('refuses an override header with $name and keeps serving', async ({ headers }) => {
    const res = await app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/wssmobile/v1/ping', headers },
    });
    expect(res.statusCode).toBe(400);
    // The ping has no such header to send, which shows that the refused override was not stored.
    expect((await app.inject('/wssmobile/v1/ping')).statusCode).toBe(200);
  });

  it('takes a tab in an override header', async () => {
    // Tab is the one control character that Node accepts in a header value.
    await override({ path: '/wssmobile/v1/ping', headers: { 'x-a': 'a\tb' } });
    expect((await app.inject('/wssmobile/v1/ping')).headers['x-a']).toBe('a\tb');
  });

  // 8388608 bytes pass and 17825792 do not, so the body limit lies somewhere between. The JSON
  // around the text makes the request slightly larger than `size`.
  it.each([
    { size: 8 * 1024 * 1024, status: 200 },
    { size: 17 * 1024 * 1024, status: 413 },
  ])('answers an override of $size bytes with $status', async ({ size, status }) => {
    const body = 'x'.repeat(size);
    const res = await app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/wssmobile/v1/big', body },
    });
    expect(res.statusCode).toBe(status);
    // `x` takes one byte, so the equal length shows that the large body came back whole.
    if (status === 200) expect((await app.inject('/wssmobile/v1/big')).body.length).toBe(size);
  });
});

describe('over real HTTP', () => {
  it('serves, revalidates and overrides through fetch', async () => {
    // A server of its own, because this one listens and is closed within the test, while the
    // shared app has to last until the end.
    const server = buildServer({ testMode: true, fixturesDir: fixtures.dir, distDir: fixtures.dir });
    // Port 0 lets the system choose a free port; `listen` resolves to the address with the chosen
    // one.
    const base = await server.listen({ host: '127.0.0.1', port: 0 });
    try {
      const first = await fetch(`${base}/wssmobile/v1/ping`);
      expect(await first.json()).toEqual({ status: 'ok', items: [1, 2, 3] });
      // The fallback is there for the type: if the tag were missing, the request below would get a
      // 200 and fail the check for 304.
      const etag = first.headers.get('etag') ?? '';
      const again = await fetch(`${base}/wssmobile/v1/ping`, { headers: { 'if-none-match': etag } });
      expect(again.status).toBe(304);

      await fetch(`${base}/__control/override`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/wssmobile/v1/ping', brokenJson: true, times: 1 }),
      });
      // Uses up the override's single turn. The answer has a 200, so the failure comes from
      // `json()`.
      await expect((await fetch(`${base}/wssmobile/v1/ping`)).json()).rejects.toThrow(SyntaxError);
      const log = (await (await fetch(`${base}/__control/requests`)).json()) as LoggedRequest[];
      // The three pings in order: the first answer, the revalidation and the broken one. The
      // override's POST is absent, being a control request.
      expect(log.map((r) => r.status)).toEqual([200, 304, 200]);

      // The right name at another port is another server: a page there may not drive this one.
      const port = Number(new URL(base).port);
      // These can run together because they only read the log and add nothing to it. The last host
      // has no port, which stands for HTTP's default of 80 and so doesn't match the port in use.
      const statuses = await Promise.all(
        [`127.0.0.1:${port}`, `localhost:${port}`, `127.0.0.1:${port + 1}`, '127.0.0.1'].map((host) =>
          rawStatus(port, host),
        ),
      );
      expect(statuses).toEqual([200, 200, 403, 403]);
    } finally {
      // Closes the server even when an assertion fails, since an open listener would outlive the
      // test.
      await server.close();
    }
  });
});

/** The status of a GET of the request log sent with this Host header, which fetch would not let through. */
function rawStatus(port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port, path: '/__control/requests', headers: { host } }, (res) => {
      // The body isn't needed, but it has to be drained for the response to end and the socket to
      // be released.
      res.resume();
      // `statusCode` is optional in the type; 0 equals none of the expected statuses, so a missing
      // one would fail the comparison.
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('truncateJson', () => {
  // Dropping the last character isn't enough for all of these: `123` would become `12`, and the
  // padded object would lose just its newline, and both still parse.
  it.each(['{"a":1}', '[1,2]', '{}', '  {"a":1}\n', '123', '"text"', 'null'])(
    'leaves %j unparseable',
    (text) => {
      expect(() => JSON.parse(truncateJson(text))).toThrow(SyntaxError);
    },
  );
});
