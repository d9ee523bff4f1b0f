import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, normalEmail } from './accounts';
import { JSON_CONTENT_TYPE, sendDocument } from './documents';
import { registerReaderRoute } from './readerRoute';
import type { Readers, ReaderState } from './readers';
import { queryOf, sendError } from './requests';
import { BadRequest, jsonBody, WRITE_LIMITS } from './writeBodies';

export const EMAIL_PREFERENCES_PATH = '/wssmobile/v1/cpref/preferences/email';
export const EMAIL_OPT_IN_PATH = '/wssmobile/v1/cpref/email/opt-in';
export const EMAIL_OPT_OUT_PATH = '/wssmobile/v1/cpref/email/opt-out';

const NOT_SIGNED_IN = 'the reader is not signed in';
const NOT_YOUR_ADDRESS = "the address is not the signed-in reader's";

/** The most classifications one reader keeps: any client may name new ones. */
export const MAX_CLASSIFICATIONS = 50;

type OptInOut = 'OPT_IN' | 'OPT_OUT';

// Kept beside the reader's state rather than in it: a reader forgotten or reset starts with none.
// Classification id to the reader's choice, in the order first chosen.
const choices = new WeakMap<ReaderState, Map<string, OptInOut>>();

/** The reader's choices in the service's format: one entry per classification ever chosen. */
function preferenceList(reader: ReaderState) {
  return [...(choices.get(reader) ?? new Map<string, OptInOut>())].map(([classificationId, optInOut]) => ({
    classificationId,
    optInOut,
  }));
}

/** The change's classification, or a 400 naming what is wrong. */
function classificationOf(body: unknown): string {
  if (!isRecord(body)) throw new BadRequest('the body must be a JSON object');
  const { classification } = body;
  if (
    typeof classification !== 'string' ||
    classification === '' ||
    classification.length > WRITE_LIMITS.idLength
  ) {
    throw new BadRequest(`\`classification\` must be a text of 1 to ${WRITE_LIMITS.idLength} characters`);
  }
  return classification;
}

/** Whether an address the request names, when it names one, is the session's own. */
function namesOwnAddress(named: unknown, own: string): boolean {
  if (named === undefined || named === null) return true;
  return typeof named === 'string' && named.length <= WRITE_LIMITS.emailLength && normalEmail(named) === own;
}

/**
 * The signed-in reader's communication preferences: the look-up and the two changes. The reader is
 * the one the session names (401 without a live one); the address a request carries only has to be
 * that reader's own (403 otherwise), it never picks whose preferences are read or changed.
 */
export function registerCommunicationPreferencesRoutes(
  app: FastifyInstance,
  options: { readers: Readers; accounts: Accounts },
): void {
  const { readers, accounts } = options;
  type Handler = (
    request: FastifyRequest,
    reply: FastifyReply,
    reader: ReaderState,
    email: string,
  ) => unknown;
  const route = (url: string, handlers: Record<string, Handler>) =>
    registerReaderRoute(app, url, handlers, async (handler, request, reply) => {
      const account = accounts.accountOf(request);
      if (account === null) return sendError(reply, 401, NOT_SIGNED_IN);
      return handler(request, reply, readers.of(account.userId), account.email);
    });

  route(EMAIL_PREFERENCES_PATH, {
    // Private to the reader and revalidated every time: each change alters it.
    GET: (request, reply, reader, email) => {
      if (!namesOwnAddress(queryOf(request).get('id') ?? undefined, email)) {
        return sendError(reply, 403, NOT_YOUR_ADDRESS);
      }
      return sendDocument(request, reply, {
        body: Buffer.from(JSON.stringify({ preferenceList: preferenceList(reader) })),
        maxAge: 0,
        headers: { 'cache-control': 'private, no-store' },
      });
    },
  });

  const change =
    (optInOut: OptInOut): Handler =>
    (request, reply, reader, email) => {
      const body = jsonBody(request);
      const classification = classificationOf(body);
      if (!namesOwnAddress((body as Record<string, unknown>).email, email)) {
        return sendError(reply, 403, NOT_YOUR_ADDRESS);
      }
      let held = choices.get(reader);
      if (held === undefined) choices.set(reader, (held = new Map()));
      if (!held.has(classification) && held.size >= MAX_CLASSIFICATIONS) {
        throw new BadRequest(`a reader keeps at most ${MAX_CLASSIFICATIONS} classifications`);
      }
      held.set(classification, optInOut);
      return reply.type(JSON_CONTENT_TYPE).header('cache-control', 'no-store').send({ success: true });
    };
  route(EMAIL_OPT_IN_PATH, { POST: change('OPT_IN') });
  route(EMAIL_OPT_OUT_PATH, { POST: change('OPT_OUT') });
}
