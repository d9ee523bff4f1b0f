import { readdirSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { ServedDocument } from './documents';
import { chooseKeyedFile, KEY_SEPARATOR } from './queryKeys';
import { SECURITIES_FOLDER } from './securities';

type Sidecar = Omit<ServedDocument, 'body'>;

const SIDECAR_SUFFIX = '.meta.json';
// A path that cannot name a file (too long a segment or whole, a file where a folder should be) names no fixture.
const NO_SUCH_FILE = new Set(['ENOENT', 'EISDIR', 'ENOTDIR', 'ENAMETOOLONG']);

/**
 * The fixture file a request path names: `/a/b` and `/a/b/` both name `a/b.json`. Null for paths
 * that cannot name one (empty or dot segments, encoded slashes, sidecars, query-keyed names, the
 * security files), so nothing outside the fixtures folder is ever read.
 */
export function fixtureFileFor(fixturesDir: string, pathname: string): string | null {
  let segments: string[];
  try {
    segments = pathname.replace(/\/+$/, '').split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null; // malformed percent-encoding
  }
  const last = segments.at(-1);
  if (last === undefined || last.endsWith('.meta') || last.includes(KEY_SEPARATOR)) return null;
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s))) return null;
  // The security files are the parts answers are composed from, never documents of their own.
  if (segments[0] === SECURITIES_FOLDER) return null;
  return `${path.join(fixturesDir, ...segments)}.json`;
}

/**
 * Reads the fixture a request names, with its optional `<name>.meta.json` sidecar; null when there is
 * none. A query-keyed file beside it (`<name>@<key>=<value>.json`) that the query matches wins.
 */
export async function readFixture(
  fixturesDir: string,
  pathname: string,
  query: URLSearchParams = new URLSearchParams(),
): Promise<ServedDocument | null> {
  const plainFile = fixtureFileFor(fixturesDir, pathname);
  if (plainFile === null) return null;
  const file = (await keyedFileFor(plainFile, query)) ?? plainFile;
  const body = await readIfPresent(file);
  if (body === null) return null;
  const sidecarFile = file.slice(0, -'.json'.length) + SIDECAR_SUFFIX;
  const sidecar = await readIfPresent(sidecarFile);
  return { body, ...(sidecar === null ? {} : parseSidecar(sidecar.toString('utf8'), sidecarFile)) };
}

/** Checks a sidecar's `{ maxAge, headers, status }`; a bad one is an error naming the file, never a guess. */
export function parseSidecar(text: string, file: string): Sidecar {
  const fail = (why: string): never => {
    throw new Error(`Bad fixture sidecar ${file}: ${why}`);
  };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return fail((error as Error).message);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return fail('expected an object');
  const { maxAge, headers, status, ...rest } = value as Record<string, unknown>;
  const unknownKeys = Object.keys(rest);
  if (unknownKeys.length > 0) fail(`unknown field ${unknownKeys.join(', ')}`);
  if (maxAge !== undefined && !(Number.isInteger(maxAge) && (maxAge as number) >= 0)) {
    fail('maxAge must be a whole number of seconds');
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    fail('status must be an HTTP status from 200 to 599');
  }
  const isHeaderRecord =
    typeof headers === 'object' &&
    headers !== null &&
    Object.values(headers).every((v) => typeof v === 'string');
  if (headers !== undefined && !isHeaderRecord) fail('headers must map names to strings');
  return {
    ...(maxAge === undefined ? {} : { maxAge: maxAge as number }),
    ...(status === undefined ? {} : { status: status as number }),
    ...(headers === undefined ? {} : { headers: headers as Record<string, string> }),
  };
}

/** Top-level folders of the fixtures: each is an API prefix, where a miss is a 404 and not the web app. */
export function fixturePrefixes(fixturesDir: string): string[] {
  try {
    return readdirSync(fixturesDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== SECURITIES_FOLDER)
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

async function keyedFileFor(plainFile: string, query: URLSearchParams): Promise<string | null> {
  if (query.size === 0) return null;
  const dir = path.dirname(plainFile);
  const names = await readdir(dir).catch(() => []);
  const chosen = chooseKeyedFile(path.basename(plainFile, '.json'), names, query);
  return chosen === null ? null : path.join(dir, chosen);
}

async function readIfPresent(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== undefined && NO_SUCH_FILE.has(code)) return null;
    throw error;
  }
}
