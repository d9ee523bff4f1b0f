// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { PROFILE_STORE_ATTRIBUTES, ZUZE_ZEDARO_STORIES } from './personalFinance';
import { makeTempTree, sessionHeaders } from './testing';

/**
 * The stories come from the committed fixtures, so the web build's folder can be an empty one.
 */
const dist = makeTempTree({});
/**
 * The server and `sessionHeaders` must share this one instance: a session opened on another
 * `Accounts` would be unknown to the server and answered with a 401.
 */
const accounts = new Accounts();
const app = buildServer({
  testMode: true,
  accounts,
  fixturesDir: fileURLToPath(new URL('./fixtures', import.meta.url)),
  distDir: dist.dir,
});

afterAll(async () => {
  await app.close();
  dist.remove();
});
// One server serves every test here, so its state is reset before each; otherwise the answers
// `reader-a` stores in one test could show up in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const stories = async (query: string) => {
  const reply = await app.inject({ method: 'GET', url: `${ZUZE_ZEDARO_STORIES}?${query}` });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { stories: { internalID: string; title: string; links: unknown }[] }).stories;
};

describe('the personal-finance stories', () => {
  it('answers three stories for the answers, each with what a tile draws and opens', async () => {
    // Both answers suit `SQ0140APPL03` and `SQ0132MKTS04`, which score 2; `SQ0305HEAD05` scores 1
    // through `growNestEgg` and comes third. `SQ0140APPL03` leads because it stands before its
    // equal in the pool.
    const chosen = await stories(
      `qsnrResp=${encodeURIComponent('savingsLevel|haveNestEgg;nextImproveFinHealth|growNestEgg')}`,
    );
    expect(chosen).toHaveLength(3);
    expect(chosen[0]).toMatchObject({
      internalID: 'SQ0140APPL03',
      resourceType: 'Story',
      thumbnailImage: expect.stringMatching(/^\/media\/feed\//),
      links: { self: { href: '/wssmobile/v1/stories/SQ0140APPL03' } },
    });
  });

  it('leaves out the excluded stories', async () => {
    // This answer suits three pool entries: `SQ0140APPL03`, `SQ0132MKTS04` and `SQ0114MKTS02`.
    // With those excluded, everything left scores 0, and the second request still gets three,
    // because stories without a match are ranked last rather than dropped.
    const query = `qsnrResp=${encodeURIComponent('savingsLevel|haveNestEgg')}`;
    const first = (await stories(query)).map((story) => story.internalID);
    const exclude = encodeURIComponent(first.map((id) => `Story|${id}`).join(';'));
    const next = (await stories(`${query}&exclude=${exclude}`)).map((story) => story.internalID);
    expect(next).toHaveLength(3);
    expect(next.some((id) => first.includes(id))).toBe(false);
  });
});

describe('the profile store', () => {
  // The payload is cast so that the refusal cases can send bodies the types would not allow.
  const put = (payload: unknown, headers: Record<string, string>) =>
    app.inject({ method: 'PUT', url: PROFILE_STORE_ATTRIBUTES, payload: payload as never, headers });
  const get = (headers: Record<string, string>, namespace = 'wealth') =>
    app.inject({ method: 'GET', url: `${PROFILE_STORE_ATTRIBUTES}?attributes=${namespace}`, headers });

  it("keeps each reader's answers by namespace", async () => {
    const reader = sessionHeaders(accounts, 'reader-a');
    expect((await put({ wealth: { savingsLevel: 'haveNestEgg' } }, reader)).statusCode).toBe(200);
    expect((await get(reader)).json()).toEqual({
      user: { preferences: { wealth: { savingsLevel: 'haveNestEgg' } } },
    });
    // A namespace that was not stored, like a reader who has stored nothing, gets a 200 with empty
    // preferences and no error.
    expect((await get(reader, 'other')).json()).toEqual({ user: { preferences: {} } });
    expect((await get(sessionHeaders(accounts, 'reader-b'))).json()).toEqual({ user: { preferences: {} } });
  });

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no session', headers: {} },
    { name: 'an unknown session', headers: { userId: 'reader-a', userKey: 'not-the-key' } },
  ])('refuses $name with a 401', async ({ headers }) => {
    expect((await get(headers)).statusCode).toBe(401);
    // `{ wealth: {} }` is a valid write, since a namespace may hold no answers, so the 401 can
    // come only from the session.
    expect((await put({ wealth: {} }, headers)).statusCode).toBe(401);
  });

  // The session is valid in each case, so the request reaches the body check. The number 3 is
  // refused rather than turned into text, and an empty record is refused because a write must name
  // at least one namespace.
  it.each([
    { name: 'a list', payload: [1] },
    { name: 'a namespace that is not a record', payload: { wealth: 'x' } },
    { name: 'an answer that is not a text', payload: { wealth: { savingsLevel: 3 } } },
    { name: 'no namespace', payload: {} },
  ])('refuses $name with a 400', async ({ payload }) => {
    expect((await put(payload, sessionHeaders(accounts, 'reader-a'))).statusCode).toBe(400);
  });
});
