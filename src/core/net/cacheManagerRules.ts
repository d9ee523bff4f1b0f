import type { ManifestEntry, ManifestRecord, SweepLimits } from './cacheManagerTypes';

/** Seconds a response stays fresh when it names no `max-age` (the local server's default too). */
export const DEFAULT_STALE_SECONDS = 60;

/** The sweep's bounds: 100 MB of entries, and a week's grace for an unused stale entry. */
export const DEFAULT_SWEEP_LIMITS: SweepLimits = {
  maxBytes: 100 * 1024 * 1024,
  retentionSeconds: 7 * 24 * 3600,
};

// Trimming stops below the bound, so the next few downloads do not trigger another trim.
const TRIM_TARGET = 0.8;

const MANIFEST_VERSION = 1;

const MAX_AGE = /(?:^|[,\s])max-age\s*=\s*"?(\d+)"?/i;
const NO_CACHE = /(?:^|[,\s])(?:no-store|no-cache)(?:$|[,\s=])/i;

/**
 * The stale time of a response received at `now` (seconds): `now` plus its `Cache-Control`
 * max-age less its `Age`, or plus the default when it names no max-age. "no-store" and "no-cache"
 * make it stale at once: it is kept only as a fall-back and revalidated on every use.
 */
export const staleTimeFromHeaders = (headers: Headers, now: number): number => {
  const cacheControl = headers.get('cache-control') ?? '';
  if (NO_CACHE.test(cacheControl)) return now;
  const maxAge = MAX_AGE.exec(cacheControl)?.[1];
  if (maxAge === undefined) return now + DEFAULT_STALE_SECONDS;
  const age = Number.parseInt(headers.get('age') ?? '0', 10);
  return now + Math.max(0, Number(maxAge) - (Number.isFinite(age) ? Math.max(0, age) : 0));
};

/**
 * The keys a sweep at `now` removes. Entries under a user tag (saved for offline reading) are
 * never removed. An untagged entry goes once it is stale and unused for `retentionSeconds`; then,
 * while all entries together hold more than `maxBytes`, untagged ones go, least recently used
 * first, until they hold at most 80% of it.
 */
export const selectEntriesToSweep = (
  entries: ReadonlyMap<string, ManifestEntry>,
  now: number,
  limits: SweepLimits,
): string[] => {
  const removed: string[] = [];
  const trimmable: Array<[string, ManifestEntry]> = [];
  let total = 0;
  for (const [key, entry] of entries) {
    const isTagged = entry.userTags.length > 0;
    if (!isTagged && entry.staleTime <= now && entry.lastUsedAt <= now - limits.retentionSeconds) {
      removed.push(key);
      continue;
    }
    total += entry.size;
    if (!isTagged) trimmable.push([key, entry]);
  }
  if (total <= limits.maxBytes) return removed;
  trimmable.sort(([, a], [, b]) => a.lastUsedAt - b.lastUsedAt);
  for (const [key, entry] of trimmable) {
    if (total <= limits.maxBytes * TRIM_TARGET) break;
    removed.push(key);
    total -= entry.size;
  }
  return removed;
};

/** The manifest file's text. */
export const serialiseManifest = (entries: ReadonlyMap<string, ManifestEntry>): string =>
  JSON.stringify({ version: MANIFEST_VERSION, entries: Object.fromEntries(entries) });

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The file name becomes a path, so only an MD5 in hex passes.
const isEntry = (value: unknown): value is ManifestEntry => {
  const entry = value as Partial<ManifestEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.file === 'string' &&
    /^[0-9a-f]{32}$/.test(entry.file) &&
    Array.isArray(entry.userTags) &&
    entry.userTags.every((tag) => typeof tag === 'string') &&
    (entry.etag === undefined || typeof entry.etag === 'string') &&
    isFiniteNumber(entry.staleTime) &&
    isFiniteNumber(entry.size) &&
    isFiniteNumber(entry.lastUsedAt) &&
    typeof entry.isJson === 'boolean'
  );
};

/**
 * The manifest in a manifest file's text. Text that is not a manifest throws; single entries that
 * do not hold together are left out (their files go at the next sweep).
 */
export const parseManifest = (text: string): ManifestRecord => {
  const parsed = JSON.parse(text) as { version?: unknown; entries?: unknown } | null;
  if (typeof parsed !== 'object' || parsed === null || parsed.version !== MANIFEST_VERSION) {
    throw new TypeError('The cache manifest is not of a known version');
  }
  const { entries } = parsed;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new TypeError('The cache manifest holds no entries');
  }
  return Object.fromEntries(
    Object.entries(entries)
      .filter((pair): pair is [string, ManifestEntry] => isEntry(pair[1]))
      .map(([key, entry]) => [key, { ...entry, userTags: [...new Set(entry.userTags)] }]),
  );
};
