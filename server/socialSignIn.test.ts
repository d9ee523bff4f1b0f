// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { USER_VALIDATE_PATH } from './accounts';
import { buildServer } from './app';
import {
  APPLE_AUTHORIZE_PATH,
  APPLE_HANDLER_END_PATH,
  APPLE_HANDLER_PATH,
  APPLE_TOKEN_PATH,
  FACEBOOK_TOKEN_PATH,
  GOOGLE_TOKEN_PATH,
  INVALID_TOKEN,
  LOGIN_APPLE_PATH,
  LOGIN_FACEBOOK_PATH,
  LOGIN_GOOGLE_PATH,
  LOGIN_HALCOR_PATH,
  LOGIN_TWITTER_PATH,
  PROVIDER_READERS,
  TWITTER_ACCESS_TOKEN_PATH,
  TWITTER_AUTHORIZE_PATH,
  TWITTER_REQUEST_TOKEN_PATH,
  UNKNOWN_STATE,
  XSSO_AUTHORIZE_PATH,
} from './socialSignIn';

/**
 * The server reads this variable through the `now` closure, so a test ages tokens and secrets by
 * adding to it instead of waiting. Months count from zero in `Date.UTC`, so 11 is December and the
 * start is noon UTC on 30 December 2026.
 */
let clock = Date.UTC(2026, 11, 30, 12);
const app = buildServer({ testMode: true, now: () => clock });
// Another process: its tokens are signed with another key.
const other = buildServer({ testMode: true });
afterAll(() => Promise.all([app.close(), other.close()]));
// One case below moves the clock forward; without this reset the later tests would depend on their
// order. Only the clock goes back: the servers are shared, so states and codes filed by one test
// are still there in the next, and each test uses state names of its own.
beforeEach(() => {
  clock = Date.UTC(2026, 11, 30, 12);
});

/**
 * The host is set because the Apple routes build their own origin from that header. `server` lets
 * a test get a token from the other process with the same call.
 */
const post = (url: string, payload?: unknown, server = app) =>
  server.inject({ method: 'POST', url, payload: payload as never, headers: { host: 'localhost:80' } });
const get = (url: string) => app.inject({ method: 'GET', url, headers: { host: 'localhost:80' } });
const body = (token: string, extra: Record<string, unknown> = {}) => ({
  deleteOldestSession: true,
  info: { token, source: 'APP', ...extra },
  track: '?region=AMER',
});
const googleToken = async (server = app) =>
  (await post(GOOGLE_TOKEN_PATH, {}, server)).json().idToken as string;
const isLive = async ({ userId, userKey }: { userId: string; userKey: string }) =>
  (await app.inject({ url: USER_VALIDATE_PATH, headers: { userId, userKey } })).statusCode === 200;

const ANSWER_HOST = 'http://localhost:80';
/**
 * Passing undefined for `redirect` also picks the default, this server's handler, so a test can
 * get the state wrong and nothing else.
 */
const appleAuthorizeUrl = (state: string, redirect = `${ANSWER_HOST}${APPLE_HANDLER_PATH}`) =>
  `${APPLE_AUTHORIZE_PATH}?client_id=com.tarvex.wrenfold.signin&v=1.1.6&response_type=code%20id_token` +
  `&response_mode=form_post&scope=name%20email&state=${state}&redirect_uri=${redirect}`;
/**
 * Reads a hidden input as a browser would submit it: numeric escapes are turned back into
 * characters, so `&#34;` becomes a double quote and the JSON in `user` parses again. A field that
 * is not on the page gives an empty string.
 */
const hiddenField = (html: string, name: string) =>
  new RegExp(`name="${name}" value="([^"]*)"`)
    .exec(html)?.[1]
    ?.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code))) ?? '';

