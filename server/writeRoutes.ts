import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BOOKMARK_CONTENT_TYPES, type BookmarkEntry } from './bookmarks';
import { JSON_CONTENT_TYPE, sendDocument } from './documents';
import { readFixture } from './fixtures';
import { readerIdOf, type Readers, type ReaderState } from './readers';
import { badRequest, methodNotAllowed, queryOf } from './requests';

const BOOKMARKS = '/wssmobile/v1/bookmarks';
const ENGAGEMENT_PREFERENCES = '/wssmobile/v1/content-engagement/preferences';
const NEWSLETTER_UPDATE = '/wssmobile/v1/newsletterSubscriptions/update';
const STORIES = '/wssmobile/v1/stories/';
const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 500;
const NO_DATA_ORIGIN = 'MOBILE_N/A';

type Handler = (request: FastifyRequest, reply: FastifyReply, reader: ReaderState) => Promise<unknown>;

/** A malformed request body or query: the route answers 400 with the reason. */
class BadRequest extends Error {}

export type WriteRouteOptions = { readers: Readers; fixturesDir: string; now: () => number };

/**
 * The routes that remember what a reader did: bookmarks, followed topics and newsletter sign-ups.
 * State lives in memory, per reader (`userId` header), and is seeded again on reset or restart.
 */
