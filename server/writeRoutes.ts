import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import type { Accounts } from './accounts';
import { registerCareerProfileRoutes } from './careerProfileRoutes';
import { registerCommunicationPreferencesRoutes } from './communicationPreferencesRoutes';
import { JSON_CONTENT_TYPE, sendDocument } from './documents';
import { readFixture } from './fixtures';
import { registerNewsletterRoutes } from './newsletterRoutes';
import type { Outbox } from './outbox';
import { registerReaderRoute } from './readerRoute';
import { engagementKey, type Readers, type ReaderState } from './readers';
import { queryOf, sendError } from './requests';
import type { RateLimitSetting } from './signInRoutes';
import { bookmarkEntries, bookmarkIds, engagementChanges, jsonBody, wholeNumber } from './writeBodies';

const BOOKMARKS = '/wssmobile/v1/bookmarks';
const ENGAGEMENT_PREFERENCES = '/wssmobile/v1/content-engagement/preferences';
const STORIES = '/wssmobile/v1/stories/';
// The topics the server knows by name: those it recommends.
const TOPICS_FIXTURE = '/wssmobile/v1/personalize/recommend/content';
const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 500;

type Handler = (request: FastifyRequest, reply: FastifyReply, reader: ReaderState) => Promise<unknown>;

export type WriteRouteOptions = {
  readers: Readers;
  accounts: Accounts;
  fixturesDir: string;
  /** Where the newsletter confirmations go. */
  outbox: Outbox;
  now: () => number;
  /** Requests per client and window to the newsletter sign-up by address. */
  rateLimit: RateLimitSetting;
};

/**
 * The routes that remember what a reader did: bookmarks, followed topics, newsletters, author alerts,
 * the career profile and the marketing e-mail choice.
 * State lives in memory, per reader (`userId` header), and is seeded again on reset or restart. A
 * request that names a reader must carry a live session of theirs (401 otherwise); one without user
 * headers speaks for the shared anonymous reader.
 */
export function registerWriteRoutes(app: FastifyInstance, options: WriteRouteOptions): void {
  const { readers, accounts, fixturesDir, outbox, now, rateLimit } = options;
  const route = (url: string, handlers: Record<string, Handler>) =>
    registerReaderRoute(app, url, handlers, async (handler, request, reply) => {
      const reader = accounts.readerOf(request);
      if (!('readerId' in reader)) return sendError(reply, 401, reader.refused);
      return handler(request, reply, readers.of(reader.readerId));
    });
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
    GET: async (request, reply, reader) =>
      document(request, reply, engagementDocument(reader, await topicNames(fixturesDir))),
    POST: async (request, reply, reader) => {
      const { creates, deletes } = engagementChanges(jsonBody(request));
      for (const { resourceType, resourceId } of deletes)
        reader.engagements.delete(engagementKey(resourceType, resourceId));
      for (const create of creates)
        reader.engagements.set(engagementKey(create.resourceType, create.resourceId), create);
      return answer(reply, engagementDocument(reader, await topicNames(fixturesDir)));
    },
  });

  registerNewsletterRoutes(app, { readers, accounts, fixturesDir, outbox, now, rateLimit });
  registerCareerProfileRoutes(app, { readers, accounts });
  registerCommunicationPreferencesRoutes(app, { readers, accounts });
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

/**
 * The display names of the topics the server knows, by id (`CENTRALBANKS` → "Central Banks"), from
 * its recommended topics; empty when that document is missing or unreadable.
 */
async function topicNames(fixturesDir: string): Promise<ReadonlyMap<string, string>> {
  const names = new Map<string, string>();
  const doc = await readFixture(fixturesDir, TOPICS_FIXTURE).catch(() => null);
  let parsed: unknown = null;
  try {
    parsed = doc === null ? null : JSON.parse(doc.body.toString('utf8'));
  } catch {
    return names;
  }
  const tags = isRecord(parsed) && Array.isArray(parsed.tags) ? parsed.tags : [];
  for (const tag of tags) {
    if (!isRecord(tag) || typeof tag.assetID !== 'string' || typeof tag.name !== 'string') continue;
    names.set(tag.assetID, tag.name);
  }
  return names;
}

/**
 * The followed topics in the engagement service's format: each named as the topic fixtures name it,
 * or by its id when the server does not know it.
 */
function engagementDocument(reader: ReaderState, names: ReadonlyMap<string, string>): unknown {
  const engagements = [...reader.engagements.values()].map(({ resourceType, resourceId, dataOrigin }) => ({
    productType: 'ENGAGEMENT_PREFERENCES',
    actionType: 'FOLLOW',
    dataOrigin,
    resource: {
      resourceName: names.get(resourceId) ?? resourceId,
      resourceType,
      resourceId,
    },
  }));
  return { ENGAGEMENT_PREFERENCES: { engagements } };
}
