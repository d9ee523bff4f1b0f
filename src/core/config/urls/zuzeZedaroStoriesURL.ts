// The defaults module, not the remote-configuration index, which serialises the endpoint table at load.
import { DEFAULT_PERSONAL_FINANCE_CONFIG } from '@/core/config/remoteConfig/personalFinanceDefaults';

import { createDirectEntryURLSelector } from './hosts';
import { appendQueryParams, presentParams } from './query';
import { asRecord, ownValue, readPersonalizationParams, textOf, type UrlBuilderState } from './urlState';

const getZuzeZedaroBase = createDirectEntryURLSelector('zuzeZedaroStories');

/** The current story, left out of the stories the personal-finance widget is offered. */
export interface ZuzeZedaroResource {
  resourceId?: string | null;
  resourceType?: string | null;
}

/** The personal-finance slice's parts this builder reads (the personal-finance feature's rules). */
function readPersonalFinance(state: UrlBuilderState) {
  const slice = state.personalFinance;
  const config = asRecord(slice?.config);
  const defaultQuery =
    ownValue(ownValue(config, 'personalizationParams'), 'default') ??
    DEFAULT_PERSONAL_FINANCE_CONFIG.personalizationParams.default;
  const questionnaireId = textOf(ownValue(ownValue(config, 'questionnaire'), 'id')) || undefined;
  const answers = questionnaireId ? asRecord(ownValue(slice?.userResponses, questionnaireId)) : undefined;
  const responses = Object.entries(answers ?? {})
    .map(([questionId, responseId]) => `${questionId}|${String(responseId)}`)
    .join(';');
  const stories = slice?.readStories;
  const readStories: readonly unknown[] = Array.isArray(stories) ? stories : [];
  return { defaultQuery: textOf(defaultQuery), questionnaireId, responses, readStories };
}

/**
 * The personal-finance stories: the configuration's default query, then the questionnaire and its
 * answers, the read stories (and the current one) to exclude, the personalization parameters and
 * the country. Every value is percent-encoded; absent ones are left out.
 */
export function getZuzeZedaroStoriesURL(state: UrlBuilderState, resource: ZuzeZedaroResource = {}): string {
  const { defaultQuery, questionnaireId, responses, readStories } = readPersonalFinance(state);
  const { resourceId, resourceType } = resource;
  let exclude = readStories
    .map((story) => {
      const record = asRecord(story);
      return `${textOf(record?.resourceType) || 'Story'}|${String(record?.internalID ?? '')}`;
    })
    .join(';');
  if (resourceId && resourceType) exclude += `;${resourceType}|${resourceId}`;
  const base = `${getZuzeZedaroBase(state)}?${defaultQuery}`;
  const personalization = readPersonalizationParams(state);
  return appendQueryParams(
    base,
    presentParams({
      qsnr: questionnaireId,
      qsnrResp: responses,
      exclude,
      resourceId: resourceId ?? undefined,
      agent_id: asQueryValue(personalization.agent_id),
      session_id: asQueryValue(personalization.session_id),
      countryCode: personalization.countryCode,
      exp_pref: personalization.exp_pref,
      region: personalization.region,
      timezoneOffset: personalization.timezoneOffset,
      breg: personalization.breg,
      country: personalization.countryCode,
    }),
  );
}

const asQueryValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
