import { getErrorStatus } from '@/core/net/errors';
import { makeUserHeaders } from '@/core/net/userHeaders';

/** False when a registered reader's request was refused (401 or 403): the credentials no longer hold. */
export function isUserAuthenticatedPerLastResponse(
  error: unknown,
  isUserWillfullyRegistered: boolean,
): boolean {
  const status = getErrorStatus(error);
  return !(isUserWillfullyRegistered && (status === 401 || status === 403));
}

/** The reader's request headers, and what a refused request says of the reader. */
export const UserHeadersUtil = Object.freeze({ makeUserHeaders, isUserAuthenticatedPerLastResponse });