describe('ID token sign-ins', () => {
  it.each([
    {
      name: 'Google',
      tokenPath: GOOGLE_TOKEN_PATH,
      field: 'idToken',
      login: LOGIN_GOOGLE_PATH,
      reader: 'google',
    },
    {
      name: 'Facebook',
      tokenPath: FACEBOOK_TOKEN_PATH,
      field: 'accessToken',
      login: LOGIN_FACEBOOK_PATH,
      reader: 'facebook',
    },
  ] as const)(
    '$name: a stand-in token opens a session of its reader',
    async ({ tokenPath, field, login, reader }) => {
      const token = (await post(tokenPath, {})).json()[field] as string;
      // The extra `twitterSecret: null` shows that the ID token routes accept a body with fields
      // they do not read.
      const reply = await post(login, body(token, { twitterSecret: null }));
      expect(reply.statusCode, reply.body).toBe(200);
      const credentials = reply.json();
      expect(credentials.email).toBe(PROVIDER_READERS[reader].email);
      // A 200 alone would not prove a session; the returned pair must also pass the validate
      // route.
      expect(await isLive(credentials)).toBe(true);
    },
  );

  // Each token is a function, so it is made inside the test, after `beforeEach` has set the clock,
  // and not while the table is being built.
  it.each([
    { name: 'a malformed token', token: async () => 'not.a.token' },
    { name: 'a token of another process', token: () => googleToken(other) },
    {
      name: 'an expired token',
      // The token is signed at 12:00 and expires at 12:10; at 12:11 the signature is still right
      // and only the expiry check can refuse it.
      token: async () => {
        const token = await googleToken();
        clock += 11 * 60 * 1000;
        return token;
      },
    },
    // Signed here, but for another service.
    { name: "Facebook's token", token: async () => (await post(FACEBOOK_TOKEN_PATH, {})).json().accessToken },
  ])('Google refuses $name with a 400', async ({ token }) => {
    const reply = await post(LOGIN_GOOGLE_PATH, body(await token()));
    expect(reply.statusCode).toBe(400);
    // The four causes share one message, so a reply does not tell which check failed.
    expect(reply.json().message).toBe(INVALID_TOKEN);
  });

  // The foreign request carries a valid token, so its 403 can come only from the origin check. The
  // body without a token fails earlier than any verification.
  it('refuses a body without a token, and a page of another origin', async () => {
    expect((await post(LOGIN_GOOGLE_PATH, { info: {} })).statusCode).toBe(400);
    const foreign = await app.inject({
      method: 'POST',
      url: LOGIN_GOOGLE_PATH,
      payload: body(await googleToken()),
      headers: { host: 'localhost:80', origin: 'https://elsewhere.example' },
    });
    expect(foreign.statusCode).toBe(403);
  });
});

describe('the professional sign-on', () => {
  it('draws its page for the app only, and its token signs in the professional reader', async () => {
    // The two refused addresses differ from the accepted one in a single parameter each, first the
    // client id and then the redirect address.
    const address = (clientId: string, redirect: string) =>
      `${XSSO_AUTHORIZE_PATH}?scope=openid+profile+email&response_type=token&client_id=${clientId}` +
      `&redirect_uri=${encodeURIComponent(redirect)}&state=s-1`;
    expect((await get(address('someone-else', 'tarvex://xsso/callback'))).statusCode).toBe(400);
    expect((await get(address('tarvex-wrenfold-mobile', 'https://evil.example/cb'))).statusCode).toBe(400);
    const page = await get(address('tarvex-wrenfold-mobile', 'tarvex://xsso/callback'));
    expect(page.statusCode).toBe(200);
    // Takes the Continue link, the one with an access token, and undoes the escaped ampersands;
    // otherwise the parameters after the first would get wrong names.
    const callback = /href="(tarvex:\/\/xsso\/callback#access_token=[^"]*)"/
      .exec(page.body)![1]!
      .replace(/&#38;/g, '&');
    // The answer travels after the `#`, so it is read as a fragment and not through
    // `searchParams`.
    const fragment = new URLSearchParams(callback.split('#')[1]);
    expect(fragment.get('state')).toBe('s-1');
    const reply = await post(LOGIN_HALCOR_PATH, body(fragment.get('access_token')!));
    expect(reply.statusCode, reply.body).toBe(200);
    expect(reply.json().email).toBe(PROVIDER_READERS.xsso.email);
    // A Google token is no sign-on token.
    expect((await post(LOGIN_HALCOR_PATH, body(await googleToken()))).statusCode).toBe(400);
  });
});

