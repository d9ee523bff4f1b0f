/**
 * Query-keyed fixture names: `<base>@<name>=<value>[@<name>=<value>…].json` answers a request whose
 * query holds every one of those pairs. Names and values are percent-encoded (`encodeURIComponent`),
 * so a value may be a link with slashes; the pairs may come in any order.
 */

/** One pair of a keyed file name, decoded. */
export type QueryPair = { name: string; value: string };

export const KEY_SEPARATOR = '@';

/**
 * The pairs a file name keys on, or null when it is not a keyed name of `base` (another document,
 * a sidecar, an empty or repeated pair, or a malformed escape, which is never guessed at).
 */
export function parseKeyedName(base: string, fileName: string): QueryPair[] | null {
  const prefix = `${base}${KEY_SEPARATOR}`;
  if (!fileName.startsWith(prefix) || !fileName.endsWith('.json') || fileName.endsWith('.meta.json')) {
    return null;
  }
  const keys = fileName.slice(prefix.length, -'.json'.length).split(KEY_SEPARATOR);
  const pairs: QueryPair[] = [];
  for (const key of keys) {
    const equals = key.indexOf('=');
    if (equals <= 0) return null;
    try {
      pairs.push({
        name: decodeURIComponent(key.slice(0, equals)),
        value: decodeURIComponent(key.slice(equals + 1)),
      });
    } catch {
      return null;
    }
  }
  const names = new Set(pairs.map((p) => p.name));
  return names.size === pairs.length ? pairs : null;
}

/**
 * The keyed file that answers this query: every pair must match one of the query's values for that
 * name, the most pairs win, and a tie goes to the first name in sort order so the choice never
 * depends on the folder listing. Null when none matches (the plain document answers).
 */
export function chooseKeyedFile(base: string, fileNames: string[], query: URLSearchParams): string | null {
  let best: { file: string; size: number } | null = null;
  for (const file of [...fileNames].sort()) {
    const pairs = parseKeyedName(base, file);
    if (pairs === null || !pairs.every(({ name, value }) => query.getAll(name).includes(value))) continue;
    if (best === null || pairs.length > best.size) best = { file, size: pairs.length };
  }
  return best?.file ?? null;
}
