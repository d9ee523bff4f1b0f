/**
 * True for a plain record: an object that is neither null nor an array. Parsed JSON, stored
 * settings and action payloads are checked with it before their fields are read.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
