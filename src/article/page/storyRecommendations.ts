import { RECOMMENDATIONS_STORY_CONFIG_KEY } from '@/core/config/remoteConfig';
import { getDirectMobapi, type UrlBuilderState } from '@/core/config/urls';
import { formatRecommendationsURL, getCanSendPersonalizationRequest } from '@/core/personalization';
import type { RemoteConfigApi, Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { getGDPRPersonalizationParams } from '@/analytics';

import { CONFIG_REFRESH_INTERVAL, recommendationsStoryConfig } from '../reducers/personalizationConfig';
import type { Story } from '../types';

type PersonalizationState = Parameters<typeof getGDPRPersonalizationParams>[0] &
  Parameters<typeof getCanSendPersonalizationRequest>[0];
type RecommendationsState = UrlBuilderState & {
  personalizationConfig?: { storyConfig?: Record<string, unknown> | null; storyConfigTimestamp?: number };
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const readStoryConfigTimestamp = (state: unknown): number => {
  const timestamp = (state as RecommendationsState).personalizationConfig?.storyConfigTimestamp;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : 0;
};

// Pages mounted together (a pager draws its neighbours) share one read instead of each starting one.
const pendingConfigReads = new WeakMap<RemoteConfigApi, Promise<void>>();

/**
 * Refreshes the story-recommendations template once it is `interval` seconds old. A failed read or
 * a value that is no JSON record dispatches nothing, so the next page tries again, and rejects for
 * the top-level handler.
 */
export const loadStoryRecommendationsConfig =
  (interval: number = CONFIG_REFRESH_INTERVAL): Thunk<Promise<void>> =>
  (dispatch, getState, { remoteConfig, getTimestamp }) => {
    if (getTimestamp() - readStoryConfigTimestamp(getState()) < interval) return Promise.resolve();
    const pending = pendingConfigReads.get(remoteConfig);
    if (pending) return pending;
    const read = remoteConfig
      .getString(RECOMMENDATIONS_STORY_CONFIG_KEY)
      .then((text) => {
        const config: unknown = JSON.parse(text);
        if (!isRecord(config)) throw new TypeError(`${RECOMMENDATIONS_STORY_CONFIG_KEY} is not a record`);
        dispatch(recommendationsStoryConfig(config, getTimestamp()));
      })
      .finally(() => pendingConfigReads.delete(remoteConfig));
    pendingConfigReads.set(remoteConfig, read);
    return read;
  };

/**
 * The recommendations address of a story: null without an id or resource type, without a
 * personalization session, or before the template is loaded. A video or audio card is asked for by
 * its `id`, every other story by its `internalID`.
 */
export function getStoryRecommendationsURL(
  state: unknown,
  article: Story | null | undefined,
  limit?: number,
): string | null {
  if (!article) return null;
  const id = textOf(article.card === 'video' || article.card === 'audio' ? article.id : article.internalID);
  const resourceType = textOf(article.resourceType);
  if (!id || !resourceType) return null;
  const storyConfig = (state as RecommendationsState).personalizationConfig?.storyConfig;
  if (!storyConfig || !getCanSendPersonalizationRequest(state as PersonalizationState)) return null;
  return formatRecommendationsURL(getDirectMobapi(state as UrlBuilderState), storyConfig, {
    ...getGDPRPersonalizationParams(state as PersonalizationState),
    assetId: id,
    currentResource: `${resourceType}|${id}`,
    ...(limit === undefined ? {} : { limit }),
  });
}
