/**
 * Declares a type guard for plain records as a function declaration; null and arrays are refused
 * although typeof calls both 'object'.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
