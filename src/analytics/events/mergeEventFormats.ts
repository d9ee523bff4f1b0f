import type { EventFormat } from './types';

// The key an entry gets when its action-type constant has no value.
const UNDEFINED_KEY = 'undefined';

/**
 * The catalogue: every feature map folded, in order, into one table. A key "undefined" or an
 * action type held by two rows stops the build, so a mistyped constant cannot go unnoticed. The
 * video events' rows, of another kind, fold the same way.
 */
export function mergeEventFormats<F = EventFormat>(
  maps: readonly Readonly<Record<string, F>>[],
): ReadonlyMap<string, F> {
  const catalogue = new Map<string, F>();
  for (const map of maps) {
    for (const [key, format] of Object.entries(map)) {
      if (key === UNDEFINED_KEY) {
        // The map's rows in JSON: the function-valued fields do not show.
        throw new Error(`key 'undefined' is not allowed: ${JSON.stringify(map)}`);
      }
      if (catalogue.has(key)) throw new Error(`multiple event formats found for key: ${key}`);
      catalogue.set(key, format);
    }
  }
  return catalogue;
}
