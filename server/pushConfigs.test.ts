// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { PUSH_CONFIG_DELETE, PUSH_CONFIG_UPDATE, PushConfigs } from './pushConfigs';
import { makeTempTree, sessionHeaders } from './testing';

const fixtures = makeTempTree({});
const accounts = new Accounts();
/**
 * Handed to the server and kept here, so the tests can look into the store itself and not only at
 * the answers.
 */
const pushConfigs = new PushConfigs();
const app = buildServer({
  testMode: true,
  accounts,
  pushConfigs,
  fixturesDir: fixtures.dir,
  distDir: fixtures.dir,
});

afterAll(async () => {
  await app.close();
  fixtures.remove();
});
// The store is shared by all the tests, so it is emptied before each; the size checks below count
// on it. The returned promise makes the runner wait for the reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * A field set to undefined disappears when the payload is written as JSON, so `token: undefined`
 * sends a body without a token.
 */
const config = (fields: Record<string, unknown> = {}) => ({
  token: 'device-token',
  sessionId: 'session-1',
  versionInfo: { platform: 'android', appVersion: '5.0.0' },
  timeZone: 'Europe/Paris',
  ...fields,
});
/**
 * The cast lets the refusal cases send payloads of the wrong shape.
 */
const upload = (payload: unknown, headers: InjectOptions['headers'] = {}) =>
  app.inject({ method: 'POST', url: PUSH_CONFIG_UPDATE, payload: payload as never, headers });
const remove = (headers: InjectOptions['headers'] = {}) =>
  app.inject({ method: 'DELETE', url: PUSH_CONFIG_DELETE, headers });

describe('push registration', () => {
  it('keeps an anonymous upload by its session id, and a signed-in one for its reader', async () => {
    expect((await upload(config())).statusCode).toBe(200);
    // An anonymous upload still carries a reader id, whose value is left open here.
    expect(pushConfigs.get('session-1')).toEqual({ config: config(), readerId: expect.any(String) });
    // A second session id, so this upload does not replace the anonymous one.
    const signedIn = await upload(config({ sessionId: 'session-2' }), sessionHeaders(accounts, 'reader-a'));
    expect(signedIn.statusCode).toBe(200);
    expect(pushConfigs.get('session-2')?.readerId).toBe('reader-a');
  });

  it.each([
    { name: 'no body', payload: undefined, status: 400 },
    { name: 'no record', payload: [config()], status: 400 },
    { name: 'no token', payload: config({ token: undefined }), status: 400 },
    { name: 'an empty token', payload: config({ token: ' ' }), status: 400 },
    { name: 'no session id', payload: config({ sessionId: undefined }), status: 400 },
    { name: 'a session id of the wrong type', payload: config({ sessionId: 7 }), status: 400 },
  ])('refuses an upload with $name ($status) and keeps nothing', async ({ payload, status }) => {
    expect((await upload(payload)).statusCode).toBe(status);
    // The status alone would not show whether the config was stored before the refusal.
    expect(pushConfigs.size).toBe(0);
  });

  it('answers 401 to user headers that name no live session', async () => {
    // A user id with the wrong key is refused outright; it must not fall back to an anonymous
    // upload.
    const reply = await upload(config(), { userId: 'reader-a', userKey: 'not-the-key' });
    expect(reply.statusCode).toBe(401);
    expect(pushConfigs.size).toBe(0);
  });

  it('deletes by the sessionId header; without one it answers 400', async () => {
    await upload(config());
    // The refused delete must leave the entry in place, so the size is checked before the real
    // one.
    expect((await remove()).statusCode).toBe(400);
    expect(pushConfigs.size).toBe(1);
    const reply = await remove({ sessionId: 'session-1' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok', deleted: true });
    expect(pushConfigs.get('session-1')).toBeUndefined();
    // Deleting again is answered with the same `ok` and `deleted: false`, so a client may repeat
    // the call.
    expect((await remove({ sessionId: 'session-1' })).json()).toEqual({ status: 'ok', deleted: false });
  });

  it('is forgotten at a reset', async () => {
    // Uploaded within the test, so the reset has something to forget; the one before each test
    // would leave the store empty anyway.
    await upload(config());
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(pushConfigs.size).toBe(0);
  });

  it('answers another method with 405', async () => {
    expect((await app.inject({ method: 'GET', url: PUSH_CONFIG_UPDATE })).statusCode).toBe(405);
  });
});
