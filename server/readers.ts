import type { FastifyRequest } from 'fastify';

import { BookmarkList } from './bookmarks';
import type { Portfolio } from './portfolio';

/** A followed topic as the engagement preferences keep it. */
export type Engagement = { resourceType: string; resourceId: string; dataOrigin: string };

/** One e-mail address's newsletter sign-ups, as confirmed from the address's mail. */
export type NewsletterSignUp = { newsletters: Set<string>; marketingOptIn: boolean | null };

/** A signed-in reader's newsletters and marketing choice. */
export type ReaderNewsletters = { lists: Set<string>; marketingOptIn: boolean | null };

/** An author whose stories a reader asked to be alerted of, and where to. */
export type AuthorFollow = { authorId: string; authorName: string; email: string; marketingOptIn: boolean };

/**
 * The key of one followed topic. Both parts are free text, so they are kept apart as a JSON pair:
 * joined by a separator, `("a|b", "c")` and `("a", "b|c")` would be one topic.
 */
export function engagementKey(resourceType: string, resourceId: string): string {
  return JSON.stringify([resourceType, resourceId]);
}

/** What the write routes remember of one reader. */
export class ReaderState {
  readonly bookmarks: BookmarkList;
  /** Followed topics by `engagementKey`, in the order they were followed. */
  readonly engagements = new Map<string, Engagement>();
  /** Sign-ups by e-mail address (confirmed ones only), for readers known by an address. */
  readonly newsletters = new Map<string, NewsletterSignUp>();
  /** The signed-in reader's own lists, which "/list/user" names as `user`. */
  readonly readerNewsletters: ReaderNewsletters = { lists: new Set<string>(), marketingOptIn: null };
  /** Follow-author alerts by author id, the latest request for an author replacing an earlier one. */
  readonly authorFollows = new Map<string, AuthorFollow>();
  /** The reader's watchlists, seeded on first use. */
  portfolio?: Portfolio;

  /** `seeded` false: no saved items and no watchlists at first (a newly created account). */
  constructor(readonly seeded = true) {
    this.bookmarks = new BookmarkList(seeded);
  }
}

/** Readers kept by default: every journey and test run uses readers of its own, a few kB each. */
export const DEFAULT_MAX_READERS = 1000;

// Requests without a reader id (a signed-out reader's newsletter sign-up) share one bucket.
const ANONYMOUS = '';

/** The reader a request speaks for: its `userId` header, so parallel journeys never share state. */
export function readerIdOf(request: FastifyRequest): string {
  const header = request.headers.userid;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim() ?? ANONYMOUS;
}

/**
 * The in-memory state of the readers of one server, made on first use. Any client can name a new
 * reader, so only the `maxReaders` used most recently are kept; an older one starts again from the
 * seeded state.
 */
export class Readers {
  private readonly states = new Map<string, ReaderState>();

  /** `startsSeeded` says whether a reader met for the first time gets the seeded state. */
  constructor(
    private readonly maxReaders = DEFAULT_MAX_READERS,
    private readonly startsSeeded: (readerId: string) => boolean = () => true,
  ) {
    if (!Number.isInteger(maxReaders) || maxReaders < 1) {
      throw new RangeError(`maxReaders must be a whole number of at least 1, not ${maxReaders}`);
    }
  }

  /** The reader's state, which becomes the most recently used. */
  of(readerId: string): ReaderState {
    const state = this.states.get(readerId) ?? new ReaderState(this.startsSeeded(readerId));
    // A Map iterates in insertion order: inserting again moves the reader to the newest end.
    this.states.delete(readerId);
    this.states.set(readerId, state);
    if (this.states.size > this.maxReaders) {
      const oldest = this.states.keys().next().value as string;
      this.states.delete(oldest);
    }
    return state;
  }

  /** How many readers are kept now. */
  get size(): number {
    return this.states.size;
  }

  /** Forgets one reader (back to the seeded state), or every reader when none is named. */
  clear(readerId?: string): void {
    if (readerId === undefined) this.states.clear();
    else this.states.delete(readerId);
  }
}
