/**
 * Signing in through outside identity services: Google, Apple, Facebook, Twitter and the
 * professional sign-on. No outside service is reached: each has a stand-in under `/providers/<name>/`
 * that signs its ID tokens with a key made when this process starts, and the mobile API's login
 * routes verify those tokens (signature, issuer, audience, expiry) before they open a session.
 * A token that is malformed, expired, or made for another service or by another process is a 400.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { generateKeyPair, jwtVerify, SignJWT } from 'jose';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, answerUncached, type SessionCredentials } from './accounts';
import { answeringBadRequests } from './readerRoute';
import { badRequest, foreignRequestRefusal, queryOf, sendError } from './requests';
import { newLinkSecret, OneTimeSecrets, secretName } from './signInSecrets';
import { BadRequest } from './writeBodies';

export const PROVIDERS_PREFIX = '/providers/';
export const LOGIN_GOOGLE_PATH = '/wssmobile/v1/user/login/google';
export const LOGIN_APPLE_PATH = '/wssmobile/v1/user/login/apple';
/**
 * The authorize page accepts a redirect address only if its path equals this one, and its form
 * posts here.
 */
export const APPLE_HANDLER_PATH = '/wssmobile/v1/user/login/apple/handler';
export const APPLE_HANDLER_END_PATH = '/wssmobile/v1/user/login/apple/handler/end';
export const LOGIN_FACEBOOK_PATH = '/wssmobile/v1/user/login/facebook';
export const LOGIN_TWITTER_PATH = '/wssmobile/v1/user/login/twitter';
export const TWITTER_REQUEST_TOKEN_PATH = '/wssmobile/v1/user/login/twitter/request-token';
export const TWITTER_ACCESS_TOKEN_PATH = '/wssmobile/v1/user/login/twitter/access-token';
export const LOGIN_HALCOR_PATH = '/wssmobile/v1/user/login/halcor';

export const GOOGLE_TOKEN_PATH = '/providers/google/token';
export const FACEBOOK_TOKEN_PATH = '/providers/facebook/token';
export const APPLE_TOKEN_PATH = '/providers/apple/token';
export const APPLE_AUTHORIZE_PATH = '/providers/apple/auth/authorize';
export const XSSO_AUTHORIZE_PATH = '/providers/xsso/as/authorization.oauth2';
export const TWITTER_AUTHORIZE_PATH = '/providers/twitter/oauth/authorize';

/** The app's registered answer addresses and client ids at the services. */
export const XSSO_CALLBACK = 'tarvex://xsso/callback';
export const XSSO_CLIENT = 'tarvex-wrenfold-mobile';
export const TWITTER_CALLBACK = 'tarvex://twitter/callback';
/**
 * The authorize page takes either id.
 */
export const APPLE_CLIENTS = ['com.tarvex.wrenfold', 'com.tarvex.wrenfold.signin'];

/**
 * One text for a failed verification, a code of another answer and an unknown Twitter token, so
 * the reply does not say which check failed.
 */
export const INVALID_TOKEN = 'The sign-in token is not valid.';
export const UNKNOWN_STATE = 'This sign-in was not started here.';

/**
 * Written into each token by `signToken` and demanded again by `verifiedEmail`.
 */
const ISSUER = 'urn:wrenfold:local-providers';
/**
 * In seconds, because JWT times are; the next constant is the same ten minutes in milliseconds,
 * the unit `OneTimeSecrets` counts in.
 */
const TOKEN_LIFETIME_S = 10 * 60;
const PAIR_LIFETIME_MS = 10 * 60 * 1000;
const MAX_TEXT = 8192;

/**
 * The services that answer with a signed token; the name doubles as the token's audience. Twitter
 * is left out because it hands over a token and a secret instead.
 */
export type ProviderName = 'google' | 'apple' | 'facebook' | 'xsso';

/** The reader each stand-in signs in: one per service, its account made on first use. */
export const PROVIDER_READERS: Record<
  ProviderName | 'twitter',
  { email: string; firstName: string; lastName: string }
