/**
 * Answers true or false to decide a pair itself, or undefined to let the deep comparison go on.
 */
export type EqualityCustomizer = (a: unknown, b: unknown) => boolean | undefined;

const isPlainRecord = (value: object) => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

function equal(
  a: unknown,
  b: unknown,
  customizer: EqualityCustomizer | undefined,
  seen: Map<object, object>,
): boolean {
  const decided = customizer?.(a, b);
  if (decided !== undefined) return decided;
  // Same value, NaN equal to NaN, and 0 equal to -0.
  if (a === b || (a !== a && b !== b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already being compared higher up counts as equal, so cycles end.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  try {
    if (a instanceof Date) return a.getTime() === (b as Date).getTime();
    if (a instanceof RegExp) return String(a) === String(b);
    if (Array.isArray(a)) {
      const other = b as unknown[];
      return (
        a.length === other.length && a.every((item, index) => equal(item, other[index], customizer, seen))
      );
    }
    if (a instanceof Map) {
      const other = b as Map<unknown, unknown>;
      if (a.size !== other.size) return false;
      for (const [key, value] of a) {
        if (!other.has(key) || !equal(value, other.get(key), customizer, seen)) return false;
      }
      return true;
    }
    if (a instanceof Set) {
      const other = b as Set<unknown>;
      return a.size === other.size && [...a].every((item) => other.has(item));
    }
    if (
      !isPlainRecord(a) &&
      !Array.isArray(a) &&
      typeof (a as { valueOf?: unknown }).valueOf === 'function'
    ) {
      const left = (a as { valueOf(): unknown }).valueOf();
      if (left !== a) return equal(left, (b as { valueOf(): unknown }).valueOf(), customizer, seen);
    }
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], customizer, seen),
    );
  } finally {
    seen.delete(a);
  }
}

/**
 * Deep equality of data: records by their own enumerable keys, lists item by item, dates by time,
 * maps and sets by their entries; functions and other values by identity.
 */
export function isEqual(a: unknown, b: unknown, customizer?: EqualityCustomizer): boolean {
  return equal(a, b, customizer, new Map());
}
