/** A record as the coordinator answers it; every field is optional. */
export type CoordinatorRecord = Record<string, unknown>;

/** The keys the coordinator client and its storage bridge keep data under. */
export const BRIDGE_KEYS = {
  CONTENT_METADATA_KEY: 'contentMetadata',
  MOST_RECENT_RESOURCE: 'mostRecentResource',
  COORDINATOR_SERVICE_DATA_KEY: 'coordinatorServiceData',
  PERSONALIZATION_ALLOWED: 'personalizationAllowed',
} as const;

/** The app's side of the client: device storage and the page facts a browser client would read. */
export interface CoordinatorBridge {
  /** Stores a JSON value under the key. */
  setItem(key: string, value: unknown): Promise<void>;
  /** The stored value, null when missing or unreadable. */
  getItem(key: string): Promise<unknown>;
  getReferrer(): Promise<string>;
  getUrl(): Promise<string>;
  getCookie(): Promise<string>;
  getQueryParams(): Promise<{ get(name: string): string | null }>;
  getCurrentResource(): Promise<CoordinatorRecord>;
  getSessionInfo(): Promise<CoordinatorRecord>;
  needsPersonalizationRefresh(): Promise<boolean>;
  injectIFrame(): Promise<boolean>;
  /** Whether the reader allows personalization; without it the client asks the service nothing. */
  getPersonalizationAllowed(): Promise<boolean>;
  setPersonalizationAllowed(flag: boolean): Promise<void>;
}

/** Options of a build or refresh. */
export interface CoordinatorOptions {
  /** Start from the data saved through the bridge. */
  useCachedCoordinatorData?: boolean;
  /** Ask the service for fresh personalization data even when saved data exist. */
  forceCoordinatorFetch?: boolean;
  [option: string]: unknown;
}

/** What a refresh is given: the `Ovra` targets document, the bridge, the content and the reader's query. */
export interface CoordinatorRefreshParams {
  ovraFeeds: unknown;
  bridge: CoordinatorBridge;
  contentMetadata?: unknown;
  /** The session record (agent id, session id and key, registered user id, current resource). */
  coordinatorQueryParams: CoordinatorRecord;
  options: CoordinatorOptions;
}

/** What a build is given. */
export interface CoordinatorBuildParams extends CoordinatorRefreshParams {
  platform: 'mobile';
}

/** What an ad request is targeted with. */
export interface CoordinatorAdParamsRequest {
  userInfo: CoordinatorRecord;
  referrer: string;
  contentTags: unknown;
}

/** One built client: evaluates `Ovra` configurations and answers the reader's personalization data. */
export interface CoordinatorInstance {
  /** Completes once the instance reflects the new feed, query and options. */
  refresh(params: CoordinatorRefreshParams): Promise<void>;
  /** The reader's user info (`Metadata.action` among its fields); empty without personalization. */
  getUserInfo(): Promise<CoordinatorRecord>;
  /** The content metadata last given or stored. */
  getContentMetadata(): unknown;
  /** The configuration of a scope of the targets document, evaluated for this device and the attributes. */
  getConfig(scope: string, attributes: CoordinatorRecord): Promise<CoordinatorRecord>;
  /** Ad-targeting parameters. */
  getAdParams(request: CoordinatorAdParamsRequest): Promise<CoordinatorRecord>;
  /** Ad recommendations, `recsh` among them. */
  getAdRecommendations(): Promise<CoordinatorRecord>;
  /** Preferred authors under the list `Author`. */
  getPreferredAuthors(): Promise<CoordinatorRecord>;
  /** Preferred tags by key; every key when the list is empty. */
  getPreferredTags(keys: readonly string[]): Promise<Record<string, string[]>>;
}

/** The coordinator client library: builds instances. */
export interface CoordinatorClientModule {
  /** Completes with an instance whose data reflect the feed and query; may start from saved data. */
  build(params: CoordinatorBuildParams): Promise<CoordinatorInstance>;
}

/** One interaction as the coordinator's tracking endpoint takes it; absent fields are left out. */
export interface CoordinatorTrackingItem {
  contentID: string;
  referrer?: string;
  browser?: string;
  /** The signed-in reader's user id. */
  bregId?: string;
  sessionKey?: string;
  sessionId?: string;
  agentId?: string;
  region?: string;
  txCountry?: string;
  site?: string;
  expPref?: string;
  /** "true" or "false". */
  blocked: string;
  timezoneOffset?: number | string;
  resType?: string;
  resSubtype?: string;
  /** Whole milliseconds since the epoch. */
  interactedAt?: number;
  interactionType?: string;
  shareInteractionType?: string;
}

/**
 * Builds one tracking item field by field; each setter answers the builder, and an absent value
 * leaves the field out. `build` lays the fields out in the coordinator's order, whatever the order
 * of the calls.
 */
export interface CoordinatorTrackingItemBuilder {
  referrer(value: string | undefined): CoordinatorTrackingItemBuilder;
  browser(value: string | undefined): CoordinatorTrackingItemBuilder;
  bregId(value: string | undefined): CoordinatorTrackingItemBuilder;
  sessionKey(value: string | undefined): CoordinatorTrackingItemBuilder;
  sessionId(value: string | undefined): CoordinatorTrackingItemBuilder;
  agentId(value: string | undefined): CoordinatorTrackingItemBuilder;
  region(value: string | undefined): CoordinatorTrackingItemBuilder;
  txCountry(value: string | undefined): CoordinatorTrackingItemBuilder;
  site(value: string | undefined): CoordinatorTrackingItemBuilder;
  expPref(value: string | undefined): CoordinatorTrackingItemBuilder;
  blocked(isBlocked: boolean): CoordinatorTrackingItemBuilder;
  timezoneOffset(value: number | string | undefined): CoordinatorTrackingItemBuilder;
  resType(value: string | undefined): CoordinatorTrackingItemBuilder;
  resSubtype(value: string | undefined): CoordinatorTrackingItemBuilder;
  /** Milliseconds since the epoch; a fraction is rounded away. */
  interactedAt(milliseconds: number | undefined): CoordinatorTrackingItemBuilder;
  interactionType(value: string | undefined): CoordinatorTrackingItemBuilder;
  shareInteractionType(value: string | undefined): CoordinatorTrackingItemBuilder;
  build(): CoordinatorTrackingItem;
}

/** Starts a tracking item for one piece of content. */
export type CreateTrackingItemBuilder = (contentID: string) => CoordinatorTrackingItemBuilder;
