/**
 * Schedules in fixtures are written relative to the moment they are served, so a document stays
 * fresh on any day: a JSON string value that is exactly `"@now"` or `"@now±<n><m|h|d>"` is sent as
 * that UTC time, to the minute, in the form `2026-12-27T01:05:00Z`; `"@unix"` or `"@unix±<n><m|h|d>"`
 * is sent as the same moment in Unix seconds, a JSON number, for the formats that count time so;
 * `"@date"` or `"@date±<n><m|h|d>"` as that UTC day written "December 05, 2026". Any of the three
 * with `:day` after its name (`"@unix:day+15m"`) counts from the start of the current UTC day
 * instead of the current minute, so a document can name a time of day.
 */

const UNIT_MS: Readonly<Record<string, number>> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

// Every JSON string, escapes included, so a quote inside a string never starts a false match.
const JSON_STRING = /"(?:[^"\\]|\\.)*"/g;
const RELATIVE_TIME = /^"@(now|unix|date)(:day)?(?:([+-])(\d{1,6})([mhd]))?"$/;

// Dates as the magazine listing writes them ("MMMM DD, YYYY"), in English whatever the locale.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const dateText = (ms: number) => {
  const at = new Date(ms);
  const day = String(at.getUTCDate()).padStart(2, '0');
  return `"${MONTHS[at.getUTCMonth()]} ${day}, ${at.getUTCFullYear()}"`;
};

/**
 * The JSON value a relative-time token stands for at `nowMs` (a quoted ISO time, or a number of
 * Unix seconds), or null when the text is not one.
 */
export function relativeTimeFor(token: string, nowMs: number): string | null {
  const match = RELATIVE_TIME.exec(token);
  if (match === null) return null;
  const [, form, dayAnchor, sign, amount, unit] = match;
  const offset = sign === undefined ? 0 : Number(amount) * (UNIT_MS[unit as string] as number);
  // ":day" counts from the start of the current UTC day, for a time of day such as a show at 00:15.
  const base = dayAnchor === undefined ? 60_000 : (UNIT_MS.d as number);
  const minute = Math.floor(nowMs / base) * base + (sign === '-' ? -offset : offset);
  if (form === 'unix') return String(minute / 1000);
  if (form === 'date') return dateText(minute);
  return `"${new Date(minute).toISOString().slice(0, 16)}:00Z"`;
}

/**
 * Replaces the relative-time string values of a JSON text, leaving every other byte as it is (keys
 * are never replaced). A document without a token comes back as the same buffer.
 */
export function resolveRelativeTimes(body: Buffer, nowMs: number): Buffer {
  const text = body.toString('utf8');
  if (!text.includes('"@now') && !text.includes('"@unix') && !text.includes('"@date')) return body;
  const resolved = text.replace(JSON_STRING, (token, offset: number) => {
    const time = relativeTimeFor(token, nowMs);
    const colon = /\s*:/y;
    colon.lastIndex = offset + token.length;
    const isKey = colon.test(text);
    return time === null || isKey ? token : time;
  });
  return Buffer.from(resolved);
}
