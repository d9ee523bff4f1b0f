/** The text's digits only; with a maximum above 0, only that many leading digits. */
export function getDigitsFromString(text: string, maxCount = 0): string {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return maxCount > 0 ? digits.slice(0, maxCount) : digits;
}

/** True when exactly one of the two flags is set: a developer switch inverting a remote flag. */
export function areExclusive(a: unknown, b: unknown): boolean {
  return (a === true) !== (b === true);
}
