type Comparable = string | null | undefined;

/**
 * Sorts names ascending without regard to case: absent values first, then null, then texts.
 * Texts equal in lower case compare as 0, so the order is the same whichever side each is on.
 */
export function compareAsc(a: Comparable, b: Comparable): -1 | 0 | 1 {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  if (a === null) return -1;
  if (b === null) return 1;
  const left = String(a).toLowerCase();
  const right = String(b).toLowerCase();
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The reverse of `compareAsc`; equal stays 0. */
export const compareDesc = (a: Comparable, b: Comparable): -1 | 0 | 1 => {
  const order = compareAsc(a, b);
  return order === 0 ? 0 : order === 1 ? -1 : 1;
};
