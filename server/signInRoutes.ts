/**
 * Signing in: with an e-mail address and password, with an e-mailed code or through an
 * organisation's single sign-on; creating an account; setting and resetting a password. A finished
 * sign-in answers the credentials record of a new session. The routes that take a password, a code
 * or a token are rate-limited per client.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, answerUncached, normalEmail, type SessionCredentials } from './accounts';
import { CONTROL_PREFIX } from './control';
import { isEmailAddress, meetsPasswordRules } from './credentialRules';
import type { Mail, Outbox } from './outbox';
import { answeringBadRequests } from './readerRoute';
import { badRequest, foreignRequestRefusal, queryOf, sendError } from './requests';
import { newCode, newLinkSecret, OneTimeSecrets, secretName } from './signInSecrets';
import { BadRequest } from './writeBodies';

export const LOGIN_PATH = '/wssmobile/v1/user/login';
export const PASSWORD_RULES_PATH = '/wssmobile/v2/user/password-rules';
export const USER_CREATE_PATH = '/wssmobile/v2/user/create';
export const SET_PASSWORD_LOGIN_PATH = '/wssmobile/v2/user/setpassword';
export const SET_PASSWORD_PATH = '/wssmobile/v2/user/set-password';
export const RESET_PASSWORD_EMAIL_PATH = '/wssmobile/v1/user/reset-password-email';
export const RESET_PASSWORD_PATH = '/wssmobile/v2/user/reset-password';
export const REQUEST_CODE_PATH = '/wssmobile/v1/user/request-verification-code';
export const LOGIN_WITH_TOKEN_PATH = '/wssmobile/v1/user/login-with-token';
export const SSO_LOGIN_INFO_PATH = '/wssmobile/v1/sso/login-info';
export const SSO_TOKEN_PATH = '/wssmobile/v1/sso/sso-token';

/** What a wrong address, password or code is answered with: a 400, so no session of the app ends. */
export const INCORRECT_CREDENTIALS = 'Incorrect Email or Password/Token.';
export const PASSWORD_RULES_NOT_MET = 'The password does not meet the password rules.';
export const LINK_NOT_VALID = 'This link is not valid or has expired.';
export const EMAIL_TAKEN = 'An account with this e-mail address already exists.';

/** The one organisation with its own single sign-on, and where its sign-in page returns. */
export const SSO_ORGANISATION_DOMAIN = 'employer.example';
export const SSO_CALLBACK_DOMAIN = 'sso.employer.example';
export const SSO_LOGIN_URL = `https://${SSO_CALLBACK_DOMAIN}/signin`;

// Links in the mail open the app through the publisher's web site, as the real mail's do.
const LINK_ORIGIN = 'https://www.tarvex.com';

const MINUTE = 60_000;
const RESET_LINK_LIFETIME = 60 * MINUTE;
const ACTIVATION_LINK_LIFETIME = 24 * 60 * MINUTE;
const CODE_LIFETIME = 10 * MINUTE;
const SSO_TOKEN_LIFETIME = 5 * MINUTE;
// An eight-digit code survives this many wrong guesses; the next one spends it.
const CODE_WRONG_GUESSES = 4;

// Bounds of what a body may carry: scrypt runs on every password, so a password is bounded too.
const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_TEXT_LENGTH = 256;
const MAX_SECRET_LENGTH = 1024;

/** How many requests one client may make to each limited route in a window. */
export type RateLimitSetting = { max: number; timeWindowMs: number };
export const DEFAULT_SIGN_IN_RATE_LIMIT: RateLimitSetting = { max: 10, timeWindowMs: MINUTE };
/** Test mode's: the journeys of one worker share a server and sign in many times a minute. */
export const TEST_MODE_SIGN_IN_RATE_LIMIT: RateLimitSetting = { max: 1000, timeWindowMs: MINUTE };

/** The reader `make start`'s server holds, so a newcomer can sign in without test mode. */
export type DemoReader = { email: string; password: string; firstName?: string; lastName?: string };
/** The demo reader unless `DEMO_READER_EMAIL` and `DEMO_READER_PASSWORD` say otherwise (README). */
export const DEFAULT_DEMO_READER: DemoReader = Object.freeze({
  email: 'demo@wrenfold.example',
  password: 'Wrenfold-demo-1',
  firstName: 'Demo',
  lastName: 'Reader',
});

export type SignInRouteOptions = {
  accounts: Accounts;
  now: () => number;
  outbox: Outbox;
  rateLimit: RateLimitSetting;
  testMode: boolean;
};

