// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { mailLine, maskedAddress, Outbox } from './outbox';
import {
  DEFAULT_DEMO_READER,
  LOGIN_WITH_TOKEN_PATH,
  REQUEST_CODE_PATH,
  SET_PASSWORD_PATH,
  SSO_TOKEN_PATH,
  USER_CREATE_PATH,
} from './signInRoutes';
import { type Credentials, GOOD_PASSWORD, signInClient } from './signInTesting';
import { GOOGLE_TOKEN_PATH, LOGIN_GOOGLE_PATH } from './socialSignIn';

/**
 * Several tests post to `/__control/` paths, which exist on a server in test mode, so the shared
 * app is built with it. The tests share its accounts and mail, which is why those creating an
 * account through a mailed code or link use addresses of their own.
 */
const app = buildServer({ testMode: true });
/**
 * A test that builds its own server pushes it here, so the hook below closes that one too, even
 * when the test's assertions fail.
 */
const servers = [app];
afterAll(() => Promise.all(servers.map((server) => server.close())));
const { post, put, login, makeReader, isLive, outbox } = signInClient(app);
/**
 * Picks just the two fields that go out as request headers to name a session, whatever else the
 * sign-in answer carried.
 */
const as = ({ userId, userKey }: Credentials) => ({ userId, userKey });

/** A code sign-in of a new address: the account the code makes, and its session. */
async function codeSignIn(email: string) {
  // The code has to be requested first: the sign-in below spends the one this request mails.
  await post(REQUEST_CODE_PATH, { email, source: 'register', marketingOptIn: false, subscribe: [] });
  // Takes the last mail listed for the address. With no mail the lookup throws here, before a
  // sign-in is tried with an undefined token.
  const code = (await outbox(email)).at(-1)!.code!;
  // The reply is returned unparsed, since the no-store test needs its headers while the seeding
  // test needs only its JSON.
  return post(LOGIN_WITH_TOKEN_PATH, {
    email,
    token: code,
    source: 'APP',
    track: '',
    deleteOldestSession: true,
  });
}

