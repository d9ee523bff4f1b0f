import type { FastifyInstance, InjectOptions } from 'fastify';
import { expect } from 'vitest';

import { USER_VALIDATE_PATH } from './accounts';
import type { Mail } from './outbox';
import { LOGIN_PATH } from './signInRoutes';

export type Credentials = { userId: string; userKey: string; email: string; firstName?: string };
export type TestReader = { userId: string; email: string; password: string };

/** A password the fixture rules take. */
export const GOOD_PASSWORD = 'Fresh-Pass-42';

let readers = 0;

/** The requests the sign-in tests send to `app`, a server in test mode. */
export function signInClient(app: FastifyInstance) {
  const json = (method: InjectOptions['method'], url: string, payload?: unknown, headers = {}) =>
    app.inject({ method, url, payload: payload as InjectOptions['payload'], headers });
  const outbox = async (to: string): Promise<Mail[]> =>
    (await app.inject({ url: `/__control/outbox?to=${encodeURIComponent(to)}` })).json<Mail[]>();
  const post = (url: string, payload?: unknown) => json('POST', url, payload);
  return {
    post,
    put: (url: string, payload: unknown, headers: Record<string, string> = {}) =>
      json('PUT', url, payload, headers),
    login: (email: string, password: string) =>
      post(LOGIN_PATH, {
        deleteOldestSession: true,
        info: { email, password, source: 'APP' },
        track: '?region=AMER',
      }),
    /** A reader made through the test-mode route, with an address of its own. */
    makeReader: async (fields: Record<string, unknown> = {}): Promise<TestReader> => {
      readers += 1;
      const reply = await post('/__control/reader', { email: `reader${readers}@news.example`, ...fields });
      expect(reply.statusCode, reply.body).toBe(200);
      return reply.json<TestReader>();
    },
    isLive: async ({ userId, userKey }: Credentials) =>
      (await app.inject({ url: USER_VALIDATE_PATH, headers: { userId, userKey } })).statusCode === 200,
    outbox,
    /** The query of the link in the latest mail to `to`. */
    lastLinkQuery: async (to: string) => new URL((await outbox(to)).at(-1)!.link!).searchParams,
  };
}