type Body = Record<string, unknown>;

/** The JSON body as a record, or a 400. */
function recordBody(request: FastifyRequest): Body {
  if (!isRecord(request.body)) throw new BadRequest('a JSON object body is required');
  return request.body;
}

function text(record: Body, name: string, maxLength = MAX_TEXT_LENGTH): string {
  const value = record[name];
  if (typeof value !== 'string' || value === '' || value.length > maxLength) {
    throw new BadRequest(`\`${name}\` must be a text of 1 to ${maxLength} characters`);
  }
  return value;
}

function optionalText(record: Body, name: string): string | undefined {
  return record[name] === undefined ? undefined : text(record, name);
}

/** A well-formed e-mail address, blanks round it dropped; a 400 otherwise. */
function email(record: Body, name = 'email'): string {
  const value = record[name];
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (trimmed.length > MAX_EMAIL_LENGTH || !isEmailAddress(trimmed)) {
    throw new BadRequest(`\`${name}\` must be an e-mail address`);
  }
  return trimmed;
}

/** A password exactly as sent: never trimmed. */
const password = (record: Body, name: string) => text(record, name, MAX_PASSWORD_LENGTH);

function nested(record: Body, name: string): Body {
  const value = record[name];
  if (!isRecord(value)) throw new BadRequest(`\`${name}\` must be an object`);
  return value;
}

const linkOf = (path: string, query: Record<string, string>) =>
  `${LINK_ORIGIN}${path}?${new URLSearchParams(query).toString()}`;

/** Whether the address belongs to the organisation with single sign-on. */
const isOrganisationAddress = (address: string) =>
  normalEmail(address).endsWith(`@${SSO_ORGANISATION_DOMAIN}`);

/**
 * Registers the sign-in routes on their own scope, so the rate limit applies to them alone. In
 * test mode it adds `POST /__control/reader`, `GET /__control/outbox` and `POST /__control/sso-token`.
 */
export function registerSignInRoutes(app: FastifyInstance, options: SignInRouteOptions): void {
  app.register(async (scope) => {
    await scope.register(rateLimit, {
      global: false,
      max: options.rateLimit.max,
      timeWindow: options.rateLimit.timeWindowMs,
    });
    answerUncached(scope);
    addSignInRoutes(scope, options);
  });
}