describe('the credentials answers', () => {
  it.each([
    {
      name: 'a password sign-in',
      // The rows hold functions, so their requests run inside the test and not while the table is
      // being built.
      answer: async () => {
        const reader = await makeReader();
        return login(reader.email, reader.password);
      },
    },
    { name: 'a code sign-in', answer: () => codeSignIn('uncached-code@news.example') },
    {
      name: 'a single sign-on',
      // Two steps: a control route hands out the token for a staff address, then the sign-on path
      // exchanges it for credentials.
      answer: async () => {
        const { ssoToken } = (await post('/__control/sso-token', { email: 'staff@employer.example' })).json();
        return post(SSO_TOKEN_PATH, { ssoToken });
      },
    },
    {
      name: 'a social sign-in',
      answer: async () => {
        const { idToken } = (await post(GOOGLE_TOKEN_PATH, {})).json();
        return post(LOGIN_GOOGLE_PATH, {
          deleteOldestSession: true,
          info: { token: idToken, source: 'APP' },
        });
      },
    },
  ])('$name is answered with no-store', async ({ answer }) => {
    const reply = await answer();
    // The body is passed as the assertion's message, so a refused sign-in shows the server's
    // reason and not just a status.
    expect(reply.statusCode, reply.body).toBe(200);
    // Shows that the answer really holds a session key; without this the header check could pass
    // on a reply with nothing to protect.
    expect(reply.json()).toMatchObject({ userKey: expect.any(String) });
    // A cached copy would keep the session key, so the exact value matters: the `max-age` that
    // `sendDocument` sets by default would fail here.
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  // Two sign-ins of one reader give two sessions. The password is changed through `here`, whose id
  // and key must come back unchanged, so the caller stays signed in while `copied` stops being
  // live.
  it('a new password set while signed in ends every other session of the reader', async () => {
    const reader = await makeReader();
    const here = (await login(reader.email, reader.password)).json<Credentials>();
    const copied = (await login(reader.email, reader.password)).json<Credentials>();
    const reply = await put(SET_PASSWORD_PATH, { newPassword: GOOD_PASSWORD }, as(here));
    expect(reply.statusCode, reply.body).toBe(200);
    expect(reply.json()).toMatchObject({ userId: here.userId, userKey: here.userKey });
    expect([await isLive(here), await isLive(copied)]).toEqual([true, false]);
  });
});

describe('what a reader starts with', () => {
  // Counts through the page's total and not the rows returned, so the figure does not depend on
  // the page size.
  const savedCount = async (session: Credentials) =>
    (await app.inject({ url: '/wssmobile/v1/bookmarks?size=500', headers: as(session) })).json().page
      .totalElements;
  const watchlistCount = async (session: Credentials) =>
    (await app.inject({ url: '/wssmobile/v1/portfolio/aggregate', headers: as(session) })).json().ports
      .length;

  it.each([
    {
      name: 'an account created with an activation link',
      // Walks the whole activation: create the account, read the mailed link, take its
      // `validationKey` and send it back as `resetPasswordKey` with the first password.
      // `searchParams.get` decodes the key, so it is encoded again for the new URL; otherwise a
      // `+` or `&` in it would change meaning.
      session: async () => {
        const email = 'created-link@news.example';
        await post(USER_CREATE_PATH, { info: { email }, subscribe: [] });
        const link = new URL((await outbox(email)).at(-1)!.link!);
        const key = link.searchParams.get('validationKey')!;
        return (
          await post(`/wssmobile/v2/user/setpassword?resetPasswordKey=${encodeURIComponent(key)}`, {
            info: { email, password: GOOD_PASSWORD },
          })
        ).json<Credentials>();
      },
      seeded: false,
    },
    {
      name: 'an account created by a code',
      session: async () => (await codeSignIn('created-code@news.example')).json<Credentials>(),
      seeded: false,
    },
    {
      name: 'the demo reader',
      session: async () =>
        (await login(DEFAULT_DEMO_READER.email, DEFAULT_DEMO_READER.password)).json<Credentials>(),
      seeded: true,
    },
    {
      name: "test mode's minted reader",
      session: async () => (await post('/__control/session', { userId: 'minted-seeds' })).json<Credentials>(),
      seeded: true,
    },
  ])('$name: seeded $seeded', async ({ session, seeded }) => {
    // The session comes first because both counts are read with its credentials. A seeded reader
    // has 60 saved items and one watchlist; an account made through a link or code has neither.
    const credentials = await session();
    expect([await savedCount(credentials), await watchlistCount(credentials)]).toEqual(
      seeded ? [60, 1] : [0, 0],
    );
  });
});

describe('the mail under `make start`', () => {
  it.each([
    { address: 'ada.lovelace@news.example', masked: 'a***@news.example' },
    { address: 'x@news.example', masked: 'x***@news.example' },
    { address: 'no-at-sign', masked: '***' },
  ])('masks $address as $masked', ({ address, masked }) => {
    // The number of stars is fixed, so `x@…` and `ada.lovelace@…` do not give away the length of
    // the name. Text without an at sign is masked whole, as there is no domain to keep.
    expect(maskedAddress(address)).toBe(masked);
  });

  // This server is built without test mode and with its own outbox, whose `print` collects the
  // lines in an array.
  it('prints one line per mail, the address masked, the code or link whole, and keeps nothing', async () => {
    const lines: string[] = [];
    const outboxOutside = new Outbox({ print: (line) => lines.push(line) });
    const outside = buildServer({ outbox: outboxOutside });
    servers.push(outside);
    const client = signInClient(outside);
    // The order of the two posts fixes the order of the lines: the code is `lines[0]`, the
    // activation link `lines[1]`.
    await client.post(REQUEST_CODE_PATH, {
      email: 'Reader.One@News.example',
      source: 'signin',
      subscribe: [],
    });
    await client.post(USER_CREATE_PATH, { info: { email: 'reader.two@news.example' }, subscribe: [] });

    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Mail to r\*\*\*@news\.example \(Your sign-in code\): code \d{8}$/);
    expect(lines[1]).toMatch(
      /^Mail to r\*\*\*@news\.example \(Activate your account\): link https:\/\/www\.tarvex\.com\/set-password\?/,
    );
    // The code's line names nobody; an activation link carries its address, as the link must.
    expect(lines[0]!.toLowerCase()).not.toContain('reader.one');
    expect(outboxOutside.list()).toEqual([]);
    // A mail with neither code nor link ends at the colon after its subject.
    expect(mailLine({ to: 'a@b.example', kind: 'reset-password', subject: 'Reset', sentAt: 0 })).toBe(
      'Mail to a***@b.example (Reset):',
    );
  });
});
