/*
 * Stands in for the coordinator client with answers held in memory. A build records its
 * parameters, makes an instance and lets it take in the feed, the content metadata and the
 * reader's permission; a refresh repeats that on the same instance. All instances of one client
 * read the same `answers` object, so steering also changes what instances already built will
 * answer. The memory bridge supplies the permission flag that decides whether personal data are
 * answered or empty records.
 */
import { isRecord } from '../shared/isRecord';
import { evaluateOvraScope } from './evaluateOvraScope';
import {
  BRIDGE_KEYS,
  type CoordinatorBridge,
  type CoordinatorBuildParams,
  type CoordinatorClientModule,
  type CoordinatorInstance,
  type CoordinatorRecord,
  type CoordinatorRefreshParams,
} from './types';

/** What a test makes the fake answer. */
export interface FakeCoordinatorAnswers {
  /** The configuration every `getConfig` answers; absent: the feed's scope evaluated for one fixed device. */
  config?: CoordinatorRecord;
  /**
   * Answered only while personalization is allowed; otherwise the reader gets an empty record.
   */
  userInfo: CoordinatorRecord;
  /** Preferred tags, preferred authors, ad recommendations and ad parameters. */
  serviceData: CoordinatorRecord;
  /** Makes the next builds or refreshes fail with it. */
  error?: Error;
}

/** The fake client, its answers steerable and its calls recorded. */
export interface FakeCoordinatorClient extends CoordinatorClientModule {
  /**
   * Parameters are added before the build is tried, so a build that fails is listed too.
   */
  builds: CoordinatorBuildParams[];
  refreshes: CoordinatorRefreshParams[];
  steer(answers: Partial<FakeCoordinatorAnswers>): void;
}

const FAKE_DEVICE = 'fake-device';

/**
 * A missing entry, or one that is no record, reads as empty, so callers can look up keys without a
 * check.
 */
const field = (record: CoordinatorRecord, name: string): CoordinatorRecord =>
  isRecord(record[name]) ? record[name] : {};

/** A coordinator client without network or storage of its own. */
export function createFakeCoordinatorClient(
  initial: Partial<FakeCoordinatorAnswers> = {},
): FakeCoordinatorClient {
  // A shallow copy: steering replaces entries here and leaves the caller's `initial` as it was.
  const answers: FakeCoordinatorAnswers = { userInfo: {}, serviceData: {}, ...initial };
  const builds: CoordinatorBuildParams[] = [];
  const refreshes: CoordinatorRefreshParams[] = [];

  const makeInstance = (): CoordinatorInstance & {
    take(params: CoordinatorRefreshParams): Promise<void>;
  } => {
    // Each instance has its own feed, metadata and permission; only the answers are shared.
    let feeds: CoordinatorRecord = {};
    let contentMetadata: unknown;
    let isAllowed = false;
    const personal = (name: string) => (isAllowed ? field(answers.serviceData, name) : {});
    return {
      async take(params) {
        // Both checks come before any assignment, so a refresh that fails here leaves the instance
        // with its earlier feed, metadata and permission.
        if (answers.error) throw answers.error;
        if (!isRecord(params.ovraFeeds)) throw new TypeError('The Ovra targets document is no record');
        feeds = params.ovraFeeds;
        // A refresh without metadata keeps what an earlier build or refresh gave.
        if (params.contentMetadata != null) contentMetadata = params.contentMetadata;
        // The flag is read once per build or refresh, so a later change in the bridge shows only
        // after the next refresh. Anything but `true` counts as not allowed.
        isAllowed = (await params.bridge.getPersonalizationAllowed()) === true;
      },
      refresh(params) {
        refreshes.push(params);
        // Goes through `this`, so `refresh` must be called on the instance, not as a detached
        // function.
        return this.take(params);
      },
      getUserInfo: () => Promise.resolve(isAllowed ? answers.userInfo : {}),
      getContentMetadata: () => contentMetadata,
      // A steered `config` wins for every scope and skips evaluation. Without it, a scope the feed
      // lacks evaluates to an empty record.
      getConfig: (scope, attributes) =>
        Promise.resolve(answers.config ?? evaluateOvraScope(feeds[scope], attributes, FAKE_DEVICE)),
      getAdParams: () => Promise.resolve(personal('adParams')),
      getAdRecommendations: () => Promise.resolve(personal('adRecommendations')),
      getPreferredAuthors: () => Promise.resolve(personal('preferredAuthors')),
      getPreferredTags: (keys) => {
        const tags = personal('preferredTags') as Record<string, string[]>;
        // An empty key list means all tags; otherwise keys without tags are left out rather than
        // answered as empty lists.
        return Promise.resolve(
          keys.length === 0
            ? tags
            : Object.fromEntries(keys.filter((key) => key in tags).map((key) => [key, tags[key] ?? []])),
        );
      },
    };
  };

  return {
    builds,
    refreshes,
    // Merges into the present answers: entries not named stay, and an `error` stays in force until
    // it is steered to undefined.
    steer: (next) => Object.assign(answers, next),
    async build(params) {
      builds.push(params);
      const instance = makeInstance();
      await instance.take(params);
      return instance;
    },
  } satisfies FakeCoordinatorClient;
}

/** A bridge over a plain map, the personalization flag as given. */
export function createMemoryBridge(
  isAllowed: boolean,
  stored = new Map<string, unknown>(),
): CoordinatorBridge & { stored: Map<string, unknown> } {
  // Overwrites any flag already in a map passed in; its other entries stay.
  stored.set(BRIDGE_KEYS.PERSONALIZATION_ALLOWED, isAllowed);
  return {
    stored,
    // `void` drops the map that `set` returns, so the promise completes with undefined.
    setItem: (key, value) => Promise.resolve(void stored.set(key, value)),
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    getReferrer: () => Promise.resolve(''),
    getUrl: () => Promise.resolve(''),
    getCookie: () => Promise.resolve(''),
    getQueryParams: () => Promise.resolve({ get: () => null }),
    getCurrentResource: () => Promise.resolve({}),
    getSessionInfo: () => Promise.resolve({}),
    needsPersonalizationRefresh: () => Promise.resolve(false),
    injectIFrame: () => Promise.resolve(true),
    getPersonalizationAllowed: () =>
      Promise.resolve(stored.get(BRIDGE_KEYS.PERSONALIZATION_ALLOWED) === true),
    setPersonalizationAllowed: (flag) =>
      Promise.resolve(void stored.set(BRIDGE_KEYS.PERSONALIZATION_ALLOWED, flag)),
  };
}
