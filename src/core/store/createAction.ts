import type { AnyAction } from 'redux';

/**
 * An action record of the given type with a shallow copy of the payload's fields. The type is
 * written last, so a payload field named `type` can never turn the action into another one.
 */
export function createAction<T extends string, P extends object = Record<string, never>>(
  type: T,
  payload?: P,
): AnyAction & { type: T } & Omit<P, 'type'> {
  return { ...(payload ?? {}), type } as AnyAction & { type: T } & Omit<P, 'type'>;
}
