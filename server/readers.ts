import type { FastifyRequest } from 'fastify';

import { BookmarkList } from './bookmarks';

/** A followed topic as the engagement preferences keep it. */
export type Engagement = { resourceType: string; resourceId: string; dataOrigin: string };

/** One e-mail address's newsletter sign-ups. */
export type NewsletterSignUp = { newsletters: Set<string>; marketingOptIn: boolean | null };

/** What the write routes remember of one reader. */
export class ReaderState {
  readonly bookmarks = new BookmarkList();
  /** Followed topics by `<resourceType>|<resourceId>`, in the order they were followed. */
  readonly engagements = new Map<string, Engagement>();
  readonly newsletters = new Map<string, NewsletterSignUp>();
}

// Requests without a reader id (a signed-out reader's newsletter sign-up) share one bucket.
const ANONYMOUS = '';

/** The reader a request speaks for: its `userId` header, so parallel journeys never share state. */
export function readerIdOf(request: FastifyRequest): string {
  const header = request.headers.userid;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim() ?? ANONYMOUS;
}

/** The in-memory state of every reader of one server, made on first use. */
export class Readers {
  private readonly states = new Map<string, ReaderState>();

  of(readerId: string): ReaderState {
    let state = this.states.get(readerId);
    if (state === undefined) {
      state = new ReaderState();
      this.states.set(readerId, state);
    }
    return state;
  }

  /** Forgets one reader (back to the seeded state), or every reader when none is named. */
  clear(readerId?: string): void {
    if (readerId === undefined) this.states.clear();
    else this.states.delete(readerId);
  }
}
