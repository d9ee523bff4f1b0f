import { randomBytes } from 'node:crypto';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, ANONYMOUS_READER, normalEmail } from './accounts';
import { JSON_CONTENT_TYPE, sendDocument } from './documents';
import { readFixture } from './fixtures';
import { NEWSLETTER_MAPPING_AND_PRIORITY } from './newsletterMapping';
import type { Outbox } from './outbox';
import { registerReaderRoute } from './readerRoute';
import type { Readers, ReaderState } from './readers';
import { queryOf, sendError } from './requests';
import type { RateLimitSetting } from './signInRoutes';
import { newLinkSecret, OneTimeSecrets } from './signInSecrets';
import { BadRequest, followAuthorBody, isEmailText, jsonBody, newsletterUpdate } from './writeBodies';

const NEWSLETTERS = '/wssmobile/v1/newsletterSubscriptions';
const FOLLOW_AUTHOR = '/wssmobile/v1/content-engagement/follow-author';
const LIST_FIXTURE = `${NEWSLETTERS}/list`;

// Links in the mail open the publisher's web site, as the real mail's do; the page there posts the
// link's `id` and `token` to the confirm route.
const CONFIRM_PAGE = 'https://www.tarvex.com/newsletters/confirm';
const CONFIRMATION_LIFETIME = 7 * 24 * 60 * 60 * 1000;
// A repeat of the same sign-up for one address within this window mails nothing new: the first
// mail's link still confirms it.
export const REPEAT_SIGN_UP_WINDOW = 15 * 60 * 1000;
const NOT_SIGNED_IN = 'the reader is not signed in';

/** A sign-up by address waiting for its confirmation: whose bucket, which address, what it changes. */
type PendingSignUp = {
  readerId: string;
  email: string;
  newsletterChanges: Record<string, boolean>;
  optIn: boolean | null;
};

export type NewsletterRouteOptions = {
  readers: Readers;
  accounts: Accounts;
  fixturesDir: string;
  outbox: Outbox;
  now: () => number;
  /** Requests per client and window to the sign-up by address, which mails whatever address it is given. */
  rateLimit: RateLimitSetting;
};

type Handler = (
  request: FastifyRequest,
  reply: FastifyReply,
  reader: ReaderState,
  readerId: string,
) => Promise<unknown>;

const sortedLists = (lists: Iterable<string>) => [...lists].sort();

/** One address and one change, whatever order the lists came in. */
const signUpKey = (email: string, changes: Record<string, boolean>, optIn: boolean | null) =>
  JSON.stringify([email, Object.entries(changes).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)), optIn]);

function applyChanges(lists: Set<string>, changes: Record<string, boolean>): void {
  for (const [id, wanted] of Object.entries(changes)) {
    if (wanted) lists.add(id);
    else lists.delete(id);
  }
}

/**
 * The newsletter lists, a signed-in reader's changes, the double opt-in of a sign-up by address and
 * the follow-author alerts. A sign-up by address changes nothing until the address's owner confirms
 * it from the mail it sends; a signed-in reader's change applies at once.
 */
