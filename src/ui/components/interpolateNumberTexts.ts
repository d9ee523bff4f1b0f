/** A record of numbers held as texts, as drawing attributes take them ("-1.5", "0.25"). */
export type NumberTexts = Readonly<Record<string, string>>;

const toNumber = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? NaN : Number(text);

/**
 * Builds the in-between records of `from` and `to`: at t each key of `to` holds
 * from + (to - from) × t as a text. A key whose start or end is not a number keeps its end text
 * throughout, as does a key that `from` lacks; keys only in `from` are left out.
 */
export function interpolateNumberTexts(
  from: NumberTexts,
  to: NumberTexts,
): (t: number) => Record<string, string> {
  const keys = Object.keys(to);
  return (t) =>
    Object.fromEntries(
      keys.map((key) => {
        const start = toNumber(from[key]);
        const end = toNumber(to[key]);
        if (!Number.isFinite(start) || !Number.isFinite(end)) return [key, to[key] ?? ''];
        return [key, String(start + (end - start) * t)];
      }),
    );
}
