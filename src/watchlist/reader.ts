import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import { USER_CREATE_COMPLETE, USER_LOGIN_COMPLETE } from '@/account';

import type { WatchlistCredentials } from './records';

/** The user id the credentials speak for; none without one. */
export const userIdOf = (credentials: WatchlistCredentials | null | undefined): string | undefined =>
  isRecord(credentials) && typeof credentials.userId === 'string' && credentials.userId !== ''
    ? credentials.userId
    : undefined;

/**
 * Whether the credentials are still those of the signed-in reader. A request started for one reader
 * may answer after that reader signed out and another signed in: its answer then belongs to nobody
 * here, so it is neither stored nor followed by anything.
 */
export const isSignedInReader = (
  state: StateWithRegistration,
  credentials: WatchlistCredentials | null | undefined,
): boolean => {
  const userId = userIdOf(credentials);
  return userId !== undefined && getRegisteredUserId(state) === userId;
};

/** The failure of a request whose answer came after its reader had left. */
export class ReaderChangedError extends Error {
  override name = 'READER_CHANGED';
  constructor() {
    super('The reader who asked has signed out');
  }
}

/**
 * A reader has just signed in. The slices that hold a reader's watchlists start empty then, as they
 * do after a sign-out, so nothing stored in between reaches the new session.
 */
export const isSignInAction = (type: unknown): boolean =>
  type === USER_LOGIN_COMPLETE || type === USER_CREATE_COMPLETE;