export function registerNewsletterRoutes(app: FastifyInstance, options: NewsletterRouteOptions): void {
  const { readers, accounts, fixturesDir, outbox, now } = options;
  const pending = new OneTimeSecrets<PendingSignUp>({ lifetimeMs: CONFIRMATION_LIFETIME, now });
  // When each address and change was last mailed; entries past the window are dropped as new ones come.
  const lastMailed = new Map<string, number>();
  const isRepeat = (key: string) => {
    const at = now();
    for (const [known, sentAt] of lastMailed) {
      if (at - sentAt >= REPEAT_SIGN_UP_WINDOW) lastMailed.delete(known);
    }
    if (lastMailed.has(key)) return true;
    lastMailed.set(key, at);
    return false;
  };

  const routeIn = (
    scope: FastifyInstance,
    url: string,
    handlers: Record<string, Handler>,
    signedInOnly: boolean,
    config: Record<string, unknown> = {},
  ) =>
    registerReaderRoute(
      scope,
      url,
      handlers,
      async (handler, request, reply) => {
        const reader = accounts.readerOf(request);
        if (!('readerId' in reader)) return sendError(reply, 401, reader.refused);
        if (signedInOnly && reader.readerId === ANONYMOUS_READER) return sendError(reply, 401, NOT_SIGNED_IN);
        return handler(request, reply, readers.of(reader.readerId), reader.readerId);
      },
      config,
    );
  const route = (url: string, handlers: Record<string, Handler>, signedInOnly: boolean) =>
    routeIn(app, url, handlers, signedInOnly);
  const answer = (reply: FastifyReply, value: unknown) => reply.type(JSON_CONTENT_TYPE).send(value);

  const listDocument = async (): Promise<Record<string, unknown>> => {
    const doc = await readFixture(fixturesDir, LIST_FIXTURE);
    const parsed: unknown = doc === null ? null : JSON.parse(doc.body.toString('utf8'));
    if (!isRecord(parsed)) throw new Error(`${LIST_FIXTURE} has no list document`);
    return parsed;
  };

  // The industry mapping is the same for everyone and cacheable, like the list it names lists of.
  const mappingBody = Buffer.from(JSON.stringify(NEWSLETTER_MAPPING_AND_PRIORITY));
  app.get(`${NEWSLETTERS}/list/industry/mapping`, async (request, reply) =>
    sendDocument(request, reply, { body: mappingBody }),
  );

  // The reader's own list: revalidated every time and never kept by a shared cache.
  route(
    `${NEWSLETTERS}/list/user`,
    {
      GET: async (request, reply, reader) => {
        const body = { ...(await listDocument()), user: sortedLists(reader.readerNewsletters.lists) };
        return sendDocument(request, reply, {
          body: Buffer.from(JSON.stringify(body)),
          maxAge: 0,
          headers: { 'cache-control': 'private, max-age=0' },
        });
      },
    },
    true,
  );

  route(
    `${NEWSLETTERS}/update/morvane`,
    {
      PUT: async (request, reply, reader) => {
        const { newsletterChanges, marketingOptIn } = newsletterUpdate(jsonBody(request));
        applyChanges(reader.readerNewsletters.lists, newsletterChanges);
        if (marketingOptIn !== undefined) reader.readerNewsletters.marketingOptIn = marketingOptIn.optIn;
        return answer(reply, {
          status: 'ok',
          newsletters: sortedLists(reader.readerNewsletters.lists),
          marketingOptIn: reader.readerNewsletters.marketingOptIn,
        });
      },
    },
    true,
  );

  // Anyone may type any address, so the sign-up only mails that address; it holds nothing new until
  // the mail's link is followed. It is rate-limited per client, and a repeat of one address and
  // change mails nothing new, so nobody can flood a stranger's inbox through it.
  app.register(async (scope) => {
    await scope.register(rateLimit, {
      global: false,
      max: options.rateLimit.max,
      timeWindow: options.rateLimit.timeWindowMs,
    });
    routeIn(
      scope,
      `${NEWSLETTERS}/update`,
      {
        PUT: async (request, reply, reader, readerId) => {
          const { newsletterChanges, marketingOptIn } = newsletterUpdate(jsonBody(request));
          const typed = queryOf(request).get('email') ?? marketingOptIn?.email;
          if (!typed) throw new BadRequest('an e-mail address is required (query `email`)');
          if (!isEmailText(typed)) throw new BadRequest('the e-mail address is too long');
          const email = normalEmail(typed);
          const optIn = marketingOptIn?.optIn ?? null;
          if (!isRepeat(signUpKey(email, newsletterChanges, optIn))) {
            const id = randomBytes(12).toString('base64url');
            const token = newLinkSecret();
            pending.file(id, token, { readerId, email, newsletterChanges, optIn });
            outbox.send({
              to: email,
              kind: 'newsletter-confirmation',
              subject: 'Confirm your newsletter sign-up',
              link: `${CONFIRM_PAGE}?${new URLSearchParams({ id, token }).toString()}`,
              sentAt: now(),
            });
          }
          const held = reader.newsletters.get(email);
          return answer(reply, {
            status: 'ok',
            email,
            newsletters: sortedLists(held?.newsletters ?? []),
            marketingOptIn: held?.marketingOptIn ?? null,
            confirmationPending: true,
          });
        },
      },
      false,
      { rateLimit: {} },
    );
  });

  route(
    `${NEWSLETTERS}/confirm`,
    {
      POST: async (request, reply) => {
        const body = jsonBody(request);
        const id = isRecord(body) && typeof body.id === 'string' ? body.id : '';
        const token = isRecord(body) && typeof body.token === 'string' ? body.token : '';
        const signUp = id && token ? pending.redeem(id, token) : null;
        if (signUp === null) return sendError(reply, 404, 'no sign-up waits under this link');
        const reader = readers.of(signUp.readerId);
        const held = reader.newsletters.get(signUp.email) ?? {
          newsletters: new Set<string>(),
          marketingOptIn: null,
        };
        applyChanges(held.newsletters, signUp.newsletterChanges);
        if (signUp.optIn !== null) held.marketingOptIn = signUp.optIn;
        reader.newsletters.set(signUp.email, held);
        return answer(reply, {
          status: 'ok',
          email: signUp.email,
          newsletters: sortedLists(held.newsletters),
          marketingOptIn: held.marketingOptIn,
        });
      },
    },
    false,
  );

  route(
    FOLLOW_AUTHOR,
    {
      POST: async (request, reply, reader) => {
        const follow = followAuthorBody(jsonBody(request));
        reader.authorFollows.set(follow.authorId, { ...follow, email: normalEmail(follow.email) });
        return answer(reply, { status: 'ok', authorId: follow.authorId });
      },
    },
    false,
  );
}
