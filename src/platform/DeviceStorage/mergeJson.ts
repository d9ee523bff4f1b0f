import { isRecord } from '@/platform/shared/isRecord';

type JsonObject = Record<string, unknown>;

const mergeDeep = (target: JsonObject, source: JsonObject): JsonObject => {
  const merged: JsonObject = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return merged;
};

/**
 * Merges the JSON object text `incoming` into `stored` the way the device store does: objects
 * merge key by key at every depth, anything else (arrays included) is replaced. Text that is not
 * JSON throws a SyntaxError; a value that is not an object throws a TypeError.
 */
export const mergeJsonText = (stored: string | null, incoming: string): string => {
  const next: unknown = JSON.parse(incoming);
  if (stored === null) return incoming;
  const previous: unknown = JSON.parse(stored);
  if (!isRecord(previous) || !isRecord(next)) {
    throw new TypeError('Only JSON objects can be merged');
  }
  return JSON.stringify(mergeDeep(previous, next));
};
