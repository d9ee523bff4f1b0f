import type { Services } from '@/core/services/types';

import { YOUBORA_FETCH_TIMEOUT_MS } from './enums';

/** Tries of one request: the first, and one more at once after a failure. */
const YOUBORA_TRIES = 2;

/** How a request ended: the answer (read by `read` when given), or the last failure. */
export type YouboraFetchResult<T> =
  | { ok: true; status: number; value: T; tries: number }
  | { ok: false; error: unknown; tries: number };

const timeoutError = () => new Error(`No answer within ${YOUBORA_FETCH_TIMEOUT_MS} ms`);

/**
 * One try: the GET request and, when `read` is given, the reading of its body, both within the
 * time allowed; a try past it is abandoned (its request aborted).
 */
async function tryOnce<T>(
  fetch: Services['fetch'],
  url: string,
  read: (response: Response) => Promise<T> | T,
): Promise<{ status: number; value: T }> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(timeoutError());
    }, YOUBORA_FETCH_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      (async () => {
        const response = await fetch(url, { method: 'GET', signal: abort.signal });
        return { status: response.status, value: await read(response) };
      })(),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A beacon's answer is not read, but its body is drained: a browser cancels the request of an
 * answer left unread once it lets the answer go. A body that breaks off, or that this platform's
 * client cannot read, is still an answer.
 */
const ignoreBody = async (response: Response): Promise<undefined> => {
  try {
    await response.arrayBuffer();
  } catch {
    // The answer came; what its body holds is never read.
  }
  return undefined;
};

/**
 * Sends the GET request, at most twice: any answer, whatever its HTTP status, ends it; a try that
 * fails or outlasts its time is followed at once by the next. After the last, the failure is the
 * result, never thrown; nothing is retried later.
 */
export async function fetchYouboraWithRetries<T = undefined>(
  services: Pick<Services, 'fetch'>,
  url: string,
  read: (response: Response) => Promise<T> | T = ignoreBody as (response: Response) => Promise<T>,
): Promise<YouboraFetchResult<T>> {
  let error: unknown;
  for (let tries = 1; tries <= YOUBORA_TRIES; tries++) {
    try {
      const { status, value } = await tryOnce(services.fetch, url, read);
      return { ok: true, status, value, tries };
    } catch (failure) {
      error = failure;
    }
  }
  return { ok: false, error, tries: YOUBORA_TRIES };
}
