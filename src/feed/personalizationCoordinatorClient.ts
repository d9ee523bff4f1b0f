import type {
  CoordinatorServiceDataRequest,
  OvraEvaluationContext,
  PersonalizationCoordinatorClientApi,
} from '@/core/personalization';
import type {
  CoordinatorClientModule,
  CoordinatorInstance,
  CoordinatorRecord,
} from '@/platform/CoordinatorClient/types';
import { isRecord } from '@/platform/shared/isRecord';

import { type BridgeJsonStorage, PersonalizationBridge } from './personalizationBridge';

/** The reader's user info as the coordinator answers it; only `Metadata.action` is read here. */
export type PersonalizationUserInfo = CoordinatorRecord;

/** The wrapper over the coordinator client: one instance for the program and the last user info. */
export interface PersonalizationCoordinatorClient extends PersonalizationCoordinatorClientApi {
  /** Builds the client on first use and refreshes it afterwards; failures reach the caller. */
  fetchCoordinatorServiceData(request: CoordinatorServiceDataRequest): Promise<void>;
  /** Asks the client for the user info and keeps it; absent while no client exists. */
  getUserInfoAsync(): Promise<PersonalizationUserInfo | undefined>;
  /** The kept user info at once (empty when none); starts a request that replaces it. */
  getUserInfoSync(): PersonalizationUserInfo;
  /** The client's content metadata; absent while no client exists. */
  getContentMetadata(): unknown;
  /** The "global" configuration evaluated against the attributes; absent while no client exists. */
  getConfig(attributes: OvraEvaluationContext | CoordinatorRecord): Promise<CoordinatorRecord | undefined>;
  /** The current client instance, for the companion functions. */
  getClient(): CoordinatorInstance | undefined;
  /** The kept user info without a new request; absent while none was received. */
  getCachedUserInfo(): PersonalizationUserInfo | undefined;
}

/** What the wrapper is made of: the client library and the storage its bridge writes to. */
export interface PersonalizationCoordinatorClientSources {
  CoordinatorClient: CoordinatorClientModule;
  storage: BridgeJsonStorage;
}

/** The wrapper; its client and user info live as long as the program (the services object). */
export function createPersonalizationCoordinatorClient({
  CoordinatorClient,
  storage,
}: PersonalizationCoordinatorClientSources): PersonalizationCoordinatorClient {
  let client: CoordinatorInstance | undefined;
  let userInfo: PersonalizationUserInfo | undefined;

  const wrapper: PersonalizationCoordinatorClient = {
    async fetchCoordinatorServiceData({
      wcFeed,
      contentMetadata,
      coordinatorQueryParams,
      options,
      personalizationAllowed,
    }) {
      const bridge = new PersonalizationBridge(storage, personalizationAllowed);
      const values = { ovraFeeds: wcFeed, bridge, contentMetadata, coordinatorQueryParams };
      if (client) {
        await client.refresh({ ...values, options });
      } else {
        // Calls are not queued: one that starts while a build is pending builds too, and the last
        // build to finish is kept. A failed build keeps nothing.
        client = await CoordinatorClient.build({
          ...values,
          platform: 'mobile',
          options: { ...options, useCachedCoordinatorData: true },
        });
      }
      wrapper.getUserInfoSync();
    },

    async getUserInfoAsync() {
      if (!client) return undefined;
      const answer = await client.getUserInfo();
      userInfo = answer;
      return answer;
    },

    getUserInfoSync() {
      const kept = userInfo ?? {};
      // The answer replaces the kept info; a failure leaves it.
      if (client) wrapper.getUserInfoAsync().catch(() => undefined);
      return kept;
    },

    getContentMetadata: () => client?.getContentMetadata(),

    getConfig: async (attributes) => (client ? client.getConfig('global', { ...attributes }) : undefined),

    getClient: () => client,

    getCachedUserInfo: () => userInfo,
  };
  return wrapper;
}

// --- Companion functions ---

const MAX_TAG_LENGTH = 256;

/** Preferred tags as "key|value" texts; keys and values of 256 characters or more are left out. */
export function transformPreferredTags(record: Record<string, unknown> | null | undefined): string[] {
  if (!isRecord(record)) return [];
  return Object.entries(record).flatMap(([key, values]) =>
    key.length >= MAX_TAG_LENGTH || !Array.isArray(values)
      ? []
      : values.flatMap((value) => {
          const text = String(value);
          return text.length >= MAX_TAG_LENGTH ? [] : [`${key}|${text}`];
        }),
  );
}

/** The first preferred author; null when the record or its `Author` list is missing or empty. */
export function transformPreferredAuthor(record: unknown): unknown {
  const authors = isRecord(record) ? record.Author : undefined;
  return Array.isArray(authors) && authors.length > 0 ? authors[0] : null;
}

/**
 * Ad-targeting parameters for the content, with `uid` set to the given uid (replacing the client's);
 * {`uid`} alone while no client exists.
 */
export async function getAdParams(
  coordinator: PersonalizationCoordinatorClient,
  uid: string | null = '',
  referrer = '',
  contentTags: unknown = undefined,
  withUserInfo = true,
): Promise<CoordinatorRecord> {
  const client = coordinator.getClient();
  if (!client) return { uid };
  const userInfo = withUserInfo ? coordinator.getUserInfoSync() : {};
  const params = await client.getAdParams({ userInfo, referrer, contentTags });
  return { ...params, uid };
}

/** The `recsh` of the client's ad recommendations; absent when none. */
export async function getAdRecshValue(coordinator: PersonalizationCoordinatorClient): Promise<unknown> {
  const client = coordinator.getClient();
  if (!client) return undefined;
  const recommendations = await client.getAdRecommendations();
  return isRecord(recommendations) ? recommendations.recsh : undefined;
}

/** The reader's first preferred author; null while no client exists. */
export async function getPreferredAuthor(coordinator: PersonalizationCoordinatorClient): Promise<unknown> {
  const client = coordinator.getClient();
  return transformPreferredAuthor(client ? await client.getPreferredAuthors() : null);
}

/** The reader's preferred tags for the keys (every key for none) as "key|value" texts. */
export async function getPreferredTags(
  coordinator: PersonalizationCoordinatorClient,
  keys: readonly string[] = [],
): Promise<string[]> {
  const client = coordinator.getClient();
  if (!client) return [];
  return transformPreferredTags(await client.getPreferredTags(keys));
}

/** The confidence of the last "subscription_propensity" action of the kept user info; absent when none. */
export function getStoredUserSubscriptionPropensity(coordinator: PersonalizationCoordinatorClient): unknown {
  const metadata = coordinator.getCachedUserInfo()?.Metadata;
  const actions = isRecord(metadata) && Array.isArray(metadata.action) ? metadata.action : [];
  const last = actions.findLast(
    (action: unknown) => isRecord(action) && action.actionId === 'subscription_propensity',
  ) as CoordinatorRecord | undefined;
  return last?.confidence;
}
