import type { FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { BOOKMARK_CONTENT_TYPES, type BookmarkEntry } from './bookmarks';
import type { Engagement } from './readers';

/** A malformed request body or query: the route answers 400 with the reason. */
export class BadRequest extends Error {}

/**
 * What one write may carry. Every reader's state stays in memory, so each field is bounded: ids and
 * names well past any real one (content ids are a few dozen characters), a date text past the
 * longest ISO form, and a batch well past the app's port batches of 50.
 */
export const WRITE_LIMITS = {
  itemsPerRequest: 500,
  idLength: 256,
  dateTextLength: 64,
  emailLength: 254,
} as const;

/** The latest date taken, 2100-01-01 UTC, in Unix seconds; a published date may also be in ms. */
const LATEST_SECONDS = 4_102_444_800;
const LATEST_MS = LATEST_SECONDS * 1000;

const NO_DATA_ORIGIN = 'MOBILE_N/A';

/** The parsed JSON body; the write routes take no other type. */
export function jsonBody(request: FastifyRequest): unknown {
  const { body } = request;
  if (body === undefined || body === null || body === '') throw new BadRequest('a JSON body is required');
  return body;
}

/** A non-empty text of at most `maxLength` characters. */
function isText(value: unknown, maxLength: number = WRITE_LIMITS.idLength): value is string {
  return typeof value === 'string' && value !== '' && value.length <= maxLength;
}

/** A list of at most `itemsPerRequest` entries, or a 400 naming the field. */
function boundedList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new BadRequest(`\`${name}\` must be a list`);
  if (value.length > WRITE_LIMITS.itemsPerRequest) {
    throw new BadRequest(`\`${name}\` may hold at most ${WRITE_LIMITS.itemsPerRequest} entries`);
  }
  return value;
}

