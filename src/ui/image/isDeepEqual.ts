import { isValidElement } from 'react';

import { isEqual } from '@/core/util/isEqual';

// Elements are compared by type, key and props: their owner fibers are large cyclic graphs that say
// nothing about what is drawn.
const compareElements = (a: unknown, b: unknown): boolean | undefined => {
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && isDeepEqual(a.props, b.props);
  }
  return undefined;
};

/** Deep equality of props or state; functions compare by identity, elements by what they draw. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  return isEqual(a, b, compareElements);
}
