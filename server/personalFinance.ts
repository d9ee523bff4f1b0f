/**
 * The personal-finance services: the stories chosen for a reader's questionnaire answers, and the
 * profile store that keeps each registered reader's answers by namespace.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, ANONYMOUS_READER } from './accounts';
import { JSON_CONTENT_TYPE } from './documents';
import { registerReaderRoute } from './readerRoute';
import { queryOf, sendError } from './requests';
import { BadRequest, jsonBody, WRITE_LIMITS } from './writeBodies';

/**
 * Both paths are exported so that the tests call the same address the routes register.
 */
export const ZUZE_ZEDARO_STORIES = '/wssmobile/v1/zuzezedaro/stories';
export const PROFILE_STORE_ATTRIBUTES = '/wssmobile/v1/profile-store/attributes';

/** Stories per answer. */
const STORIES_PER_ANSWER = 3;
/**
 * Counted for each write. The refusal text in `namespacesOf` spells the 16 out, so a new limit has
 * to be changed there too.
 */
const MAX_NAMESPACES = 16;
/**
 * The limit holds for one namespace, not for the whole write: 16 namespaces of 64 answers, 1,024
 * in all, still pass.
 */
const MAX_ANSWERS = 64;

/**
 * The stories the service recommends, each with the answers (response ids) it suits; the story
 * documents themselves are the story fixtures, so every tile opens.
 */
const STORY_POOL: readonly { id: string; suits: readonly string[] }[] = [
  { id: 'SQ0133FORU01', suits: ['unableToSave', 'needToGenWealth', 'investingStrategies'] },
  { id: 'SQ0305HEAD05', suits: ['needToGenWealth', 'investingStrategies', 'growNestEgg'] },
  { id: 'SQ0140APPL03', suits: ['haveNestEgg', 'investingStrategies', 'growNestEgg'] },
  { id: 'SQ0132MKTS04', suits: ['haveNestEgg', 'growNestEgg', 'expertAdvice'] },
  { id: 'SQ0113MKTS01', suits: ['investingStrategies', 'expertAdvice'] },
  { id: 'SQ0118OPIN01', suits: ['expertAdvice', 'navigateTaxes'] },
  { id: 'SQ0125TOWN01', suits: ['planForBigExpense', 'unableToSave'] },
  { id: 'SQ0303HEAD03', suits: ['planForBigExpense'] },
  { id: 'SQ0110GENR01', suits: ['unableToSave', 'careerAndEducation'] },
  { id: 'SQ0127POLI01', suits: ['navigateTaxes', 'careerAndEducation'] },
  { id: 'SQ0114MKTS02', suits: ['haveNestEgg', 'navigateTaxes'] },
  { id: 'SQ0302HEAD02', suits: ['expertAdvice', 'careerAndEducation'] },
];

/**
 * Left open because the documents are parsed JSON; `recommendationOf` checks the two fields it
 * insists on and passes the others along as they are.
 */
type Story = Record<string, unknown>;

/** The recommended form of a story document: what the carousel reads, nothing more. */
function recommendationOf(document: Story): Story | null {
  // A document without an image record still becomes a story: both image fields are then undefined
  // and drop out of the JSON answer.
  const imageURLs = isRecord(document.imageURLs) ? document.imageURLs : {};
  // `internalID` is what `exclude` is matched against, so a document without one could not be left
  // out by a reader. `readPool` drops the null.
  if (typeof document.internalID !== 'string' || typeof document.title !== 'string') return null;
  return {
    id: document.id,
    internalID: document.internalID,
    resourceType: document.resourceType ?? 'Story',
    title: document.title,
    thumbnailImage: imageURLs.default,
    image: imageURLs.large ?? imageURLs.default,
    links: document.links,
    brand: document.brand,
    primarySite: document.primarySite,
  };
}

/**
 * The files are read side by side, yet `Promise.all` returns them in the order of `STORY_POOL`,
 * which `chooseStories` uses to settle ties. A file that is missing or not valid JSON rejects the
 * whole read; one without an id or title loses just its own entry.
 */
async function readPool(fixturesDir: string): Promise<{ story: Story; suits: readonly string[] }[]> {
  const read = await Promise.all(
    STORY_POOL.map(async ({ id, suits }) => {
      const file = path.join(fixturesDir, 'wssmobile', 'v1', 'stories', `${id}.json`);
      const story = recommendationOf(JSON.parse(await readFile(file, 'utf8')) as Story);
      return story ? { story, suits } : null;
    }),
  );
  return read.filter((entry) => entry !== null);
}

/**
 * The stories for the answers (`qsnrResp`: "question|response" joined by ";"): those suiting most
 * answers first, the pool's order among equals, without any named in `exclude`
 * ("resourceType|internalID" joined by ";").
 */
export function chooseStories(
  pool: readonly { story: Story; suits: readonly string[] }[],
  query: URLSearchParams,
): Story[] {
  // `savingsLevel|haveNestEgg;nextImproveFinHealth|growNestEgg` becomes the set of `haveNestEgg`
  // and `growNestEgg`. The question ids are dropped, so a response counts once however many
  // questions gave it, and a pair without a bar is ignored.
  const answers = new Set(
    (query.get('qsnrResp') ?? '')
      .split(';')
      .map((pair) => pair.split('|')[1] ?? '')
      .filter((response) => response !== ''),
  );
  // The same reading as above: `Story|SQ0140APPL03` excludes by the id after the bar, whatever
  // type stands before it.
  const excluded = new Set(
    (query.get('exclude') ?? '')
      .split(';')
      .map((pair) => pair.split('|')[1] ?? '')
      .filter((id) => id !== ''),
  );
  // The score is the number of a story's `suits` among the answers: for `haveNestEgg` and
  // `growNestEgg`, `SQ0132MKTS04` scores 2 and `SQ0114MKTS02` scores 1. Exclusion comes before the
  // cut to three, so an excluded story's place is filled by the next one. Stories scoring 0 stay
  // in, which keeps the list full when few or no answers match.
  return pool
    .map((entry, index) => ({ ...entry, index, score: entry.suits.filter((id) => answers.has(id)).length }))
    .filter(({ story }) => !excluded.has(String(story.internalID)))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, STORIES_PER_ANSWER)
    .map(({ story }) => story);
}