> = {
  google: { email: 'google.reader@reader.example', firstName: 'Grace', lastName: 'Hopper' },
  apple: { email: 'apple.reader@reader.example', firstName: 'Alan', lastName: 'Kay' },
  facebook: { email: 'facebook.reader@reader.example', firstName: 'Frances', lastName: 'Allen' },
  twitter: { email: 'twitter.reader@reader.example', firstName: 'Tim', lastName: 'Berners' },
  xsso: { email: 'halcor.reader@reader.example', firstName: 'Hedy', lastName: 'Lamarr' },
};

/**
 * Replaces both kinds of quote as well, so the result fits inside an attribute value: `a&b`
 * becomes `a&#38;b`. It works in one pass, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// The stand-in pages draw nothing from outside, run no script and post only to this origin.
const PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * Inline because the page policy allows no style sheet from any address.
 */
const PAGE_STYLE = `<style>
:root { color-scheme: light dark; }
body { font-family: system-ui, sans-serif; margin: 24px; line-height: 1.4; }
.actions { display: flex; gap: 12px; flex-wrap: wrap; margin-top: 24px; }
button, a.button { min-height: 48px; min-width: 120px; padding: 0 20px; font-size: 17px; border-radius: 6px;
  border: 1px solid #1a1a1a; display: inline-flex; align-items: center; justify-content: center; text-decoration: none; }
.primary { background: #1a1a1a; color: #fff; }
.secondary { background: #fff; color: #1a1a1a; }
@media (prefers-color-scheme: dark) {
  body { background: #121212; color: #f2f2f2; }
  button, a.button { border-color: #f2f2f2; }
  .primary { background: #f2f2f2; color: #121212; }
  .secondary { background: #121212; color: #f2f2f2; }
}
</style>`;

/**
 * Escapes the title but inserts `body` as markup, so callers must escape the values they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>${escapeHtml(title)}</title>
${PAGE_STYLE}</head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

/**
 * Several of these pages carry a fresh token, code or verifier in their markup, hence `no-store`.
 */
const sendPage = (reply: FastifyReply, html: string) =>
  reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('cache-control', 'no-store')
    .send(html);

/**
 * Replaces `{{name}}` with the escaped value, and a name without a value with nothing. The
 * replacer is a function, so a `$` in a value stays literal, and braces inside a value are not
 * filled again.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => escapeHtml(values[name] ?? ''));

type Body = Record<string, unknown>;

/**
 * Missing, empty, non-string and overlong values all throw, so callers get a text of 1 to 8192
 * characters and need no checks of their own.
 */
function textOf(record: Body, name: string): string {
  const value = record[name];
  if (typeof value !== 'string' || value === '' || value.length > MAX_TEXT) {
    throw new BadRequest(`\`${name}\` must be a text of 1 to ${MAX_TEXT} characters`);
  }
  return value;
}

function infoOf(request: FastifyRequest): Body {
  if (!isRecord(request.body) || !isRecord(request.body.info))
    throw new BadRequest('`info` must be an object');
  return request.body.info;
}

/** A bounded set of values good once each, until they expire (the states of started sign-ins). */
class OneTimeValues {
  private readonly secrets: OneTimeSecrets<true>;
  constructor(now: () => number) {
    // At most 1000 started sign-ins are kept; the next one pushes out the oldest, whose answer is
    // then refused as unknown.
    this.secrets = new OneTimeSecrets<true>({ lifetimeMs: PAIR_LIFETIME_MS, now, max: 1000 });
  }
  add(value: string) {
    // The value is both name and secret, and the name is its digest, so the text itself is not
    // kept. Adding the same value again replaces the entry and restarts its ten minutes.
    this.secrets.file(secretName(value), value, true);
  }
  take(value: string): boolean {
    // `redeem` gives null for an unknown, expired or spent value, so a second call with the same
    // value is false.
    return this.secrets.redeem(secretName(value), value) === true;
  }
}

