import {
  formatRecommendationsURL,
  type RecommendationsParams,
  type RecommendationsTemplate,
  toQueryString,
} from '@/core/personalization';

// The templates are filled in core, where the article's recommended stories fill theirs too; the
// feed offers the helpers under the same names.
export { formatRecommendationsURL, type RecommendationsTemplate, toQueryString };

/** Modules assumed when the feed has none and the template names no count. */
export const DEFAULT_NUMBER_OF_MODULES = 15;

/** Stories asked for by the Bulletin's recommendations. */
const BULLETIN_RECOMMENDATIONS_LIMIT = 3;

const RECOMMENDATIONS_HOME_TEMPLATE_FIELD = 'personalization_recommendations_home_v2';
const RECOMMENDATIONS_BULLETIN_TEMPLATE_FIELD = 'personalization_recommendations_bulletin_v2';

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
