/** A record whose nested records are read-only too. */
export type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? DeepReadonly<T[K]>
      : T[K];
};

/** Freezes a constant table and every record inside it, so no screen can change a shared colour. */
export function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const entry of Object.values(value)) {
    if (typeof entry === 'object' && entry !== null && !Object.isFrozen(entry)) deepFreeze(entry);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}