describe('Apple', () => {
  it('native: the identity token and its own code sign in once', async () => {
    const answer = (await post(APPLE_TOKEN_PATH, {})).json();
    const appleBody = (code: string) => ({
      deleteOldestSession: true,
      info: {
        identityToken: answer.identityToken,
        authorizationCode: code,
        realUserStatus: 1,
        source: 'APP',
      },
      track: '',
    });
    // The order matters. A made-up code matches no entry, so it leaves the real one unspent for
    // the next line; the third call then fails although the identity token has not expired,
    // because its code is gone.
    expect((await post(LOGIN_APPLE_PATH, appleBody('another-code'))).statusCode).toBe(400);
    expect((await post(LOGIN_APPLE_PATH, appleBody(answer.authorizationCode))).statusCode).toBe(200);
    expect((await post(LOGIN_APPLE_PATH, appleBody(answer.authorizationCode))).statusCode).toBe(400);
  });

  it('web: the page posts its answer to the handler, which moves it to the end address', async () => {
    const page = await get(appleAuthorizeUrl('st-1'));
    expect(page.statusCode, page.body).toBe(200);
    expect(page.body).toContain('Simulated Apple sign-in – no Apple service is reached');
    const form = {
      state: hiddenField(page.body, 'state'),
      code: hiddenField(page.body, 'code'),
      id_token: hiddenField(page.body, 'id_token'),
      user: hiddenField(page.body, 'user'),
    };
    expect(form.state).toBe('st-1');
    // Proves that the JSON with its quotes survives the escaping in the template and the way back.
    expect(JSON.parse(form.user)).toEqual({
      name: { firstName: 'Alan', lastName: 'Kay' },
      email: PROVIDER_READERS.apple.email,
    });
    // Sent form-encoded, as a browser posts the page; this covers the form parser of the routes
    // too.
    const handed = await app.inject({
      method: 'POST',
      url: APPLE_HANDLER_PATH,
      payload: new URLSearchParams(form).toString(),
      headers: { host: 'localhost:80', 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(handed.statusCode).toBe(303);
    // The location header holds a path without an origin, so `URL` needs a base to parse it.
    const end = new URL(handed.headers.location as string, ANSWER_HOST);
    expect(end.pathname).toBe(APPLE_HANDLER_END_PATH);
    expect(end.searchParams.get('state')).toBe('st-1');
    // The names change on the way: the form's `id_token` becomes `identityToken` and `code`
    // becomes `authorizationCode`. Both come from the end address, so this also checks that the
    // redirect encoded them intact.
    const login = await post(LOGIN_APPLE_PATH, {
      deleteOldestSession: true,
      info: {
        identityToken: end.searchParams.get('id_token'),
        authorizationCode: end.searchParams.get('code'),
        source: 'APP',
      },
      track: '',
    });
    expect(login.statusCode, login.body).toBe(200);
    expect((await get(end.pathname + end.search)).statusCode).toBe(200);
  });

  it.each([
    { name: 'a state no page was shown for', state: 'never-shown', shown: false },
    { name: 'a state already answered', state: 'st-twice', shown: true },
  ])('the handler refuses $name with a 400', async ({ state, shown }) => {
    const form = (fields: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: APPLE_HANDLER_PATH,
        payload: new URLSearchParams(fields).toString(),
        headers: { host: 'localhost:80', 'content-type': 'application/x-www-form-urlencoded' },
      });
    // Showing the page files the state and the cancelled answer spends it. An error counts as an
    // answer, so the later post with a code is refused just like one with a state never filed.
    if (shown) {
      await get(appleAuthorizeUrl(state));
      expect((await form({ state, error: 'user_cancelled_authorize' })).statusCode).toBe(303);
    }
    const reply = await form({ state, code: 'c' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe(UNKNOWN_STATE);
  });

  // The first address has the right path on a foreign origin; the second has a good redirect
  // address and an empty state.
  it('the page answers only to the handler of this server', async () => {
    expect(
      (await get(appleAuthorizeUrl('st-2', 'https://evil.example/wssmobile/v1/user/login/apple/handler')))
        .statusCode,
    ).toBe(400);
    expect((await get(appleAuthorizeUrl('', undefined))).statusCode).toBe(400);
  });
});

describe('Twitter', () => {
  // Walks the first two steps and returns what the app would hold afterwards. The pattern wants
  // `oauth_token` right after the question mark, so it finds the authorize link and not the cancel
  // link, which starts with `denied`.
  const authorize = async () => {
    const requestToken = (await post(TWITTER_REQUEST_TOKEN_PATH)).json().twitterRequestToken as string;
    const page = await get(`${TWITTER_AUTHORIZE_PATH}?oauth_token=${requestToken}`);
    const callback = /href="(tarvex:\/\/twitter\/callback\?oauth_token=[^"]*)"/
      .exec(page.body)![1]!
      .replace(/&#38;/g, '&');
    return { requestToken, verifier: new URL(callback).searchParams.get('oauth_verifier')! };
  };

  it('exchanges the verifier on the server, and the pair signs in once', async () => {
    const { requestToken, verifier } = await authorize();
    const exchanged = await post(TWITTER_ACCESS_TOKEN_PATH, {
      oauth_token: requestToken,
      oauth_verifier: verifier,
    });
    expect(exchanged.statusCode, exchanged.body).toBe(200);
    // The exchange answers with form-encoded text, not JSON.
    const pair = new URLSearchParams(exchanged.body);
    const twitterBody = (secret: string) => body(pair.get('oauth_token')!, { twitterSecret: secret });
    // A wrong secret must not use up the pair, or the correct one on the next line would fail. The
    // correct one spends it, hence the final 400.
    expect((await post(LOGIN_TWITTER_PATH, twitterBody('wrong-secret'))).statusCode).toBe(400);
    expect((await post(LOGIN_TWITTER_PATH, twitterBody(pair.get('oauth_token_secret')!))).statusCode).toBe(
      200,
    );
    expect((await post(LOGIN_TWITTER_PATH, twitterBody(pair.get('oauth_token_secret')!))).statusCode).toBe(
      400,
    );
  });

  it("refuses another token's verifier, and an authorize page for an unknown token", async () => {
    const first = await authorize();
    const second = await authorize();
    // Both verifiers are genuine and unspent, but each is filed under its own request token, so
    // the second is a wrong guess for the first.
    const mixed = await post(TWITTER_ACCESS_TOKEN_PATH, {
      oauth_token: first.requestToken,
      oauth_verifier: second.verifier,
    });
    expect(mixed.statusCode).toBe(400);
    expect((await get(`${TWITTER_AUTHORIZE_PATH}?oauth_token=made-up`)).statusCode).toBe(400);
  });
});
