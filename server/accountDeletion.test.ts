// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { INITIATE_DELETE_PATH } from './accounts';
import { buildServer } from './app';
import { type Credentials, signInClient } from './signInTesting';

const app = buildServer({ testMode: true });
afterAll(() => app.close());
const { login, makeReader, isLive } = signInClient(app);

const initiate = (headers: Record<string, string>) =>
  app.inject({ method: 'POST', url: INITIATE_DELETE_PATH, headers });

describe('account deletion', () => {
  it('deletes the session’s account: every session ends and the address no longer signs in', async () => {
    const reader = await makeReader();
    const first = (await login(reader.email, reader.password)).json<Credentials>();
    const second = (await login(reader.email, reader.password)).json<Credentials>();

    const reply = await initiate({ userId: first.userId, userKey: first.userKey, email: reader.email });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'submitted' });
    expect(reply.headers['cache-control']).toBe('no-store');
    expect([await isLive(first), await isLive(second)]).toEqual([false, false]);
    expect((await login(reader.email, reader.password)).statusCode).toBe(400);
    // The ended session cannot ask again.
    expect((await initiate({ userId: first.userId, userKey: first.userKey })).statusCode).toBe(401);
  });

  it('refuses a request without a live session of its reader, and deletes nothing', async () => {
    const reader = await makeReader();
    const other = await makeReader();
    const session = (await login(reader.email, reader.password)).json<Credentials>();
    const otherSession = (await login(other.email, other.password)).json<Credentials>();
    const cases: Array<Record<string, string>> = [
      {},
      { email: reader.email },
      { userId: session.userId },
      { userId: session.userId, userKey: 'not-a-key' },
      // Another reader's key does not speak for this reader.
      { userId: session.userId, userKey: otherSession.userKey },
    ];
    for (const headers of cases) {
      expect((await initiate(headers)).statusCode, JSON.stringify(headers)).toBe(401);
    }
    expect(await isLive(session)).toBe(true);
    expect((await login(reader.email, reader.password)).statusCode).toBe(200);
  });

  it('answers only POST', async () => {
    const reader = await makeReader();
    const { userId, userKey } = (await login(reader.email, reader.password)).json<Credentials>();
    const reply = await app.inject({
      method: 'GET',
      url: INITIATE_DELETE_PATH,
      headers: { userId, userKey },
    });
    expect(reply.statusCode).toBe(405);
    expect((await login(reader.email, reader.password)).statusCode).toBe(200);
  });
});
