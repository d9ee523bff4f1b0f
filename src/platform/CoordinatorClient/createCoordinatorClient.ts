import { isRecord } from '../shared/isRecord';
import { evaluateOvraScope } from './evaluateOvraScope';
import {
  BRIDGE_KEYS,
  type CoordinatorBridge,
  type CoordinatorClientModule,
  type CoordinatorInstance,
  type CoordinatorRecord,
  type CoordinatorRefreshParams,
} from './types';

/** What the client reaches: the network, the coordinator's address and the device id it buckets by. */
export interface CoordinatorClientDependencies {
  fetch: typeof fetch;
  /** The coordinator's user-info address; the service data sit under it at "/service-data". */
  getServiceURL: () => string;
  /** The device id; experiments place the device by it. */
  getDeviceId: () => Promise<string | null | undefined>;
}

/** What the client keeps through the bridge between launches. */
interface ServiceData {
  userInfo: CoordinatorRecord;
  serviceData: CoordinatorRecord;
}

const EMPTY_DATA: ServiceData = { userInfo: {}, serviceData: {} };

// Only these fields of the reader's query go to the coordinator.
const QUERY_FIELDS = ['agent_id', 'session_id', 'breg', 'currentResource'] as const;

const asRecord = (value: unknown): CoordinatorRecord => (isRecord(value) ? value : {});

function withQuery(url: string, params: CoordinatorRecord): string {
  const query = QUERY_FIELDS.flatMap((name) => {
    const value = params[name];
    return typeof value === 'string' && value !== '' ? [`${name}=${encodeURIComponent(value)}`] : [];
  }).join('&');
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

async function getJson(deps: CoordinatorClientDependencies, url: string): Promise<CoordinatorRecord> {
  const response = await deps.fetch(url, { credentials: 'omit', cache: 'no-store' });
  if (!response.ok) throw new Error(`The coordinator answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('The coordinator answered no record');
  return body;
}

const savedDataOf = (value: unknown): ServiceData | undefined =>
  isRecord(value) && isRecord(value.userInfo) && isRecord(value.serviceData)
    ? { userInfo: value.userInfo, serviceData: value.serviceData }
    : undefined;

class Coordinator implements CoordinatorInstance {
  private feeds: CoordinatorRecord = {};
  private data: ServiceData = EMPTY_DATA;
  private contentMetadata: unknown;
  private bucketKey = '';
  private isAllowed = false;

  constructor(private readonly deps: CoordinatorClientDependencies) {}

  async load(params: CoordinatorRefreshParams, isFirst: boolean): Promise<void> {
    if (!isRecord(params.ovraFeeds)) throw new TypeError('The Ovra targets document is no record');
    const { bridge, coordinatorQueryParams: query, options } = params;
    this.feeds = params.ovraFeeds;
    // Without a readable device id the agent id places the device; it outlives sessions too.
    const deviceId = await this.deps.getDeviceId().catch(() => undefined);
    this.bucketKey = deviceId || String(query.agent_id ?? '');
    await this.takeContentMetadata(bridge, params.contentMetadata);
    if (typeof query.currentResource === 'string') {
      await bridge.setItem(BRIDGE_KEYS.MOST_RECENT_RESOURCE, query.currentResource);
    }
    this.isAllowed = (await bridge.getPersonalizationAllowed()) === true;
    // Without the reader's consent nothing that names the reader is sent, and no saved data are used.
    if (!this.isAllowed) return;
    if (isFirst && options.useCachedCoordinatorData) {
      this.data = savedDataOf(await bridge.getItem(BRIDGE_KEYS.COORDINATOR_SERVICE_DATA_KEY)) ?? this.data;
    }
    if (this.data === EMPTY_DATA || options.forceCoordinatorFetch) await this.fetchData(bridge, query);
  }

  private async takeContentMetadata(bridge: CoordinatorBridge, given: unknown) {
    if (given !== undefined && given !== null) {
      this.contentMetadata = given;
      await bridge.setItem(BRIDGE_KEYS.CONTENT_METADATA_KEY, given);
    } else if (this.contentMetadata === undefined) {
      this.contentMetadata = (await bridge.getItem(BRIDGE_KEYS.CONTENT_METADATA_KEY)) ?? undefined;
    }
  }

  private async fetchData(bridge: CoordinatorBridge, query: CoordinatorRecord) {
    const url = this.deps.getServiceURL();
    try {
      const [userInfo, serviceData] = await Promise.all([
        getJson(this.deps, withQuery(url, query)),
        getJson(this.deps, withQuery(`${url}/service-data`, query)),
      ]);
      this.data = { userInfo, serviceData };
    } catch {
      // Personalization data are a refinement: offline or refused, the earlier data stay and the
      // configurations, which need only the targets document, are still evaluated.
      return;
    }
    await bridge.setItem(BRIDGE_KEYS.COORDINATOR_SERVICE_DATA_KEY, this.data);
  }

  refresh(params: CoordinatorRefreshParams): Promise<void> {
    return this.load(params, false);
  }

  getUserInfo(): Promise<CoordinatorRecord> {
    return Promise.resolve(this.isAllowed ? this.data.userInfo : {});
  }

  getContentMetadata(): unknown {
    return this.contentMetadata;
  }

  getConfig(scope: string, attributes: CoordinatorRecord): Promise<CoordinatorRecord> {
    const feed = Object.hasOwn(this.feeds, scope) ? this.feeds[scope] : undefined;
    return Promise.resolve(evaluateOvraScope(feed, asRecord(attributes), this.bucketKey));
  }

  private serviceField(name: string): CoordinatorRecord {
    return this.isAllowed ? asRecord(this.data.serviceData[name]) : {};
  }

  getAdParams({
    referrer,
    contentTags,
  }: {
    referrer: string;
    contentTags: unknown;
  }): Promise<CoordinatorRecord> {
    const tags = Array.isArray(contentTags) ? contentTags.filter((tag) => typeof tag === 'string') : [];
    return Promise.resolve({
      ...this.serviceField('adParams'),
      ...(referrer ? { ref: referrer } : {}),
      ...(tags.length > 0 ? { tags: tags.join(',') } : {}),
    });
  }

  getAdRecommendations(): Promise<CoordinatorRecord> {
    return Promise.resolve(this.serviceField('adRecommendations'));
  }

  getPreferredAuthors(): Promise<CoordinatorRecord> {
    return Promise.resolve(this.serviceField('preferredAuthors'));
  }

  getPreferredTags(keys: readonly string[]): Promise<Record<string, string[]>> {
    const tags = this.serviceField('preferredTags');
    const names = keys.length > 0 ? keys.filter((key) => Object.hasOwn(tags, key)) : Object.keys(tags);
    return Promise.resolve(
      Object.fromEntries(
        names.map((name) => {
          const values = tags[name];
          return [name, Array.isArray(values) ? values.filter((value) => typeof value === 'string') : []];
        }),
      ),
    );
  }
}

/**
 * Our own coordinator client over plain HTTP: the `Ovra` configurations are evaluated on the device
 * from the targets document (the same device always lands in the same variants); the reader's user
 * info and service data come from the coordinator, only while the reader allows personalization.
 */
export function createCoordinatorClient(deps: CoordinatorClientDependencies): CoordinatorClientModule {
  return {
    async build(params) {
      const instance = new Coordinator(deps);
      await instance.load(params, true);
      return instance;
    },
  };
}
