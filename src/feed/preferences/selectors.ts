import { type getEngagementPreferencesURL } from '@/core/config/urls';

import { getUserCredentials, getUserLoginInfoFromState, makeUserHeaders } from '@/account';

import { orderPendingChanges } from '../reducers/preferences';
import { getPersonalizationSessionID } from '../selectors';
import type { PreferenceChange, PreferencesState, TopicTag } from '../types';
import { PreferencesDataOrigin } from './types';

type StateWithPreferences = { preferences: PreferencesState };

/** The state the service requests read: the reader, the session and the endpoint table. */
export type StateForEngagementPreferences = StateWithPreferences &
  Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getPersonalizationSessionID>[0] &
  Parameters<typeof getEngagementPreferencesURL>[0];

const PRODUCT_TYPE = 'ENGAGEMENT_PREFERENCES';

const FOLLOW = 'FOLLOW';

export const getPreferencesPendingSync = (state: StateWithPreferences) => state.preferences.pendingSync;
export const getIsEngagementPreferencesSyncInProgress = (state: StateWithPreferences) =>
  state.preferences.syncInProgress;

export const getIsEngagementPreferencesSyncNeeded = (state: StateWithPreferences) =>
  Object.keys(getPreferencesPendingSync(state) ?? {}).length > 0;

/** The change with the smallest timestamp; null when nothing is pending. */
export const getEngagementPreferencesOldestChange = (
  pending: Record<string, PreferenceChange> | null | undefined,
): PreferenceChange | null => orderPendingChanges(pending ?? {})[0] ?? null;

/** The reader's headers (none when signed out) with the session, no caching, and the JSON body type. */
export const getEngagementPreferencesRequestHeaders = (
  state: StateForEngagementPreferences,
): Record<string, string> => ({
  ...makeUserHeaders(
    getUserCredentials(getUserLoginInfoFromState(state)),
    getPersonalizationSessionID(state),
    { noCache: true },
  ),
  'content-type': 'application/json',
});

const listOf = (value: unknown): TopicTag[] => (Array.isArray(value) ? (value as TopicTag[]) : []);

/** The update body as JSON text: a create per followed topic, a delete per unfollowed one. */
export const getEngagementPreferencesUpdatePayload = (change: PreferenceChange): string =>
  JSON.stringify({
    creates: listOf(change.addList).map((tag) => ({
      productType: PRODUCT_TYPE,
      dataOrigin: tag.dataOrigin || PreferencesDataOrigin.NOT_IDENTIFIED,
      actionType: FOLLOW,
      resourceType: tag.assetType,
      resourceId: tag.assetID,
    })),
    deletes: listOf(change.removeList).map((tag) => ({
      productType: PRODUCT_TYPE,
      actionType: FOLLOW,
      resourceType: tag.assetType,
      resourceId: tag.assetID,
    })),
  });

/** The followed topics of a service answer; entries without a resource id are skipped, no list is none. */
export function parseEngagementPreferences(document: unknown): TopicTag[] {
  const root = (document as { ENGAGEMENT_PREFERENCES?: { engagements?: unknown } } | null)
    ?.ENGAGEMENT_PREFERENCES;
  const engagements = Array.isArray(root?.engagements) ? (root.engagements as unknown[]) : [];
  return engagements.flatMap((entry) => {
    const resource = (entry as { resource?: Record<string, unknown> } | null)?.resource;
    if (!resource || typeof resource !== 'object' || typeof resource.resourceId !== 'string') return [];
    const { resourceName, resourceType, resourceId } = resource;
    return [{ name: resourceName, assetType: resourceType, assetID: resourceId } as TopicTag];
  });
}