export function registerWriteRoutes(app: FastifyInstance, options: WriteRouteOptions): void {
  const { readers, fixturesDir, now } = options;
  const route = (url: string, handlers: Record<string, Handler>) => {
    app.all(url, async (request, reply) => {
      const handler = handlers[request.method === 'HEAD' ? 'GET' : request.method];
      if (handler === undefined) return methodNotAllowed(reply, Object.keys(handlers));
      try {
        return await handler(request, reply, readers.of(readerIdOf(request)));
      } catch (error) {
        if (error instanceof BadRequest) return badRequest(reply, error.message);
        throw error;
      }
    });
  };
  const answer = (reply: FastifyReply, value: unknown) => reply.type(JSON_CONTENT_TYPE).send(value);
  // Reads revalidate every time: the list changes under the client with each save.
  const document = (request: FastifyRequest, reply: FastifyReply, value: unknown) =>
    sendDocument(request, reply, { body: Buffer.from(JSON.stringify(value)), maxAge: 0 });

  route(BOOKMARKS, {
    GET: async (request, reply, reader) => {
      const query = queryOf(request);
      const size = wholeNumber(query.get('size'), 'size', DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
      const page = wholeNumber(query.get('page'), 'page', 0, 0, Number.MAX_SAFE_INTEGER);
      return document(request, reply, reader.bookmarks.page(size, page));
    },
  });
  route(`${BOOKMARKS}/save`, {
    POST: async (request, reply, reader) => {
      const entries = bookmarkEntries(jsonBody(request));
      const details = new Map<string, Record<string, unknown> | null>();
      for (const { contentId } of entries) details.set(contentId, await storyDetails(fixturesDir, contentId));
      const saved = reader.bookmarks.save(entries, Math.floor(now() / 1000), (id) => details.get(id) ?? null);
      return answer(reply, { items: saved });
    },
  });
  const deleteBookmarks: Handler = async (request, reply, reader) => {
    const ids = bookmarkIds(request.url.split('?')[0]?.slice(`${BOOKMARKS}/delete/`.length) ?? '');
    return answer(reply, { items: reader.bookmarks.remove(ids) });
  };
  route(`${BOOKMARKS}/delete`, { DELETE: deleteBookmarks });
  route(`${BOOKMARKS}/delete/*`, { DELETE: deleteBookmarks });

  route(ENGAGEMENT_PREFERENCES, {
    GET: async (request, reply, reader) => document(request, reply, engagementDocument(reader)),
    POST: async (request, reply, reader) => {
      const { creates, deletes } = engagementChanges(jsonBody(request));
      for (const { resourceType, resourceId } of deletes)
        reader.engagements.delete(`${resourceType}|${resourceId}`);
      for (const create of creates)
        reader.engagements.set(`${create.resourceType}|${create.resourceId}`, create);
      return answer(reply, engagementDocument(reader));
    },
  });

  route(NEWSLETTER_UPDATE, {
    PUT: async (request, reply, reader) => {
      const { newsletterChanges, marketingOptIn } = newsletterUpdate(jsonBody(request));
      const email = queryOf(request).get('email') ?? marketingOptIn?.email;
      if (!email) throw new BadRequest('an e-mail address is required (query `email`)');
      const signUp = reader.newsletters.get(email) ?? {
        newsletters: new Set<string>(),
        marketingOptIn: null,
      };
      for (const [id, wanted] of Object.entries(newsletterChanges)) {
        if (wanted) signUp.newsletters.add(id);
        else signUp.newsletters.delete(id);
      }
      if (marketingOptIn !== undefined) signUp.marketingOptIn = marketingOptIn.optIn;
      reader.newsletters.set(email, signUp);
      return answer(reply, {
        status: 'ok',
        email,
        newsletters: [...signUp.newsletters].sort(),
        marketingOptIn: signUp.marketingOptIn,
      });
    },
  });
}

/** The body as a JSON value: a body sent as text must still be JSON. */
function jsonBody(request: FastifyRequest): unknown {
  const { body } = request;
  if (body === undefined || body === null || body === '') throw new BadRequest('a JSON body is required');
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    throw new BadRequest('the body is not JSON');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function wholeNumber(text: string | null, name: string, fallback: number, min: number, max: number): number {
  if (text === null) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new BadRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** The items of a save or port body: `{ items: [{ contentId, contentType, publishedDate, savedDate? }] }`. */
function bookmarkEntries(body: unknown): BookmarkEntry[] {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items) || items.length === 0) throw new BadRequest('`items` must be a non-empty list');
  return items.map((item, index) => {
    const fail = (why: string): never => {
      throw new BadRequest(`items[${index}]: ${why}`);
    };
    if (!isRecord(item)) return fail('expected an object');
    const { contentId, contentType, publishedDate, savedDate } = item;
    if (!isText(contentId)) fail('`contentId` is required');
    if (!BOOKMARK_CONTENT_TYPES.includes(contentType as never))
      fail('`contentType` must be ARTICLE, AUDIO or VIDEO');
    if (typeof publishedDate !== 'number' && typeof publishedDate !== 'string')
      fail('`publishedDate` is required');
    if (savedDate !== undefined && !Number.isInteger(savedDate)) fail('`savedDate` must be whole seconds');
    return item as BookmarkEntry;
  });
}

/** The server ids of a delete path, `…/delete/12,34`. */
function bookmarkIds(list: string): number[] {
  const ids = decodeURIComponent(list).split(',');
  if (!ids.every((id) => /^\d+$/.test(id)))
    throw new BadRequest('the path must end in bookmark ids joined by ","');
  return ids.map(Number);
}

/** What the list tells of a saved story, from its document; null when the server has none. */
async function storyDetails(fixturesDir: string, contentId: string): Promise<Record<string, unknown> | null> {
  const href = `${STORIES}${encodeURIComponent(contentId)}`;
  const doc = await readFixture(fixturesDir, href).catch(() => null);
  let story: unknown;
  try {
    story = doc === null ? null : JSON.parse(doc.body.toString('utf8'));
  } catch {
    return null;
  }
  if (!isRecord(story)) return null;
  const lede =
    isRecord(story.ledeImage) && isRecord(story.ledeImage.imageURLs) ? story.ledeImage.imageURLs : {};
  return {
    title: story.title ?? story.headline,
    image: story.thumbnailImage ?? lede.default ?? null,
    primarySite: story.primarySite,
    label: story.label ?? story.eyebrow,
    card: story.card,
    type: story.type,
    links: story.links ?? { self: { href } },
    longUrl: story.longURL ?? story.longUrl,
  };
}

type EngagementChange = { resourceType: string; resourceId: string; dataOrigin: string };

/** `{ creates?, deletes? }`, each a list of `{ resourceType, resourceId }` (creates may name a `dataOrigin`). */
function engagementChanges(body: unknown): { creates: EngagementChange[]; deletes: EngagementChange[] } {
  if (!isRecord(body) || (body.creates === undefined && body.deletes === undefined)) {
    throw new BadRequest('the body must hold `creates` or `deletes`');
  }
  const list = (name: 'creates' | 'deletes'): EngagementChange[] => {
    const entries = body[name] ?? [];
    if (!Array.isArray(entries)) throw new BadRequest(`\`${name}\` must be a list`);
    return entries.map((entry, index) => {
      if (!isRecord(entry) || !isText(entry.resourceType) || !isText(entry.resourceId)) {
        throw new BadRequest(`${name}[${index}]: \`resourceType\` and \`resourceId\` are required`);
      }
      const dataOrigin = isText(entry.dataOrigin) ? entry.dataOrigin : NO_DATA_ORIGIN;
      return { resourceType: entry.resourceType, resourceId: entry.resourceId, dataOrigin };
    });
  };
  return { creates: list('creates'), deletes: list('deletes') };
}

/** The followed topics in the engagement service's format; the service names a topic by its id. */
function engagementDocument(reader: ReaderState): unknown {
  const engagements = [...reader.engagements.values()].map(({ resourceType, resourceId, dataOrigin }) => ({
    productType: 'ENGAGEMENT_PREFERENCES',
    actionType: 'FOLLOW',
    dataOrigin,
    resource: { resourceName: resourceId, resourceType, resourceId },
  }));
  return { ENGAGEMENT_PREFERENCES: { engagements } };
}

type NewsletterUpdate = {
  newsletterChanges: Record<string, boolean>;
  marketingOptIn?: { optIn: boolean; email?: string };
};

/** `{ newsletterChanges: { <newsletter>: boolean }, marketingOptIn?: { optIn, email? } }`. */
function newsletterUpdate(body: unknown): NewsletterUpdate {
  if (!isRecord(body)) throw new BadRequest('expected an object');
  const { newsletterChanges, marketingOptIn } = body;
  if (
    !isRecord(newsletterChanges) ||
    !Object.values(newsletterChanges).every((v) => typeof v === 'boolean')
  ) {
    throw new BadRequest('`newsletterChanges` must map newsletters to true or false');
  }
  if (
    marketingOptIn !== undefined &&
    !(
      isRecord(marketingOptIn) &&
      typeof marketingOptIn.optIn === 'boolean' &&
      (marketingOptIn.email === undefined || typeof marketingOptIn.email === 'string')
    )
  ) {
    throw new BadRequest('`marketingOptIn` must be `{ optIn: boolean, email? }`');
  }
  return body as NewsletterUpdate;
}
