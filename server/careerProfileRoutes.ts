import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, ANONYMOUS_READER } from './accounts';
import { JSON_CONTENT_TYPE, sendDocument } from './documents';
import { registerReaderRoute } from './readerRoute';
import type { Readers, ReaderState } from './readers';
import { queryOf, sendError } from './requests';
import { BadRequest, jsonBody, WRITE_LIMITS } from './writeBodies';

const CAREER = '/wssmobile/v1/userprofile/career';
const NOT_SIGNED_IN = 'the reader is not signed in';

/** A reader's career profile: the three answers, each null until given. */
export type CareerProfile = { industry: string | null; jobTitle: string | null; seniority: string | null };

/** What a save carries besides the answers, kept so that tests can see who wrote them. */
type CareerRecord = CareerProfile & { source: string | null; dataOrigin: string | null };

const EMPTY: CareerRecord = {
  industry: null,
  jobTitle: null,
  seniority: null,
  source: null,
  dataOrigin: null,
};

// Kept beside the reader's state rather than in it: a reader forgotten or reset starts empty again.
const profiles = new WeakMap<ReaderState, CareerRecord>();

/** A field that is absent, null, or a text of at most the id length. */
function optionalText(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > WRITE_LIMITS.idLength) {
    throw new BadRequest(`\`${name}\` must be null or a text of at most ${WRITE_LIMITS.idLength} characters`);
  }
  return value;
}

/** The save's body: `{ source, industry, jobTitle, seniority, dataOrigin }`, or a 400 naming the field. */
export function careerProfileBody(body: unknown): CareerRecord {
  if (!isRecord(body)) throw new BadRequest('the body must be a JSON object');
  return {
    industry: optionalText(body, 'industry'),
    jobTitle: optionalText(body, 'jobTitle'),
    seniority: optionalText(body, 'seniority'),
    source: optionalText(body, 'source'),
    dataOrigin: optionalText(body, 'dataOrigin'),
  };
}

const profileOf = ({ industry, jobTitle, seniority }: CareerRecord): CareerProfile => ({
  industry,
  jobTitle,
  seniority,
});

/**
 * The signed-in reader's career profile: read, saved whole, and deleted. Only a live session's
 * reader has one (401 otherwise, also for requests without user headers).
 */
export function registerCareerProfileRoutes(
  app: FastifyInstance,
  options: { readers: Readers; accounts: Accounts },
): void {
  const { readers, accounts } = options;
  type Handler = (reply: FastifyReply, reader: ReaderState, request: FastifyRequest) => unknown;
  const route = (url: string, handlers: Record<string, Handler>) =>
    registerReaderRoute(app, url, handlers, async (handler, request, reply) => {
      const reader = accounts.readerOf(request);
      if (!('readerId' in reader)) return sendError(reply, 401, reader.refused);
      if (reader.readerId === ANONYMOUS_READER) return sendError(reply, 401, NOT_SIGNED_IN);
      return handler(reply, readers.of(reader.readerId), request);
    });
  const answer = (reply: FastifyReply, value: unknown) => reply.type(JSON_CONTENT_TYPE).send(value);

  route(CAREER, {
    // Revalidated every time and never kept by a shared cache: it changes with each save.
    GET: (reply, reader, request) =>
      sendDocument(request, reply, {
        body: Buffer.from(JSON.stringify({ user: { profile: profileOf(profiles.get(reader) ?? EMPTY) } })),
        maxAge: 0,
        headers: { 'cache-control': 'private, max-age=0' },
      }),
    PUT: (reply, reader, request) => {
      const saved = careerProfileBody(jsonBody(request));
      profiles.set(reader, saved);
      return answer(reply, { status: 'ok', profile: profileOf(saved) });
    },
  });

  route(`${CAREER}/delete`, {
    DELETE: (reply, reader, request) => {
      const dataOrigin = queryOf(request).get('dataOrigin');
      if (dataOrigin !== null && (dataOrigin === '' || dataOrigin.length > WRITE_LIMITS.idLength)) {
        throw new BadRequest(`\`dataOrigin\` must be a text of 1 to ${WRITE_LIMITS.idLength} characters`);
      }
      profiles.set(reader, { ...EMPTY, dataOrigin });
      return answer(reply, { status: 'ok' });
    },
  });
}
