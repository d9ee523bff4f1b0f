/** A record whose nested records are read-only too; functions keep their own type. */
export type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? DeepReadonly<T[K]>
      : T[K];
};

/**
 * Freezes a shared constant (a default record, a colour table) and every record inside it, so no
 * reader can change the one copy everyone shares. Other values come back unchanged. The type stays
 * as given, so a default can keep its configuration type; a table that wants read-only types too
 * declares them with `DeepReadonly`.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const entry of Object.values(value)) {
      if (typeof entry === 'object' && entry !== null && !Object.isFrozen(entry)) deepFreeze(entry);
    }
    Object.freeze(value);
  }
  return value;
}