function addSignInRoutes(scope: FastifyInstance, options: SignInRouteOptions): void {
  const { accounts, now, outbox } = options;
  const resetLinks = new OneTimeSecrets<{ userId: string; keyName: string }>({
    lifetimeMs: RESET_LINK_LIFETIME,
    now,
  });
  // Filed under the address, which anyone may name: a wrong 32-byte key is no guess worth counting,
  // and must not let a stranger spend a new reader's link.
  const activationLinks = new OneTimeSecrets<string>({
    lifetimeMs: ACTIVATION_LINK_LIFETIME,
    now,
    wrongGuesses: Number.POSITIVE_INFINITY,
  });
  const codes = new OneTimeSecrets<string>({
    lifetimeMs: CODE_LIFETIME,
    now,
    wrongGuesses: CODE_WRONG_GUESSES,
  });
  const ssoTokens = new OneTimeSecrets<string>({ lifetimeMs: SSO_TOKEN_LIFETIME, now });

  const send = (mail: Omit<Mail, 'sentAt'>) =>
    outbox.send({ ...mail, to: normalEmail(mail.to), sentAt: now() });

  /** A 400 unless the password meets the rules the app is sent. */
  const checkRules = (newPassword: string) => {
    if (!meetsPasswordRules(newPassword)) throw new BadRequest(PASSWORD_RULES_NOT_MET);
  };
  const signedIn = (credentials: SessionCredentials | null): SessionCredentials => {
    if (credentials === null) throw new BadRequest(INCORRECT_CREDENTIALS);
    return credentials;
  };

  type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  // Each route is for this origin's page and this machine's tools only, and takes JSON.
  const guard = async (request: FastifyRequest, reply: FastifyReply) => {
    const refusal = foreignRequestRefusal(request, 'sign-in requests');
    if (refusal !== null) return sendError(reply, refusal.status, refusal.message);
  };
  const route = (method: 'POST' | 'PUT', url: string, limited: boolean, handler: Handler) =>
    scope.route({
      method,
      url,
      onRequest: guard,
      config: limited ? { rateLimit: {} } : {},
      handler: answeringBadRequests(handler),
    });

  route('POST', LOGIN_PATH, true, async (request) => {
    const info = nested(recordBody(request), 'info');
    const address = email(info);
    return signedIn(await accounts.signIn(address, password(info, 'password')));
  });

  // A new account has no password: its first one is set through the link of the activation mail.
  // Asked again for an account that has none yet, it sends a new link (the app's "Resend Email").
  route('POST', USER_CREATE_PATH, true, async (request) => {
    const body = recordBody(request);
    const info = nested(body, 'info');
    const address = email(info);
    const firstName = optionalText(info, 'firstName');
    const lastName = optionalText(info, 'lastName');
    const known = accounts.accountIdByEmail(address);
    if (known !== null && accounts.hasPassword(known)) throw new BadRequest(EMAIL_TAKEN);
    if (known === null) accounts.createAccount({ email: address, firstName, lastName });
    const validationKey = newLinkSecret();
    activationLinks.file(normalEmail(address), validationKey, normalEmail(address));
    send({
      to: address,
      kind: 'activate-account',
      subject: 'Activate your account',
      link: linkOf('/set-password', { email: address, validationKey }),
    });
    return { status: 'ok' };
  });

  route('POST', SET_PASSWORD_LOGIN_PATH, true, async (request) => {
    const info = nested(recordBody(request), 'info');
    const address = email(info);
    const newPassword = password(info, 'password');
    const validationKey = queryOf(request).get('resetPasswordKey') ?? '';
    checkRules(newPassword);
    const userId = accounts.accountIdByEmail(address);
    if (userId === null || activationLinks.redeem(normalEmail(address), validationKey) === null) {
      throw new BadRequest(LINK_NOT_VALID);
    }
    await accounts.setPassword(userId, newPassword);
    return accounts.openSession(userId);
  });

  // The signed-in reader's new password; the session it is set in goes on, every other one ends
  // (a copied key stops working), as a reset ends them.
  scope.route({
    method: 'PUT',
    url: SET_PASSWORD_PATH,
    onRequest: guard,
    handler: async (request, reply) => {
      const account = accounts.accountOf(request);
      if (account === null) return sendError(reply, 401, 'the reader is not signed in');
      let newPassword: string;
      try {
        newPassword = password(recordBody(request), 'newPassword');
        checkRules(newPassword);
      } catch (error) {
        if (error instanceof BadRequest) return badRequest(reply, error.message);
        throw error;
      }
      await accounts.setPassword(account.userId, newPassword);
      const userKey = [request.headers.userkey].flat()[0] ?? '';
      accounts.endOtherSessions(account.userId, userKey);
      const credentials = accounts.credentialsOfSession(account.userId, userKey);
      return credentials ?? sendError(reply, 401, 'the reader is not signed in');
    },
  });

  // Answered alike whether the address has an account or not, so it tells nobody which do.
  route('POST', RESET_PASSWORD_EMAIL_PATH, true, async (request) => {
    const address = email(recordBody(request));
    const userId = accounts.accountIdByEmail(address);
    if (userId !== null) {
      const token = newLinkSecret();
      const validationKey = newLinkSecret();
      resetLinks.file(secretName(token), token, { userId, keyName: secretName(validationKey) });
      send({
        to: address,
        kind: 'reset-password',
        subject: 'Reset your password',
        link: linkOf('/account/reset-password', { token, validationKey }),
      });
    }
    return { status: 'ok' };
  });

  // The link's token is spent by its first use with its key; a new password also ends every
  // session the reader had, then signs them in afresh.
  route('PUT', RESET_PASSWORD_PATH, true, async (request) => {
    const body = recordBody(request);
    const newPassword = password(body, 'newPassword');
    const token = text(body, 'resetPasswordToken', MAX_SECRET_LENGTH);
    const validationKey = text(body, 'resetPasswordKey', MAX_SECRET_LENGTH);
    checkRules(newPassword);
    const link = resetLinks.redeem(secretName(token), token);
    if (link === null || link.keyName !== secretName(validationKey)) throw new BadRequest(LINK_NOT_VALID);
    if (!(await accounts.setPassword(link.userId, newPassword))) throw new BadRequest(LINK_NOT_VALID);
    accounts.revoke({ userId: link.userId });
    return accounts.openSession(link.userId);
  });

  // A code is sent whether or not the address has an account: the code's sign-in makes one.
  route('POST', REQUEST_CODE_PATH, true, async (request) => {
    const body = recordBody(request);
    const address = email(body);
    const code = newCode();
    codes.file(normalEmail(address), code, normalEmail(address));
    send({ to: address, kind: 'verification-code', subject: 'Your sign-in code', code });
    return { status: 'ok' };
  });

  route('POST', LOGIN_WITH_TOKEN_PATH, true, async (request) => {
    const body = recordBody(request);
    const address = email(body);
    const code = text(body, 'token', MAX_SECRET_LENGTH);
    if (codes.redeem(normalEmail(address), code) === null) throw new BadRequest(INCORRECT_CREDENTIALS);
    const known = accounts.accountIdByEmail(address);
    const userId = known ?? accounts.createAccount({ email: address });
    return { ...accounts.openSession(userId), firstTimeUser: known === null };
  });

  // Any reply without both fields means no single sign-on: every other address gets an empty one.
  route('POST', SSO_LOGIN_INFO_PATH, false, async (request) => {
    const address = email(recordBody(request));
    return isOrganisationAddress(address)
      ? { ssoLoginUrl: SSO_LOGIN_URL, callbackUrlDomain: SSO_CALLBACK_DOMAIN }
      : {};
  });

  route('POST', SSO_TOKEN_PATH, true, async (request, reply) => {
    const token = text(recordBody(request), 'ssoToken', MAX_SECRET_LENGTH);
    const address = ssoTokens.redeem(secretName(token), token);
    if (address === null) return sendError(reply, 404, 'no single sign-on for this token');
    const userId = accounts.accountIdByEmail(address) ?? accounts.createAccount({ email: address });
    return accounts.openSession(userId);
  });

  if (options.testMode) addSignInControlRoutes(scope, { accounts, outbox, ssoTokens });
}

