// State-free helpers that read and change the query of a URL text. They work on texts, not on parsed
// URLs, because callers hand them paths without a host and app-scheme links as well as web URLs.

/** A value that `appendQueryParams` can write; an absent one is written as "undefined". */
export type QueryValue = string | number | boolean | readonly unknown[] | null | undefined;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Percent-decodes a query value, "+" read as a blank; a malformed escape keeps the raw text. */
function decodeQueryValue(raw: string): string {
  const text = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The decoded value of the first parameter `name` in the query or fragment of the URL: the empty
 * text when it stands without a value, null when it is absent.
 */
export function getParameterByName(name: string, url: string | null | undefined): string | null {
  if (typeof url !== 'string' || typeof name !== 'string') return null;
  // Every pattern character is escaped, so a name is always matched literally.
  const match = new RegExp(`[?&#]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  return decodeQueryValue(match[2]);
}

/** Every parameter of a query text ("?" or "#" in front is dropped); a later key overwrites an earlier one. */
export function getParams(query: string | null | undefined): Record<string, string> {
  if (!query) return {};
  const text = query.startsWith('?') || query.startsWith('#') ? query.slice(1) : query;
  const entries = new Map<string, string>();
  for (const part of text.split('&')) {
    const [key = '', value] = part.split('=');
    entries.set(key, value ? decodeQueryValue(value) : '');
  }
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(entries);
}

/**
 * The URL with the parameter set: replaced where `name=` already follows "?" or "&", appended
 * otherwise. A URL without a query gets "?name=value" with the value as given; into an existing
 * query the pair goes URI-escaped (reserved characters such as "," and "/" stay). Anything after a
 * second "?" is dropped.
 */
export function setUrlParam(url: string, name: string, value: string | number | boolean): string {
  const [base, query] = url.split('?');
  if (!query) {
    // A URL that already ends in "?" takes the pair directly rather than a second "?".
    return `${url.endsWith('?') ? url : `${url}?`}${name}=${value}`;
  }
  const pair = encodeURI(`${name}=${value}`);
  const current = new RegExp(`([?&])${escapeRegExp(name)}=[^&]*`);
  const search = `?${query}`;
  const next = current.test(search)
    ? search.replace(current, (_whole, separator: string) => `${separator}${pair}`)
    : `${search}&${pair}`;
  return `${base}${next}`;
}

// Lists are joined with ","; everything else, absent values included, is written as String() writes it.
const toQueryText = (value: QueryValue): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * The URL with the record's pairs added in key order, keys and values percent-encoded, after "&"
 * when the URL has a "?" and after "?" otherwise. Every entry is written, an absent value as
 * "undefined", and an empty record leaves a bare "?" or "&" behind.
 */
export function appendQueryParams(url: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(toQueryText(value))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${pairs}`;
}

/** The record without its absent (undefined or null) entries, for builders that leave such values out. */
export const presentParams = (
  params: Readonly<Record<string, QueryValue>>,
): Record<string, Exclude<QueryValue, null | undefined>> =>
  Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, Exclude<QueryValue, null | undefined>] => entry[1] != null,
    ),
  );

/**
 * The URL followed by "&name=value", the value turned into text and percent-encoded. It never looks
 * for a "?": callers use it on URLs that already hold a query.
 */
export function addUrlParam(url: string, name: string, value: unknown): string {
  return `${url}&${name}=${encodeURIComponent(String(value))}`;
}

/** The URL without any `name` parameter; the "?" goes too when no parameter is left. */
export function removeQueryParam(url: string, name: string): string;
export function removeQueryParam(url: string | null | undefined, name: string): string | null | undefined;
export function removeQueryParam(url: string | null | undefined, name: string): string | null | undefined {
  if (typeof url !== 'string' || !url.includes('?')) return url;
  const [base, query = ''] = url.split('?');
  const kept = query.split('&').filter((pair) => pair.split('=')[0] !== name);
  const rest = kept.join('&');
  return rest ? `${base}?${rest}` : base;
}

/**
 * One path segment for a URL: decoded first (so an already-escaped text is not escaped twice), then
 * percent-encoded, so it cannot add a query, a fragment or another segment; "." and ".." become empty.
 */
export function encodePathSegment(value: unknown): string {
  if (value == null) return '';
  const raw = String(value);
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // A malformed escape is encoded as it stands.
  }
  return text === '.' || text === '..' ? '' : encodeURIComponent(text);
}

/** A path from outside, its "/" kept and every segment encoded by {@link encodePathSegment}. */
export const encodePath = (value: unknown): string =>
  value == null ? '' : String(value).split('/').map(encodePathSegment).join('/');
