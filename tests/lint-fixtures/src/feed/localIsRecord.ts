/**
 * Declares the same kind of record guard as an arrow function held in a const, refusing null and
 * arrays.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
