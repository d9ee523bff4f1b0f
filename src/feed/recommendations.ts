import type { HomeRecommendationsConfig, RecommendationsConfig } from '@/core/config/remoteConfig';
import { isRecord } from '@/platform/shared/isRecord';

/** A remote-configured recommendations template; any field may be missing from a remote value. */
export type RecommendationsTemplate = Partial<Omit<HomeRecommendationsConfig, 'fields'>> & {
  fields?: Record<string, string | null | undefined> | null;
  defaultNumberOfModules?: number;
};

/** Parameters filled into a template; their order is the order of the query string. */
export type RecommendationsParams = Readonly<Record<string, unknown>>;

/** Modules assumed when the feed has none and the template names no count. */
export const DEFAULT_NUMBER_OF_MODULES = 15;

/** Stories asked for by the Bulletin's recommendations. */
const BULLETIN_RECOMMENDATIONS_LIMIT = 3;

export const RECOMMENDATIONS_HOME_TEMPLATE_FIELD = 'personalization_recommendations_home_v2';
export const RECOMMENDATIONS_BULLETIN_TEMPLATE_FIELD = 'personalization_recommendations_bulletin_v2';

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

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Stories to ask for the home feed's recommendation modules; 0 when the template is incomplete. */
export function calculateRecommendationsLimit(
  feed: { modules?: unknown } | null | undefined,
  template: RecommendationsTemplate | null | undefined,
): number {
  const modules = feed?.modules;
  let count: number;
  if (!Array.isArray(modules)) {
    const fallback = template?.defaultNumberOfModules;
    count = isNumber(fallback) && fallback >= 1 ? fallback : DEFAULT_NUMBER_OF_MODULES;
  } else {
    count = modules.length;
  }
  const extra = template?.extra_resources;
  const before = template?.newsmod_before_recmod;
  const within = template?.resources_within_recmod;
  const between = template?.newsmod_between_recmod;
  if (!isNumber(extra) || !isNumber(before) || !isNumber(within) || !isNumber(between)) return 0;
  // A spacing below one module would place recommendation modules without end.
  if (between < 1 || before > count) return 0;
  const recommendationModules = 1 + Math.floor((count - before) / between);
  return Math.ceil(within * recommendationModules * (1 + extra));
}

/** What the home and Bulletin builders read: the host, the parameters and the template. */
export interface RecommendationsInput {
  mobapi: string | null | undefined;
  personalization_params: RecommendationsParams;
  [RECOMMENDATIONS_HOME_TEMPLATE_FIELD]?: RecommendationsTemplate | null;
  [RECOMMENDATIONS_BULLETIN_TEMPLATE_FIELD]?: RecommendationsTemplate | null;
}

/** The Bulletin's recommendations URL, three stories; "" without a template. */
export function getRecommendationsBulletinURL(input: RecommendationsInput): string {
  const template = input[RECOMMENDATIONS_BULLETIN_TEMPLATE_FIELD];
  if (!template) return '';
  return formatRecommendationsURL(input.mobapi, template, {
    ...input.personalization_params,
    limit: BULLETIN_RECOMMENDATIONS_LIMIT,
  });
}

/** The home feed's recommendations URL; null without a template or when no story is to be asked. */
export function getRecommendationsHomeURL(
  feed: { modules?: unknown } | null | undefined,
  input: RecommendationsInput,
): string | null {
  const template = input[RECOMMENDATIONS_HOME_TEMPLATE_FIELD];
  if (!template) return null;
  const limit = calculateRecommendationsLimit(feed, template);
  if (limit < 1) return null;
  return formatRecommendationsURL(input.mobapi, template, {
    ...input.personalization_params,
    includeItemType: 'Story',
    limit,
  });
}
