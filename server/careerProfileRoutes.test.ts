// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { sessionHeaders } from './testing';

/**
 * The tests and the server share this object, so that the sessions named in the test headers are
 * ones the server can look up.
 */
const accounts = new Accounts();
const app = buildServer({ testMode: true, accounts });
afterAll(() => app.close());
// The tests reuse the reader `career-a`, so without a reset a profile saved by one test would
// still be there in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const CAREER = '/wssmobile/v1/userprofile/career';
/**
 * The request's own headers are spread last: they add to the session headers, as the
 * `content-type` below does, and win where both name the same one.
 */
const as = (userId: string, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...sessionHeaders(accounts, userId), ...request.headers },
});
const profileOf = async (userId: string) =>
  (await app.inject(as(userId, { url: CAREER }))).json<{ user: { profile: unknown } }>().user.profile;
/**
 * The payload is `unknown` and cast, which lets the refusal tests send bodies of the wrong shape.
 */
const save = (userId: string, payload: unknown) =>
  app.inject(as(userId, { method: 'PUT', url: CAREER, payload: payload as InjectOptions['payload'] }));

const SAVED = {
  source: 'APP/TXG/ANDROID',
  industry: 'FINANCE',
  jobTitle: 'ANALYST',
  seniority: 'SENIOR',
  dataOrigin: 'SUBSCRIPTION_ONBOARDING',
};

describe('the career profile routes', () => {
  it('answers the saved profile to its own reader only, and an empty one before any save', async () => {
    const empty = { industry: null, jobTitle: null, seniority: null };
    expect(await profileOf('career-a')).toEqual(empty);
    expect((await save('career-a', SAVED)).statusCode).toBe(200);
    // `toEqual` also proves that `source` and `dataOrigin`, which are stored with the answers, are
    // not sent back.
    expect(await profileOf('career-a')).toEqual({
      industry: 'FINANCE',
      jobTitle: 'ANALYST',
      seniority: 'SENIOR',
    });
    expect(await profileOf('career-b')).toEqual(empty);
  });

  it('takes three nulls as a save and forgets the profile on delete, with or without a data origin', async () => {
    await save('career-a', SAVED);
    // A save replaces the whole record, so nulls overwrite the earlier answers instead of meaning
    // "leave unchanged".
    await save('career-a', { ...SAVED, industry: null, jobTitle: null, seniority: null });
    expect(await profileOf('career-a')).toEqual({ industry: null, jobTitle: null, seniority: null });

    // Each round saves again first, so the second delete also has a profile to forget. A missing
    // `dataOrigin` is accepted, while an empty one would be a 400.
    for (const url of [`${CAREER}/delete?dataOrigin=KISA`, `${CAREER}/delete`]) {
      await save('career-a', SAVED);
      const res = await app.inject(as('career-a', { method: 'DELETE', url }));
      expect(res.statusCode).toBe(200);
      expect(await profileOf('career-a')).toEqual({ industry: null, jobTitle: null, seniority: null });
    }
  });

  it.each([
    { name: 'without user headers', headers: {} },
    { name: 'with an unknown session', headers: { userId: 'career-a', userKey: 'not-a-session' } },
  ])('refuses every method $name with a 401', async ({ headers }) => {
    for (const request of [
      { method: 'GET', url: CAREER },
      { method: 'PUT', url: CAREER, payload: SAVED },
      { method: 'DELETE', url: `${CAREER}/delete` },
    ] as InjectOptions[]) {
      // These headers are set directly and not through `as`, which would add a live session. The
      // PUT carries a valid body, so its 401 can only come from the session check.
      const res = await app.inject({ ...request, headers });
      expect(res.statusCode).toBe(401);
    }
  });

  it.each([
    { name: 'a list for a body', payload: [SAVED] },
    { name: 'a number for an answer', payload: { ...SAVED, industry: 7 } },
    { name: 'an answer past 256 characters', payload: { ...SAVED, jobTitle: 'x'.repeat(257) } },
    { name: 'no body at all', payload: undefined },
  ])('answers $name with a 400 and keeps the saved profile', async ({ payload }) => {
    // The handler reads the whole body before it stores anything, so a field that is refused
    // leaves this record untouched. The text of 257 characters is just one past the limit.
    await save('career-a', SAVED);
    const res = await save('career-a', payload);
    expect(res.statusCode).toBe(400);
    expect(await profileOf('career-a')).toMatchObject({ industry: 'FINANCE' });
  });

  it('answers a malformed JSON text with a 400', async () => {
    // A text payload is sent as it stands and gets no JSON content type from `inject`, so the
    // header is given here to have the broken text parsed as JSON.
    const res = await app.inject(
      as('career-a', {
        method: 'PUT',
        url: CAREER,
        payload: '{"industry":',
        headers: { 'content-type': 'application/json' },
      }),
    );
    expect(res.statusCode).toBe(400);
  });
});