export type SocialSignInOptions = {
  accounts: Accounts;
  fixturesDir: string;
  now: () => number;
};

/** Registers the stand-ins and the login routes that take their tokens. */
export function registerSocialSignInRoutes(app: FastifyInstance, options: SocialSignInOptions): void {
  // Fastify gives the callback a child context, so the form parser registered in it stays with
  // these routes and does not change how the rest of the server reads bodies.
  app.register(async (scope) => {
    await scope.register(formbody, { bodyLimit: 64 * 1024 });
    answerUncached(scope);
    await addRoutes(scope, options);
  });
}

/**
 * The key pair and the stores below live in this closure and are shared by the routes of one
 * registration. A restart empties them, so sign-ins under way must then begin again.
 */
async function addRoutes(scope: FastifyInstance, { accounts, fixturesDir, now }: SocialSignInOptions) {
  // A key of this process only: tokens of an earlier run, or of another server, never verify.
  const { privateKey, publicKey } = await generateKeyPair('ES256');
  const appleStates = new OneTimeValues(now);
  // The subject is the reader's e-mail address, which the Apple login compares with the one in the
  // identity token.
  const appleCodes = new OneTimeSecrets<string>({ lifetimeMs: PAIR_LIFETIME_MS, now, max: 1000 });
  const twitterRequests = new OneTimeSecrets<string>({
    lifetimeMs: PAIR_LIFETIME_MS,
    now,
    max: 1000,
    wrongGuesses: Number.POSITIVE_INFINITY,
  });
  // No wrong guesses are allowed: the first wrong verifier spends the entry, and the reader has to
  // start over with a new request token.
  const twitterVerifiers = new OneTimeSecrets<string>({ lifetimeMs: PAIR_LIFETIME_MS, now, max: 1000 });
  // Unlimited wrong guesses: a wrong secret leaves the pair usable, since infinity minus one is
  // still infinity. Only a correct secret, the expiry or the limit of 1000 removes it.
  const twitterAccess = new OneTimeSecrets<true>({
    lifetimeMs: PAIR_LIFETIME_MS,
    now,
    max: 1000,
    wrongGuesses: Number.POSITIVE_INFINITY,
  });
  const seconds = () => Math.floor(now() / 1000);

  // A token signed at 12:00:00 expires at 12:10:00. The subject is the provider's name plus 16 hex
  // digits of the e-mail digest, so it stays the same across restarts although the key changes.
  const signToken = (provider: ProviderName, claims: Record<string, unknown> = {}) => {
    const reader = PROVIDER_READERS[provider];
    return new SignJWT({ email: reader.email, ...claims })
      .setProtectedHeader({ alg: 'ES256' })
      .setIssuer(ISSUER)
      .setAudience(provider)
      .setSubject(`${provider}-${secretName(reader.email).slice(0, 16)}`)
      .setIssuedAt(seconds())
      .setExpirationTime(seconds() + TOKEN_LIFETIME_S)
      .sign(privateKey);
  };

  /** The e-mail address of a token this process signed for `provider`; a 400 for any other. */
  const verifiedEmail = async (
    token: string,
    provider: ProviderName,
  ): Promise<{ email: string; sub: string }> => {
    try {
      // The audience check keeps a Facebook token from working at the Google route, as both are
      // signed with one key. `currentDate` makes the expiry follow the server's clock; without it
      // the library would use the system time.
      const { payload } = await jwtVerify(token, publicKey, {
        issuer: ISSUER,
        audience: provider,
        algorithms: ['ES256'],
        currentDate: new Date(now()),
      });
      // Lands in the `catch` just below, so a token without these claims gets the same 400 as a
      // bad signature.
      if (typeof payload.email !== 'string' || typeof payload.sub !== 'string') throw new Error('no subject');
      return { email: payload.email, sub: payload.sub };
    } catch {
      throw new BadRequest(INVALID_TOKEN);
    }
  };

  // The address selects the account, so a later sign-in, or an account that already has this
  // address, is reused. Only a new account takes the names from the table.
  const sessionFor = (provider: ProviderName | 'twitter', email: string): SessionCredentials => {
    const reader = PROVIDER_READERS[provider];
    const userId =
      accounts.accountIdByEmail(email) ??
      accounts.createAccount({ email, firstName: reader.firstName, lastName: reader.lastName });
    return accounts.openSession(userId);
  };

  type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  // The JSON routes are for this origin's page and this machine's tools only.
  const jsonRoute = (url: string, handler: Handler) =>
    scope.route({
      method: 'POST',
      url,
      // Runs before the body is parsed, so a foreign request is turned away without its payload
      // being read. A null refusal lets the request go on to the handler.
      onRequest: async (request, reply) => {
        const refusal = foreignRequestRefusal(request, 'sign-in requests');
        if (refusal !== null) return sendError(reply, refusal.status, refusal.message);
      },
      handler: answeringBadRequests(handler),
    });

  // The stand-ins' token endpoints, which the app's adapters call once the reader chose "Continue".
  jsonRoute(GOOGLE_TOKEN_PATH, async () => ({ idToken: await signToken('google') }));
  jsonRoute(FACEBOOK_TOKEN_PATH, async () => ({ accessToken: await signToken('facebook') }));
  // Makes the token and its code together. The native endpoint and the web page both use it, so
  // the login route treats their answers alike.
  const appleAnswer = async () => {
    const identityToken = await signToken('apple');
    const authorizationCode = newLinkSecret();
    appleCodes.file(secretName(authorizationCode), authorizationCode, PROVIDER_READERS.apple.email);
    return { identityToken, authorizationCode };
  };
  jsonRoute(APPLE_TOKEN_PATH, async () => {
    const { firstName, lastName, email } = PROVIDER_READERS.apple;
    return { ...(await appleAnswer()), realUserStatus: 1, email, firstName, lastName };
  });

  jsonRoute(LOGIN_GOOGLE_PATH, async (request) => {
    const { email } = await verifiedEmail(textOf(infoOf(request), 'token'), 'google');
    return sessionFor('google', email);
  });
  jsonRoute(LOGIN_FACEBOOK_PATH, async (request) => {
    const { email } = await verifiedEmail(textOf(infoOf(request), 'token'), 'facebook');
    return sessionFor('facebook', email);
  });
  jsonRoute(LOGIN_HALCOR_PATH, async (request) => {
    // The path says `halcor`, but the tokens are signed for the audience `xsso`; the two names
    // must stay paired here.
    const { email } = await verifiedEmail(textOf(infoOf(request), 'token'), 'xsso');
    return sessionFor('xsso', email);
  });
  // The identity token and the authorization code must be of one answer; the code is good once.
  jsonRoute(LOGIN_APPLE_PATH, async (request) => {
    const info = infoOf(request);
    // The token is verified before the code is redeemed, so a bad token leaves the code unspent.
    const { email } = await verifiedEmail(textOf(info, 'identityToken'), 'apple');
    const code = textOf(info, 'authorizationCode');
    // Null, for an unknown, expired or spent code, never equals an address, so this one comparison
    // covers those cases and a code filed for someone else.
    if (appleCodes.redeem(secretName(code), code) !== email) throw new BadRequest(INVALID_TOKEN);
    return sessionFor('apple', email);
  });

  // Twitter, OAuth 1.0a: a request token; the authorize page hands back a verifier of that token;
  // the exchange here (the consumer secret never leaves the server) gives a token and its secret.
  jsonRoute(TWITTER_REQUEST_TOKEN_PATH, async () => {
    const requestToken = newLinkSecret();
    // Name, secret and subject are the same text: what counts later is only whether the token is
    // still filed and not expired.
    twitterRequests.file(requestToken, requestToken, requestToken);
    return { twitterRequestToken: requestToken };
  });
  jsonRoute(TWITTER_ACCESS_TOKEN_PATH, async (request, reply) => {
    // A missing or non-object body becomes an empty record, so `textOf` reports the missing field
    // as a bad request.
    const body = isRecord(request.body) ? request.body : {};
    const token = textOf(body, 'oauth_token');
    const verifier = textOf(body, 'oauth_verifier');
    // The verifier was filed under its request token, so one from another sign-in does not match.
    // Success spends it, and a repeated exchange fails.
    if (twitterVerifiers.redeem(token, verifier) === null) throw new BadRequest(INVALID_TOKEN);
    const accessToken = newLinkSecret();
    const accessSecret = newLinkSecret();
    // The access token is the name to look up and the secret is what gets compared; the store
    // keeps only the secret's digest.
    twitterAccess.file(accessToken, accessSecret, true);
    return reply
      .type('text/plain; charset=utf-8')
      .send(new URLSearchParams({ oauth_token: accessToken, oauth_token_secret: accessSecret }).toString());
  });
  jsonRoute(LOGIN_TWITTER_PATH, async (request) => {
    const info = infoOf(request);
    const token = textOf(info, 'token');
    if (twitterAccess.redeem(token, textOf(info, 'twitterSecret')) !== true)
      throw new BadRequest(INVALID_TOKEN);
    // The pair carries no address, unlike an ID token, so the reader comes from the table.
    return sessionFor('twitter', PROVIDER_READERS.twitter.email);
  });

  // The stand-in pages, shown in the app's web view.
  const appleTemplate = await readFile(path.join(fixturesDir, 'pages/signin/apple.html'), 'utf8').catch(
    () => null,
  );
  scope.get(APPLE_AUTHORIZE_PATH, async (request, reply) => {
    const query = queryOf(request);
    const state = query.get('state') ?? '';
    const redirectUri = query.get('redirect_uri') ?? '';
    const host = request.headers.host ?? '';
    let redirect: URL | null = null;
    let self: URL | null = null;
    try {
      // Resolving against the server's own address also accepts a redirect given as a bare path.
      // Parsing drops the default port, so `localhost:80` and `localhost` count as one origin. An
      // address that does not parse leaves `redirect` null and ends in the 400 below.
      self = new URL(`http://${host}`);
      redirect = new URL(redirectUri, self);
    } catch {
      redirect = null;
    }
    if (
      !APPLE_CLIENTS.includes(query.get('client_id') ?? '') ||
      query.get('response_mode') !== 'form_post' ||
      state === '' ||
      state.length > 200 ||
      redirect === null ||
      redirect.origin !== self?.origin ||
      redirect.pathname !== APPLE_HANDLER_PATH
    ) {
      return badRequest(reply, 'not a sign-in this service takes');
    }
    // The template was read once, when the routes were registered. A missing file does not stop
    // the server; it only makes this page answer 500.
    if (appleTemplate === null) return sendError(reply, 500, 'the sign-in page is missing');
    // Filed after the checks, so a refused request takes none of the 1000 places, and before the
    // page goes out, so its form post finds the state.
    appleStates.add(state);
    const { identityToken, authorizationCode } = await appleAnswer();
    const { firstName, lastName, email } = PROVIDER_READERS.apple;
    // `fill` escapes each value, which lets the JSON of `user` sit inside a quoted attribute.
    return sendPage(
      reply,
      fill(appleTemplate, {
        action: APPLE_HANDLER_PATH,
        state,
        code: authorizationCode,
        idToken: identityToken,
        user: JSON.stringify({ name: { firstName, lastName }, email }),
        email,
      }),
    );
  });
  // The form post of the page: only a state the page was shown for, once; the answer moves to the
  // end address the app watches for.
  scope.post(APPLE_HANDLER_PATH, async (request, reply) => {
    const origin = request.headers.origin;
    // A request without an origin, or with the text `null`, goes on to the state check. A foreign
    // origin is refused before the state is taken, so the reader's own answer still works
    // afterwards.
    if (origin !== undefined && origin !== 'null' && origin !== `http://${request.headers.host ?? ''}`) {
      return sendError(reply, 403, 'sign-in answers are taken only from this origin');
    }
    const body = isRecord(request.body) ? request.body : {};
    // A field that is missing or not a string, such as an array, reads as empty.
    const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    const state = field('state');
    // Taking the state spends it whatever the answer holds, so a cancelled sign-in needs a newly
    // opened page as well.
    if (state === '' || !appleStates.take(state)) return badRequest(reply, UNKNOWN_STATE);
    const answer = new URLSearchParams({ state });
    // Only these fields are passed on, and empty ones are left out: a cancelled sign-in ends with
    // just `state` and `error` in the address.
    for (const name of ['code', 'id_token', 'user', 'error']) {
      if (field(name) !== '') answer.set(name, field(name));
    }
    // A 303 makes the browser follow with a GET, so the posted form turns into a plain address
    // with the answer in its query.
    return reply.code(303).header('location', `${APPLE_HANDLER_END_PATH}?${answer.toString()}`).send();
  });
  // Does not read the query; the answer is there for whoever watches the address.
  scope.get(APPLE_HANDLER_END_PATH, async (_request, reply) =>
    sendPage(reply, page('Signing in', '<p>Signing in with Apple…</p>')),
  );

  scope.get(XSSO_AUTHORIZE_PATH, async (request, reply) => {
    const query = queryOf(request);
    const state = query.get('state') ?? '';
    // The redirect address must equal the registered one exactly, because the links below carry a
    // token to it.
    if (
      query.get('client_id') !== XSSO_CLIENT ||
      query.get('redirect_uri') !== XSSO_CALLBACK ||
      query.get('response_type') !== 'token'
    ) {
      return badRequest(reply, 'not a sign-on this service takes');
    }
    const answer = (fields: Record<string, string>) =>
      `${XSSO_CALLBACK}#${new URLSearchParams({ ...fields, ...(state ? { state } : {}) }).toString()}`;
    // Signed when the page is drawn, not when the reader chooses, so the ten minutes include the
    // time the page stays open.
    const granted = answer({ access_token: await signToken('xsso'), token_type: 'Bearer' });
    const denied = answer({ error: 'access_denied' });
    return sendPage(
      reply,
      page(
        'Professional sign-on',
        `<p>Sign on as ${escapeHtml(PROVIDER_READERS.xsso.email)}. No sign-on service is reached.</p>
<div class="actions"><a class="button primary" href="${escapeHtml(granted)}">Continue</a>
<a class="button secondary" href="${escapeHtml(denied)}">Deny</a></div>`,
      ),
    );
  });

  scope.get(TWITTER_AUTHORIZE_PATH, async (request, reply) => {
    const requestToken = queryOf(request).get('oauth_token') ?? '';
    // The page is shown once per request token; its verifier is good for that token alone.
    if (requestToken === '' || twitterRequests.redeem(requestToken, requestToken) === null) {
      return badRequest(reply, INVALID_TOKEN);
    }
    const verifier = randomBytes(16).toString('hex');
    // Filed under the request token, which is how the exchange ties the two together; the verifier
    // itself is 32 hex characters.
    twitterVerifiers.file(requestToken, verifier, requestToken);
    const granted = `${TWITTER_CALLBACK}?${new URLSearchParams({ oauth_token: requestToken, oauth_verifier: verifier })}`;
    // Carries no verifier, so a cancelled sign-in leaves the app nothing to exchange.
    const denied = `${TWITTER_CALLBACK}?${new URLSearchParams({ denied: requestToken })}`;
    return sendPage(
      reply,
      page(
        'Authorize the app',
        `<p>Sign in as ${escapeHtml(PROVIDER_READERS.twitter.email)}. No Twitter service is reached.</p>
<div class="actions"><a class="button primary" href="${escapeHtml(granted)}">Authorize app</a>
<a class="button secondary" href="${escapeHtml(denied)}">Cancel</a></div>`,
      ),
    );
  });
}
