import type { UserIdUserKey } from './types';

/** Request headers that name the signed-in reader to the publisher's services. */
export type UserHeaders = Record<string, string>;

const NO_CACHE = 'no-cache, no-store, must-revalidate';

/**
 * The reader's `userId` and `userKey`, the `sessionId` when one is given and, with `noCache`, a
 * no-cache header. Credentials that lack either field give no headers at all, not half of them.
 */
export function makeUserHeaders(
  credentials: Partial<UserIdUserKey> | null | undefined,
  sessionId?: string | null,
  options?: { noCache?: boolean },
): UserHeaders {
  if (!credentials?.userId || !credentials.userKey) return {};
  return {
    userId: credentials.userId,
    userKey: credentials.userKey,
    ...(sessionId ? { sessionId } : {}),
    ...(options?.noCache ? { 'cache-control': NO_CACHE } : {}),
  };
}

/** The same operation under the name its callers know it by. */
export const UserHeadersUtil = Object.freeze({ makeUserHeaders });
