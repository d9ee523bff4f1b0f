import {
  getDirectMobapi,
  getPersonalizationContentServiceEndpoint,
  getPersonalizationServiceEndpoint,
  type UrlBuilderState,
} from '@/core/config/urls';
import { isRecord } from '@/platform/shared/isRecord';

import { formatRecommendationsURL, toQueryString } from './recommendations';
import { getGDPRPersonalizationParams } from './selectors';
import type { CurationModule, TopicTag } from './types';

/** The state the personalized-module builders read: the endpoint table and the personalization inputs. */
export type PersonalizedModuleState = UrlBuilderState & Parameters<typeof getGDPRPersonalizationParams>[0];

type AutofilledModule = Pick<CurationModule, 'autofillData'> | null | undefined;

/** A personalized module lacks the query its autofill data should hold. */
export const NO_AUTOFILL_DATA_MESSAGE = 'Personalized module has no autofill data.';

const DEFAULT_ALGORITHM = 'cfru';

/**
 * The request record of a personalized home module: the consent-filtered parameters, the country and
 * the upstream algorithm path, then the module's own arguments (which win). Throws without autofill
 * arguments; a parse error of the arguments reaches the caller.
 */
export function getPersonalizedModuleConfigParameters(
  state: PersonalizedModuleState,
  module: AutofilledModule,
): Record<string, unknown> {
  const params = getGDPRPersonalizationParams(state);
  const args = module?.autofillData?.args;
  if (args == null) throw new Error(NO_AUTOFILL_DATA_MESSAGE);
  const parsed: unknown = JSON.parse(args);
  const moduleArgs = isRecord(parsed) ? parsed : {};
  const algorithm = moduleArgs.algorithm ?? DEFAULT_ALGORITHM;
  return {
    ...params,
    country: params.countryCode,
    upstream: `/user/recommendations/${String(algorithm)}`,
    ...moduleArgs,
  };
}

/** That request record as a query string. */
export const getPersonalizedModuleContentQueryParams = (
  state: PersonalizedModuleState,
  module: AutofilledModule,
) => toQueryString(getPersonalizedModuleConfigParameters(state, module));

/** The URL of a personalized home module's stories. */
export const getPersonalizedModuleContentFetchURL = (
  state: PersonalizedModuleState,
  module: AutofilledModule,
) =>
  formatRecommendationsURL(
    getDirectMobapi(state),
    {
      url: `{mobapi}${getPersonalizationServiceEndpoint(state)}?${getPersonalizedModuleContentQueryParams(state, module)}`,
      fields: {},
    },
    {},
  );

/**
 * The recommended-topics URL: the module's request record, its `exclude` led by the topics the
 * reader already follows (type "|" id, joined by ";") so that they are not recommended again.
 */
export function getPersonalizationTagsFetchURL(
  state: PersonalizedModuleState,
  module: AutofilledModule,
  selected: readonly TopicTag[] = [],
): string {
  const record = getPersonalizedModuleConfigParameters(state, module);
  let exclude = '';
  if (selected.length > 0) {
    exclude = selected.map((tag) => `${tag.assetType}|${tag.assetID}`).join(';');
    if (record.exclude != null && record.exclude !== '') exclude = `${exclude};${String(record.exclude)}`;
  }
  const query = toQueryString(exclude !== '' ? { ...record, exclude } : record);
  return formatRecommendationsURL(
    getDirectMobapi(state),
    { url: `{mobapi}${getPersonalizationContentServiceEndpoint(state)}?${query}`, fields: {} },
    {},
  );
}
