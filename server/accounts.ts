/**
 * Who is signed in: the readers' accounts and their sessions, kept in memory per server. A session
 * is a random `userKey` bound to one `userId`; every route that reads or writes a reader's own state
 * asks `readerOf` for the reader the request speaks for.
 */
import { createHash, randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { CONTROL_PREFIX } from './control';
import { sendDocument } from './documents';
import { registerReaderRoute } from './readerRoute';
import { sendError } from './requests';
import { BadRequest } from './writeBodies';

/** What a finished sign-in answers: the record the app keeps in its credential store. */
export type SessionCredentials = {
  userId: string;
  userKey: string;
  email: string;
  firstName?: string;
  lastName?: string;
};

type Account = {
  userId: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  /** `salt:hash`, both base64url; null for an account that signs in only through a minted session. */
  passwordHash: string | null;
  /**
   * Whether the reader starts with the seeded saved items and watchlists: the demo reader and the
   * readers test mode makes do; an account a reader creates starts empty.
   */
  seeded: boolean;
};

type Session = { userId: string; keyDigest: Buffer };

/** The reader a request speaks for: a signed-in reader's id, the shared anonymous reader, or nobody. */
export type RequestReader = { readerId: string } | { refused: string };

/** Sessions (and accounts) kept by default; the least recently used go first. */
export const DEFAULT_MAX_SESSIONS = 10_000;

// The longest reader id taken, as the write routes bound their ids.
const MAX_USER_ID_LENGTH = 256;
// Requests without user headers (a signed-out reader's newsletter sign-up) share one reader.
export const ANONYMOUS_READER = '';
const NOT_SIGNED_IN = 'the reader is not signed in';

// scrypt at the cost node recommends for interactive sign-ins; 64-byte hashes, 16-byte salts.
const SCRYPT_OPTIONS: ScryptOptions = { N: 16_384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const HASH_BYTES = 64;
const SALT_BYTES = 16;
const KEY_BYTES = 32;
const ID_BYTES = 12;

function scryptHash(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, HASH_BYTES, SCRYPT_OPTIONS, (error, hash) =>
      error ? reject(error) : resolve(hash),
    ),
  );
}

async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return `${salt.toString('base64url')}:${(await scryptHash(password, salt)).toString('base64url')}`;
}

