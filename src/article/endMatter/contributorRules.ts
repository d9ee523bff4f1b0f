import { shouldShowContributor } from '@/core/story';

/** One contributor of a city-news story, as its `credits` hold it. */
export interface Contributor {
  name?: string;
  bio?: string;
  /** The handle without "@". */
  twitter?: string;
  thumbnail?: { url?: string };
}

/** Twitter's own web site: a profile is this address, "/" and the handle. */
const TWITTER_WEB_ADDRESS = 'https://twitter.com';

// A Twitter handle: 1 to 15 letters, digits or underscores. Anything else from the content (a
// path, a query, another host) draws no link rather than opening an address the story chose.
const HANDLE_PATTERN = /^[A-Za-z0-9_]{1,15}$/;

/** The handle when it is a valid one (a stray "@" and blanks around it removed), else null. */
export function getTwitterHandle(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const handle = value.trim().replace(/^@/, '');
  return HANDLE_PATTERN.test(handle) ? handle : null;
}

/** The profile page of a valid handle on Twitter's web site, else null. */
export function getTwitterProfileUrl(value: unknown): string | null {
  const handle = getTwitterHandle(value);
  return handle === null ? null : `${TWITTER_WEB_ADDRESS}/${encodeURIComponent(handle)}`;
}

/** The contributors worth a credit: those with a biography. */
export const getContributorsToRender = (contributors: unknown): Contributor[] =>
  Array.isArray(contributors)
    ? contributors.filter(
        (entry): entry is Contributor =>
          typeof entry === 'object' && entry !== null && shouldShowContributor(entry as Contributor),
      )
    : [];

/** The biography in runs: the name bold at its first occurrence only, or one plain run. */
export function splitBioAtName(bio: string, name: unknown): { text: string; isBold: boolean }[] {
  const at = typeof name === 'string' && name !== '' ? bio.indexOf(name) : -1;
  if (at < 0) return [{ text: bio, isBold: false }];
  const runs = [
    { text: bio.slice(0, at), isBold: false },
    { text: name as string, isBold: true },
    { text: bio.slice(at + (name as string).length), isBold: false },
  ];
  return runs.filter((run) => run.text !== '');
}