/** A query value that must be a whole number from `min` to `max`; `fallback` when it is absent. */
export function wholeNumber(
  text: string | null,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  if (text === null) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new BadRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A published date as the source gives it: a number of Unix seconds or ms, or a short date text. */
function isPublishedDate(value: unknown): value is number | string {
  if (typeof value === 'string') return isText(value, WRITE_LIMITS.dateTextLength);
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= LATEST_MS;
}

/** The items of a save or port body: `{ items: [{ contentId, contentType, publishedDate, savedDate? }] }`. */
export function bookmarkEntries(body: unknown): BookmarkEntry[] {
  const items = boundedList(isRecord(body) ? body.items : undefined, 'items');
  if (items.length === 0) throw new BadRequest('`items` must be a non-empty list');
  return items.map((item, index) => {
    const fail = (why: string): never => {
      throw new BadRequest(`items[${index}]: ${why}`);
    };
    if (!isRecord(item)) return fail('expected an object');
    const { contentId, contentType, publishedDate, savedDate } = item;
    if (!isText(contentId)) fail(`\`contentId\` must be a text of 1 to ${WRITE_LIMITS.idLength} characters`);
    if (!BOOKMARK_CONTENT_TYPES.includes(contentType as never))
      fail('`contentType` must be ARTICLE, AUDIO or VIDEO');
    if (!isPublishedDate(publishedDate)) {
      fail(
        `\`publishedDate\` must be Unix seconds or ms from 0 to ${LATEST_MS}, or a date text of at most ${WRITE_LIMITS.dateTextLength} characters`,
      );
    }
    if (
      savedDate !== undefined &&
      !(Number.isInteger(savedDate) && (savedDate as number) >= 0 && (savedDate as number) <= LATEST_SECONDS)
    ) {
      fail(`\`savedDate\` must be whole Unix seconds from 0 to ${LATEST_SECONDS}`);
    }
    return item as BookmarkEntry;
  });
}

/** The server ids of a delete path, `…/delete/12,34`. */
export function bookmarkIds(list: string): number[] {
  const ids = decodeURIComponent(list).split(',');
  if (!ids.every((id) => /^\d+$/.test(id)))
    throw new BadRequest('the path must end in bookmark ids joined by ","');
  return ids.map(Number);
}

/** `{ creates?, deletes? }`, each a list of `{ resourceType, resourceId }` (creates may name a `dataOrigin`). */
export function engagementChanges(body: unknown): { creates: Engagement[]; deletes: Engagement[] } {
  if (!isRecord(body) || (body.creates === undefined && body.deletes === undefined)) {
    throw new BadRequest('the body must hold `creates` or `deletes`');
  }
  const list = (name: 'creates' | 'deletes'): Engagement[] =>
    boundedList(body[name] ?? [], name).map((entry, index) => {
      if (!isRecord(entry) || !isText(entry.resourceType) || !isText(entry.resourceId)) {
        throw new BadRequest(
          `${name}[${index}]: \`resourceType\` and \`resourceId\` must be texts of 1 to ${WRITE_LIMITS.idLength} characters`,
        );
      }
      if (typeof entry.dataOrigin === 'string' && entry.dataOrigin.length > WRITE_LIMITS.idLength) {
        throw new BadRequest(
          `${name}[${index}]: \`dataOrigin\` must be a text of at most ${WRITE_LIMITS.idLength} characters`,
        );
      }
      const dataOrigin = isText(entry.dataOrigin) ? entry.dataOrigin : NO_DATA_ORIGIN;
      return { resourceType: entry.resourceType, resourceId: entry.resourceId, dataOrigin };
    });
  return { creates: list('creates'), deletes: list('deletes') };
}

export type NewsletterUpdate = {
  newsletterChanges: Record<string, boolean>;
  marketingOptIn?: { optIn: boolean; email?: string | null };
};

/**
 * `{ newsletterChanges: { <newsletter>: boolean }, marketingOptIn?: { optIn, email? } }`; `email` is
 * null for a signed-in reader whose account holds no address.
 */
export function newsletterUpdate(body: unknown): NewsletterUpdate {
  if (!isRecord(body)) throw new BadRequest('expected an object');
  const { newsletterChanges, marketingOptIn } = body;
  if (
    !isRecord(newsletterChanges) ||
    !Object.entries(newsletterChanges).every(([id, v]) => isText(id) && typeof v === 'boolean')
  ) {
    throw new BadRequest('`newsletterChanges` must map newsletters to true or false');
  }
  if (Object.keys(newsletterChanges).length > WRITE_LIMITS.itemsPerRequest) {
    throw new BadRequest(`\`newsletterChanges\` may hold at most ${WRITE_LIMITS.itemsPerRequest} entries`);
  }
  if (
    marketingOptIn !== undefined &&
    !(
      isRecord(marketingOptIn) &&
      typeof marketingOptIn.optIn === 'boolean' &&
      (marketingOptIn.email === undefined ||
        marketingOptIn.email === null ||
        isEmailText(marketingOptIn.email))
    )
  ) {
    throw new BadRequest('`marketingOptIn` must be `{ optIn: boolean, email?: text | null }`');
  }
  return body as NewsletterUpdate;
}

/** An e-mail address no longer than an address can be; its form is the real service's to judge. */
export function isEmailText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= WRITE_LIMITS.emailLength;
}

/** A follow-author request: whose stories, the address to alert and the marketing choice. */
export type FollowAuthorBody = {
  authorId: string;
  authorName: string;
  email: string;
  marketingOptIn: boolean;
};

/** `{ authorId, authorName, email, marketingOptIn }`, each bounded; the address must have an at sign. */
export function followAuthorBody(body: unknown): FollowAuthorBody {
  if (!isRecord(body)) throw new BadRequest('expected an object');
  const { authorId, authorName, email, marketingOptIn } = body;
  if (!isText(authorId))
    throw new BadRequest(`\`authorId\` must be a text of 1 to ${WRITE_LIMITS.idLength} characters`);
  if (!isText(authorName))
    throw new BadRequest(`\`authorName\` must be a text of 1 to ${WRITE_LIMITS.idLength} characters`);
  if (!isEmailText(email) || !/^[^@\s]+@[^@\s]+$/.test(email))
    throw new BadRequest('`email` must be an e-mail address');
  if (typeof marketingOptIn !== 'boolean') throw new BadRequest('`marketingOptIn` must be true or false');
  return { authorId, authorName, email, marketingOptIn };
}
