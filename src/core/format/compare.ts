type Comparable = string | null | undefined;

/**
 * Sorts names ascending without regard to case: absent values first, then null, then texts. Only
 * the same value compares as 0; texts equal in lower case give 1 whichever side each is on.
 */
export function compareAsc(a: Comparable, b: Comparable): -1 | 0 | 1 {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  if (a === null) return -1;
  if (b === null) return 1;
  return String(a).toLowerCase() < String(b).toLowerCase() ? -1 : 1;
}

/** The reverse of `compareAsc`; equal stays 0. */
export const compareDesc = (a: Comparable, b: Comparable): -1 | 0 | 1 => {
  const order = compareAsc(a, b);
  return order === 0 ? 0 : order === 1 ? -1 : 1;
};