// Checked against when the e-mail has no account, so an unknown address takes as long as a known one.
const UNKNOWN_ACCOUNT_HASH = `${randomBytes(SALT_BYTES).toString('base64url')}:${randomBytes(HASH_BYTES).toString('base64url')}`;

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt = '', hash = ''] = stored.split(':');
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptHash(password, Buffer.from(salt, 'base64url'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// A session is found by the digest of its key, so the key itself is never kept or compared as text.
const digestOf = (userKey: string) => createHash('sha256').update(userKey, 'utf8').digest();

const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The accounts and sessions of one server. */
export class Accounts {
  private readonly accounts = new Map<string, Account>();
  private readonly byEmail = new Map<string, string>();
  /** Keyed by the hex digest of the session's key, least recently used first. */
  private readonly sessions = new Map<string, Session>();
  /** Ids whose account was deleted, oldest first: used again, such an id starts empty. */
  private readonly deleted = new Set<string>();

  constructor(private readonly maxSessions = DEFAULT_MAX_SESSIONS) {
    if (!Number.isInteger(maxSessions) || maxSessions < 1) {
      throw new RangeError(`maxSessions must be a whole number of at least 1, not ${maxSessions}`);
    }
  }

  /** Creates an account with an e-mail and password; its id is random unless given. */
  async register(details: {
    email: string;
    password: string;
    userId?: string;
    firstName?: string;
    lastName?: string;
  }): Promise<string> {
    const email = normalEmail(details.email);
    if (this.byEmail.has(email)) throw new BadRequest('an account with this e-mail address exists');
    const userId = details.userId ?? newUserId();
    if (this.accounts.has(userId)) throw new BadRequest('an account with this id exists');
    this.keep({
      userId,
      email,
      firstName: details.firstName ?? null,
      lastName: details.lastName ?? null,
      passwordHash: await hashPassword(details.password),
      seeded: true,
    });
    return userId;
  }

  /** A session for the e-mail and password of an account, or null (an unknown e-mail or a wrong password). */
  async signIn(email: string, password: string): Promise<SessionCredentials | null> {
    const account = this.accounts.get(this.byEmail.get(normalEmail(email)) ?? '');
    const matches = await passwordMatches(password, account?.passwordHash ?? UNKNOWN_ACCOUNT_HASH);
    return account !== undefined && account.passwordHash !== null && matches
      ? this.openSession(account.userId)
      : null;
  }

  /**
   * Creates an account that has no password yet (one made by registration, by a code sign-in or by
   * single sign-on); 400 when the address has an account.
   */
  createAccount(details: { email: string; firstName?: string; lastName?: string }): string {
    const email = normalEmail(details.email);
    if (this.byEmail.has(email)) throw new BadRequest('an account with this e-mail address exists');
    const userId = newUserId();
    this.keep({
      userId,
      email,
      firstName: details.firstName ?? null,
      lastName: details.lastName ?? null,
      passwordHash: null,
      seeded: false,
    });
    return userId;
  }

  /** The id of the account with this e-mail address (any case, blanks round it ignored), or null. */
  accountIdByEmail(email: string): string | null {
    return this.byEmail.get(normalEmail(email)) ?? null;
  }

  /** Whether the account has a password to sign in with. */
  hasPassword(userId: string): boolean {
    return (this.accounts.get(userId)?.passwordHash ?? null) !== null;
  }

  /** Replaces the account's password (kept as a scrypt hash only); false for an unknown account. */
  async setPassword(userId: string, password: string): Promise<boolean> {
    const account = this.accounts.get(userId);
    if (account === undefined) return false;
    account.passwordHash = await hashPassword(password);
    return true;
  }

  /**
   * The credentials record of a live session, its key as the reader sent it: what a change made in
   * that session (a new password) answers.
   */
  credentialsOfSession(userId: string, userKey: string): SessionCredentials | null {
    const account = this.accounts.get(userId);
    if (account === undefined || this.sessionReader(userId, userKey) !== userId) return null;
    return credentialsOf(account, userKey);
  }

  /**
   * A new session for the reader `userId` (a random id unless given), its account made on first use.
   * Sessions of one reader live side by side, as a reader signed in on two devices.
   */
  openSession(userId: string = newUserId()): SessionCredentials {
    const account = this.accounts.get(userId) ?? {
      userId,
      email: `${userId}@reader.example`,
      firstName: null,
      lastName: null,
      passwordHash: null,
      seeded: !this.deleted.has(userId),
    };
    this.keep(account);
    const userKey = randomBytes(KEY_BYTES).toString('base64url');
    const keyDigest = digestOf(userKey);
    this.sessions.set(keyDigest.toString('hex'), { userId, keyDigest });
    this.evictPastBound();
    return credentialsOf(account, userKey);
  }

  /** The reader whose session `userKey` is, when it is `userId`'s and has not ended; else null. */
  sessionReader(userId: string | undefined, userKey: string | undefined): string | null {
    if (!userId || !userKey) return null;
    const digest = digestOf(userKey);
    const id = digest.toString('hex');
    const session = this.sessions.get(id);
    if (session === undefined || !timingSafeEqual(session.keyDigest, digest)) return null;
    if (session.userId !== userId) return null;
    this.sessions.delete(id);
    this.sessions.set(id, session);
    const account = this.accounts.get(userId);
    if (account !== undefined) {
      this.accounts.delete(userId);
      this.accounts.set(userId, account);
    }
    return session.userId;
  }

  /**
   * The reader a request speaks for. A request without user headers is the shared anonymous reader;
   * one that names a reader must carry a live session of that reader's.
   */
  readerOf(request: FastifyRequest): RequestReader {
    const userId = headerText(request.headers.userid)?.trim();
    const userKey = headerText(request.headers.userkey);
    if (userId === undefined && userKey === undefined) return { readerId: ANONYMOUS_READER };
    const readerId = this.sessionReader(userId, userKey);
    return readerId === null ? { refused: NOT_SIGNED_IN } : { readerId };
  }

  /** The signed-in reader's account, for a request that must carry a session. */
  accountOf(request: FastifyRequest): Account | null {
    const reader = this.readerOf(request);
    if (!('readerId' in reader) || reader.readerId === ANONYMOUS_READER) return null;
    return this.accounts.get(reader.readerId) ?? null;
  }

  /** Whether the reader starts with the seeded state; an id without an account does. */
  startsSeeded(userId: string): boolean {
    return this.accounts.get(userId)?.seeded ?? !this.deleted.has(userId);
  }

  /** Ends every session of the reader but the one of `userKey` (a new password ends the others). */
  endOtherSessions(userId: string, userKey: string): void {
    const kept = digestOf(userKey).toString('hex');
    for (const [id, session] of this.sessions) {
      if (session.userId === userId && id !== kept) this.sessions.delete(id);
    }
  }

  /** Ends one session by its key, or every session of a reader; false when there was none. */
  revoke(target: { userKey: string } | { userId: string }): boolean {
    if ('userKey' in target) return this.sessions.delete(digestOf(target.userKey).toString('hex'));
    let ended = false;
    for (const [id, session] of this.sessions) {
      if (session.userId === target.userId) ended = this.sessions.delete(id) || ended;
    }
    return ended;
  }

  /**
   * Deletes the reader's account: every session of it ends and its address no longer signs in.
   * False when there was no such account.
   */
  deleteAccount(userId: string): boolean {
    const account = this.accounts.get(userId);
    if (account === undefined) return false;
    this.accounts.delete(userId);
    if (this.byEmail.get(account.email) === userId) this.byEmail.delete(account.email);
    this.revoke({ userId });
    this.deleted.delete(userId);
    this.deleted.add(userId);
    if (this.deleted.size > this.maxSessions)
      this.deleted.delete(this.deleted.values().next().value as string);
    return true;
  }

  /** How many sessions are live now. */
  get sessionCount(): number {
    return this.sessions.size;
  }

  private keep(account: Account): void {
    this.accounts.delete(account.userId);
    this.accounts.set(account.userId, account);
    this.byEmail.set(account.email, account.userId);
    this.evictPastBound();
  }

  // Any test client can mint sessions: only the most recently used are kept, with their accounts.
  private evictPastBound(): void {
    while (this.sessions.size > this.maxSessions) {
      this.sessions.delete(this.sessions.keys().next().value as string);
    }
    while (this.accounts.size > this.maxSessions) {
      const oldest = this.accounts.values().next().value as Account;
      this.accounts.delete(oldest.userId);
      if (this.byEmail.get(oldest.email) === oldest.userId) this.byEmail.delete(oldest.email);
      this.revoke({ userId: oldest.userId });
    }
  }
}

/** How an address is kept and looked up: blanks round it dropped, in lower case. */
export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

function newUserId(): string {
  return `reader-${randomBytes(ID_BYTES).toString('hex')}`;
}

function credentialsOf(account: Account, userKey: string): SessionCredentials {
  return {
    userId: account.userId,
    userKey,
    email: account.email,
    ...(account.firstName === null ? {} : { firstName: account.firstName }),
    ...(account.lastName === null ? {} : { lastName: account.lastName }),
  };
}

export const USER_VALIDATE_PATH = '/wssmobile/v2/user/validate';
export const USER_PROFILE_INFO_PATH = '/wssmobile/v1/userprofile/info';
export const USER_AUTH_STATUS_PATH = '/wssmobile/v1/user/auth/status';
export const INITIATE_DELETE_PATH = '/wssmobile/v1/useraccountdeletion/initiate-delete';

type AccountHandler = (request: FastifyRequest, reply: FastifyReply, account: Account) => unknown;

/**
 * Answers every route of `scope` with `Cache-Control: no-store`: its answers carry a session's
 * credentials, which no cache may keep.
 */
export function answerUncached(scope: FastifyInstance): void {
  scope.addHook('onSend', async (_request, reply, payload) => {
    reply.header('cache-control', 'no-store');
    return payload;
  });
}

export type AccountRouteOptions = {
  /** Forgets what the server keeps under a deleted reader's id (saved items, profiles, pushes…). */
  onDeleted?: (userId: string) => void;
};

/**
 * The session's own routes: whether it is still good, the reader's profile and the account's
 * sign-in status. Each answers 401 for a missing, unknown or ended session, and is revalidated on
 * every read (`max-age=0`): a session can end at any time.
 */
export function registerAccountRoutes(
  app: FastifyInstance,
  accounts: Accounts,
  { onDeleted }: AccountRouteOptions = {},
): void {
  const route = (url: string, handler: AccountHandler) =>
    registerReaderRoute(app, url, { GET: handler }, async (run, request, reply) => {
      const account = accounts.accountOf(request);
      if (account === null) return sendError(reply, 401, NOT_SIGNED_IN);
      return run(request, reply, account);
    });
  const answer = (request: FastifyRequest, reply: FastifyReply, value: unknown) =>
    sendDocument(request, reply, { body: Buffer.from(JSON.stringify(value)), maxAge: 0 });

  route(USER_VALIDATE_PATH, (request, reply, account) =>
    answer(request, reply, { userId: account.userId, validSession: true }),
  );
  // Fields the account does not have are sent as null, as the real service does.
  route(USER_PROFILE_INFO_PATH, (request, reply, account) =>
    answer(request, reply, {
      userId: account.userId,
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
    }),
  );
  route(USER_AUTH_STATUS_PATH, (request, reply, account) =>
    answer(request, reply, { userId: account.userId, unificationStatus: 'UNIFIED', validSession: true }),
  );

  // The account named by the session, never by the request's other headers, is deleted with
  // everything kept under its id; a request without a live session deletes nothing.
  registerReaderRoute(
    app,
    INITIATE_DELETE_PATH,
    {
      POST: (_request: FastifyRequest, reply: FastifyReply, account: Account) => {
        accounts.deleteAccount(account.userId);
        onDeleted?.(account.userId);
        return reply
          .header('cache-control', 'no-store')
          .type('application/json')
          .send(JSON.stringify({ status: 'submitted' }));
      },
    },
    async (run, request, reply) => {
      const account = accounts.accountOf(request);
      if (account === null) return sendError(reply, 401, NOT_SIGNED_IN);
      return run(request, reply, account);
    },
  );
}

const USER_ID_SCHEMA = {
  type: 'string',
  minLength: 1,
  maxLength: MAX_USER_ID_LENGTH,
  // Sent back as a header value: printable ASCII, no spaces at either end.
  pattern: '^[!-~]([ -~]*[!-~])?$',
} as const;

/**
 * Test mode only: `POST /__control/session` `{ userId? }` mints a session and answers its credentials
 * record; `POST /__control/session/revoke` `{ userKey }` or `{ userId }` ends it (404 when none was live).
 */
export function registerSessionControlRoutes(app: FastifyInstance, accounts: Accounts): void {
  app.post<{ Body: { userId?: string } | undefined }>(
    `${CONTROL_PREFIX}session`,
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { userId: USER_ID_SCHEMA },
        },
      },
    },
    async (request) => accounts.openSession(request.body?.userId),
  );
  app.post<{ Body: { userKey: string } | { userId: string } }>(
    `${CONTROL_PREFIX}session/revoke`,
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          maxProperties: 1,
          properties: { userKey: { type: 'string', minLength: 1, maxLength: 1024 }, userId: USER_ID_SCHEMA },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!isRecord(body)) return sendError(reply, 400, 'a `userKey` or `userId` is required');
      if (!accounts.revoke(body)) return sendError(reply, 404, 'no such session');
      return { ok: true };
    },
  );
}