/**
 * Test mode only: `POST /__control/reader` `{ email?, password?, firstName?, lastName? }` makes a
 * reader with a password (not held to the rules, so a journey can meet the forced update) and answers
 * `{ userId, email, password }`; `GET /__control/outbox[?to=]` lists the mail sent;
 * `POST /__control/sso-token` `{ email }` answers the token the organisation's sign-in page would
 * hand back for that address.
 */
function addSignInControlRoutes(
  scope: FastifyInstance,
  { accounts, outbox, ssoTokens }: { accounts: Accounts; outbox: Outbox; ssoTokens: OneTimeSecrets<string> },
): void {
  const handle =
    (handler: (request: FastifyRequest) => Promise<unknown>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return await handler(request);
      } catch (error) {
        if (error instanceof BadRequest) return badRequest(reply, error.message);
        throw error;
      }
    };
  const optionalBody = (request: FastifyRequest): Body => {
    if (request.body === undefined || request.body === null || request.body === '') return {};
    return recordBody(request);
  };

  scope.post(
    `${CONTROL_PREFIX}reader`,
    handle(async (request) => {
      const body = optionalBody(request);
      const known = new Set(['email', 'password', 'firstName', 'lastName']);
      const unknown = Object.keys(body).find((name) => !known.has(name));
      if (unknown !== undefined) throw new BadRequest(`unknown field \`${unknown}\``);
      const address =
        body.email === undefined ? `reader-${newCode()}${newCode()}@reader.example` : email(body);
      const secret = body.password === undefined ? `Pw-${newLinkSecret()}` : password(body, 'password');
      const userId = await accounts.register({
        email: address,
        password: secret,
        firstName: optionalText(body, 'firstName'),
        lastName: optionalText(body, 'lastName'),
      });
      return { userId, email: normalEmail(address), password: secret };
    }),
  );
  scope.get(`${CONTROL_PREFIX}outbox`, async (request) =>
    outbox.list(queryOf(request).get('to') ?? undefined),
  );
  scope.post(
    `${CONTROL_PREFIX}sso-token`,
    handle(async (request) => {
      const address = email(recordBody(request));
      if (!isOrganisationAddress(address)) throw new BadRequest('the address has no single sign-on');
      const ssoToken = newLinkSecret();
      ssoTokens.file(secretName(ssoToken), ssoToken, normalEmail(address));
      return { ssoToken };
    }),
  );
}

/** Gives the server its demo reader, unless the address has an account already. */
export async function seedDemoReader(accounts: Accounts, reader: DemoReader): Promise<void> {
  if (accounts.accountIdByEmail(reader.email) !== null) return;
  await accounts.register(reader);
}
