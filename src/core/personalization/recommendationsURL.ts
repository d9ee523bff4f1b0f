import type { HomeRecommendationsConfig, RecommendationsConfig } from '@/core/config/remoteConfig';
import { isRecord } from '@/platform/shared/isRecord';

// The recommendations services are asked through remote-configured URL templates; the feed's
// modules, the Bulletin and the article's recommended stories all fill them the same way.

/** A remote-configured recommendations template; any field may be missing from a remote value. */
export type RecommendationsTemplate = Partial<Omit<HomeRecommendationsConfig, 'fields'>> & {
  fields?: Record<string, string | null | undefined> | null;
  defaultNumberOfModules?: number;
};

/** Parameters filled into a template; their order is the order of the query string. */
export type RecommendationsParams = Readonly<Record<string, unknown>>;

// An absent value is sent as the empty text rather than as "undefined" or "null".
const textOf = (value: unknown): string => (value == null ? '' : String(value));

const replaceEvery = (text: string, placeholder: string, value: string) =>
  text.split(placeholder).join(value);

/** The record as a query string: each key and value URI-component-encoded, in the record's order. */
export function toQueryString(record: RecommendationsParams): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
}

/**
 * Fills a recommendations template: "{mobapi}" with the host; each parameter in double braces
 * (encoded twice, for a value nested in another URL's query) and in single braces (encoded once);
 * then "{queryParams}" with the parameters the template maps, under their mapped keys. Placeholders
 * without a parameter stay as they are.
 */
export function formatRecommendationsURL(
  mobapi: string | null | undefined,
  template: Pick<RecommendationsConfig, 'url' | 'fields'> | RecommendationsTemplate | null | undefined,
  params: RecommendationsParams = {},
): string {
  let url = typeof template?.url === 'string' ? template.url : '';
  if (typeof mobapi === 'string') url = replaceEvery(url, '{mobapi}', mobapi);
  const fields = isRecord(template?.fields) ? template.fields : {};
  const mapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const encoded = encodeURIComponent(textOf(value));
    url = replaceEvery(url, `{{${name}}}`, encodeURIComponent(encoded));
    url = replaceEvery(url, `{${name}}`, encoded);
    const key = fields[name];
    if (key != null) mapped[String(key)] = value;
  }
  const query = toQueryString(mapped);
  url = replaceEvery(url, '{{queryParams}}', encodeURIComponent(query));
  return replaceEvery(url, '{queryParams}', query);
}