/** Each reader's stored attributes, by namespace; cleared with the reader's other state. */
export class ProfileStore {
  /**
   * Reader id, then namespace, then question id to response id. It lives in memory and is lost
   * when the process ends.
   */
  private readonly profiles = new Map<string, Record<string, Record<string, string>>>();

  /**
   * For a known reader this is the stored record itself, not a copy, so callers must not change
   * it. The empty record for an unknown reader is not stored.
   */
  get(readerId: string): Record<string, Record<string, string>> {
    return this.profiles.get(readerId) ?? {};
  }

  merge(readerId: string, namespaces: Record<string, Record<string, string>>): void {
    // The merge is one level deep: writing `{ wealth: { b: '2' } }` over `{ wealth: { a: '1' } }`
    // leaves just `b`, while other namespaces stay. A new record is set, so one handed out earlier
    // by `get` does not change.
    this.profiles.set(readerId, { ...this.get(readerId), ...namespaces });
  }

  /**
   * Without an id every reader's answers go.
   */
  clear(readerId?: string): void {
    if (readerId === undefined) this.profiles.clear();
    else this.profiles.delete(readerId);
  }
}

/**
 * Applied alike to namespace names, question ids and response ids, so an empty text is refused in
 * all three places.
 */
const isBoundedText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= WRITE_LIMITS.idLength;

/** A write of namespaces, each a record of question ids to response ids; anything else is refused. */
function namespacesOf(body: unknown): Record<string, Record<string, string>> {
  if (!isRecord(body)) throw new BadRequest('the profile must be a JSON record');
  const entries = Object.entries(body);
  if (entries.length === 0 || entries.length > MAX_NAMESPACES) throw new BadRequest('one to 16 namespaces');
  // Handed back only once every namespace has passed, so one bad entry refuses the whole write and
  // nothing of it is stored.
  const namespaces: Record<string, Record<string, string>> = {};
  for (const [namespace, answers] of entries) {
    if (!isBoundedText(namespace) || !isRecord(answers))
      throw new BadRequest('each namespace holds a record');
    const pairs = Object.entries(answers);
    if (pairs.length > MAX_ANSWERS) throw new BadRequest('too many answers');
    if (!pairs.every(([question, response]) => isBoundedText(question) && isBoundedText(response))) {
      throw new BadRequest('answers are texts');
    }
    // The cast holds because the check just above has found each key and value to be a text.
    namespaces[namespace] = Object.fromEntries(pairs) as Record<string, string>;
  }
  return namespaces;
}

type Handler = (request: FastifyRequest, reply: FastifyReply, readerId: string) => Promise<unknown>;

export function registerPersonalFinanceRoutes(
  app: FastifyInstance,
  options: { accounts: Accounts; profiles: ProfileStore; fixturesDir: string },
): void {
  const { accounts, profiles, fixturesDir } = options;
  // Filled by the first stories request, so building the server reads no story files.
  let pool: ReturnType<typeof readPool> | null = null;
  app.get(ZUZE_ZEDARO_STORIES, async (request, reply) => {
    // The promise is kept, not its result, so requests arriving during the first read share it.
    // Later edits to the story files are not seen until the server is built again.
    pool ??= readPool(fixturesDir);
    const stories = chooseStories(await pool, queryOf(request));
    return reply.type(JSON_CONTENT_TYPE).header('cache-control', 'max-age=60').send({ stories });
  });
  registerReaderRoute<Handler>(
    app,
    PROFILE_STORE_ATTRIBUTES,
    {
      GET: async (request, reply, readerId) => {
        const namespace = queryOf(request).get('attributes') ?? '';
        const stored = profiles.get(readerId);
        // The own-property check keeps inherited names such as `constructor` from being answered
        // as if they were stored namespaces.
        const preferences = Object.hasOwn(stored, namespace) ? { [namespace]: stored[namespace] } : {};
        return reply
          .type(JSON_CONTENT_TYPE)
          .header('cache-control', 'no-store')
          .send({ user: { preferences } });
      },
      PUT: async (request, reply, readerId) => {
        // The body is checked in full before `merge` runs, so a refused write leaves the earlier
        // answers as they were.
        const namespaces = namespacesOf(jsonBody(request));
        profiles.merge(readerId, namespaces);
        return reply.type(JSON_CONTENT_TYPE).send({ status: 'ok', stored: Object.keys(namespaces) });
      },
    },
    async (handler, request, reply) => {
      // The store holds registered readers only: no session, or an unknown one, is refused.
      const reader = accounts.readerOf(request);
      // The anonymous reader does have an id and would otherwise pass; its answers would then be
      // shared by everyone without a session.
      if (!('readerId' in reader) || reader.readerId === ANONYMOUS_READER) {
        return sendError(reply, 401, 'a signed-in reader is required');
      }
      // The id comes from the session and not from the query or body, so a reader reaches just
      // their own answers.
      return handler(request, reply, reader.readerId);
    },
  );
}
