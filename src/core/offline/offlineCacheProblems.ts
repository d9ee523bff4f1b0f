import type { DownloadProblemGroup, DownloadProblemRecord } from './offlineCacheTypes';

const URL_CHARS = 20;
const MESSAGE_CHARS = 40;

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The report record of a download problem: short URL and message, so similar problems group. */
export const getDownloadingProblemError = (action: {
  type?: unknown;
  url?: unknown;
  error?: unknown;
  userTag?: unknown;
}): DownloadProblemRecord => ({
  url: String(action.url ?? '').slice(0, URL_CHARS),
  userTag: String(action.userTag ?? ''),
  message: messageOf(action.error).slice(0, MESSAGE_CHARS),
});

/** Groups records of one user tag, message and URL, in the order of each group's first record. */
export const groupDownloadingProblemErrors = (
  records: readonly DownloadProblemRecord[],
): DownloadProblemGroup[] => {
  const counts = new Map<string, number>();
  for (const { userTag, message, url } of records) {
    const key = `${userTag}|${message}|${url}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([message, count]) => ({ message, count }));
};
