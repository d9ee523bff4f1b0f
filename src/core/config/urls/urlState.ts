// Leaf modules, not the folders' indexes: the endpoint table and `Ovra` load these builders in turn,
// and a cycle through an index would leave the table's curation tokens unset at load time.
import { getEndpoints } from '@/core/config/endpoints/selectors';
import type { EndpointsState } from '@/core/config/endpoints/types';
import { isSafeOvraName } from '@/core/ovra/names';
import { getOvraHomepageCurationConfig, getOvraPulsePageCurationConfig } from '@/core/ovra/selectors';
import type { OvraState } from '@/core/ovra/types';
import { getRegisteredUserId, getTrackingExperienceRegion } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

// The URL builders read slices that features own. The core cannot import a feature, so each slice is
// read here by its shape, every level optional; where a feature's selector holds a rule (a default
// region, a fallback line-up) the rule is repeated here and says whose it is.

type Slice<T> = T | null | undefined;

/** The application state as the URL builders read it. */
export interface UrlBuilderState {
  endpoints: EndpointsState;
  devMode?: Slice<{ mobapi?: unknown; preview?: unknown; personalization?: unknown }>;
  systemInfo?: Slice<{ isIOS?: boolean | null; timezoneOffset?: number | null }>;
  userSettings?: Slice<{ experienceRegion?: unknown; liveTVRegion?: unknown; radioRegion?: unknown }>;
  geo?: Slice<{
    experienceRegion?: unknown;
    liveRegion?: unknown;
    countryCode?: unknown;
    trackingRegion?: unknown;
  }>;
  ovra?: Slice<OvraState>;
  url?: Slice<{ currentlyExecutingDeepLink?: string | null; pendingDeepLink?: string | null }>;
  search?: Slice<{ searchContext?: unknown }>;
  personalization?: Slice<{ agent_id?: unknown; session_id?: unknown }>;
  userLogin?: Slice<{ userCredentials?: Slice<{ userId?: unknown; userKey?: unknown; email?: unknown }> }>;
  personalFinance?: Slice<{ config?: unknown; readStories?: unknown; userResponses?: unknown }>;
  markets?: Slice<{ config?: unknown }>;
  dimensions?: Slice<{ horizontalSizeClass?: number; verticalSizeClass?: number }>;
  bookmarks?: Slice<{ config?: unknown }>;
  mediaPlayer?: Slice<{ mediaStates?: unknown }>;
}

type Entry = Record<string, unknown>;

/** The value as a record, or undefined for anything else. */
export const asRecord = (value: unknown): Entry | undefined => (isRecord(value) ? value : undefined);

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value of an own key of a record (never an inherited one such as "constructor"). */
export const ownValue = (record: unknown, key: string): unknown => {
  const entry = asRecord(record);
  return entry && Object.hasOwn(entry, key) ? entry[key] : undefined;
};

// One empty record, so memoised builders see the same input while the slice is missing.
const NO_ENDPOINTS: Entry = Object.freeze({});

/** The merged endpoint table, or an empty record when the slice is missing. */
export const readEndpoints = (state: UrlBuilderState): Entry => asRecord(getEndpoints(state)) ?? NO_ENDPOINTS;

/** A table entry by key; a dotted key ("charts.d1") reaches into a group. Missing parts read "". */
export function lookupEndpoint(endpoints: unknown, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => ownValue(node, part), endpoints);
  return textOf(value);
}

// --- Developer mode (the devmode feature's slice) ---

/** The developer override of both mobile-API hosts, "" when off. */
export const readDevModeMobapi = (state: UrlBuilderState) => textOf(state.devMode?.mobapi);
/** The developer override of the coordinator host, "" when off. */
export const readDevModePersonalization = (state: UrlBuilderState) => textOf(state.devMode?.personalization);
/** Whether the home and Pulse pages use their preview paths. */
export const readIsPreview = (state: UrlBuilderState) => state.devMode?.preview === true;

// --- System information (core) ---

/** Whether the device runs iOS, false when unknown. */
export const readIsIOS = (state: UrlBuilderState) => state.systemInfo?.isIOS === true;

// --- User settings (the notifications feature's rules; the news edition is a shared selector) ---

/** The live-TV regions: their line-up (a key of `regionalLiveTVSchedules`) and regional group. */
const TV_REGIONS = Object.freeze({
  US: { stream: 'US_LINEUP', region: 'US' },
  CINDRAL_US: { stream: 'CINDRAL_US_LINEUP', region: 'CINDRAL_US' },
  ASIA: { stream: 'ASIA_LINEUP', region: 'ASIA' },
  PAN_EUROPE: { stream: 'EU_LINEUP', region: 'PAN_EUROPE' },
  US_EVENT: { stream: 'EVENT_LINEUP', region: 'US' },
  ASIA_EVENT: { stream: 'ASIA_EVENT_LINEUP', region: 'ASIA' },
  PAN_EUROPE_EVENT: { stream: 'EMEA_EVENT_LINEUP', region: 'PAN_EUROPE' },
});

type TVRegionKey = keyof typeof TV_REGIONS;

const isTVRegion = (value: unknown): value is TVRegionKey =>
  typeof value === 'string' && Object.hasOwn(TV_REGIONS, value);

/** The live-TV region: a known setting, else the geo region (its US default is Cindral US in the US), else US. */
function readLiveTVRegion(state: UrlBuilderState): TVRegionKey {
  const setting = state.userSettings?.liveTVRegion;
  if (isTVRegion(setting)) return setting;
  const geoRegion = state.geo?.liveRegion;
  if (geoRegion === 'US' && state.geo?.countryCode === 'US') return 'CINDRAL_US';
  return isTVRegion(geoRegion) ? geoRegion : 'US';
}

/** The line-up id of the reader's live-TV region. */
export const readLiveTVStream = (state: UrlBuilderState) => TV_REGIONS[readLiveTVRegion(state)].stream;

/** The regional group of the reader's live-TV region. */
export const readLiveTVRegionRegion = (state: UrlBuilderState) => TV_REGIONS[readLiveTVRegion(state)].region;

/** Radio stations by id and the region code their schedules are asked with. */
export const RADIO_REGION_CODES = Object.freeze({
  NATIONAL: 'radio',
  NY: 'radio_ny',
  BOSTON: 'radio_boston',
  DC: 'radio_dc',
  SF: 'radio_sf',
} as const);

/** The region code of a radio station id; undefined for an id that names no station. */
export const radioRegionCodeOf = (id: unknown): string | undefined =>
  typeof id === 'string' && Object.hasOwn(RADIO_REGION_CODES, id)
    ? RADIO_REGION_CODES[id as keyof typeof RADIO_REGION_CODES]
    : undefined;

/** The reader's radio station id; "NATIONAL" when unset or not a station. */
export function readRadioRegionId(state: UrlBuilderState): string {
  const setting = state.userSettings?.radioRegion;
  return typeof setting === 'string' && radioRegionCodeOf(setting) ? setting : 'NATIONAL';
}

// --- `Ovra` (core) ---

/** The `Ovra` curation override for a region; undefined without one. */
export function readOvraCuration(
  state: UrlBuilderState,
  kind: 'home' | 'pulse',
  region: string,
): string | undefined {
  if (!state.ovra) return undefined;
  const ovraState = { ovra: state.ovra };
  const config =
    kind === 'home' ? getOvraHomepageCurationConfig(ovraState) : getOvraPulsePageCurationConfig(ovraState);
  const curation = ownValue(config, region);
  // A name that could reshape the page path is no override: the table's curation serves.
  return isSafeOvraName(curation) ? curation : undefined;
}

// --- Search context (the navigation feature's rule) ---

const SECURITIES_SEARCH_LANDING = 'SearchSecuritiesLanding';

/** The name of the deepest focused route of a navigation state. */
function currentRouteName(navigationState: unknown): string | undefined {
  let node = asRecord(navigationState);
  for (let depth = 0; node && depth < 32; depth += 1) {
    const routes = node.routes;
    const route = Array.isArray(routes)
      ? asRecord(routes[typeof node.index === 'number' ? node.index : 0])
      : node;
    if (!route) return undefined;
    const child = asRecord(route.state);
    if (!child) return typeof route.name === 'string' ? route.name : undefined;
    node = child;
  }
  return undefined;
}

/** The watchlist search: its landing route is shown, or the search slice's context is the watchlist's. */
export const readIsWatchlistSearch = (state: UrlBuilderState, navigationState: unknown): boolean =>
  currentRouteName(navigationState) === SECURITIES_SEARCH_LANDING ||
  state.search?.searchContext === 'WATCHLIST';

// --- Personalization (the feed and sign-in features' slices) ---

/** The personalization agent id, once known. */
export const readPersonalizationAgentId = (state: UrlBuilderState) => state.personalization?.agent_id;

/** The personalization query parameters, in the order the services expect them. */
export const readPersonalizationParams = (state: UrlBuilderState) => ({
  agent_id: state.personalization?.agent_id,
  session_id: state.personalization?.session_id,
  countryCode: textOf(state.geo?.countryCode),
  exp_pref: getTrackingExperienceRegion(state),
  region: textOf(state.geo?.trackingRegion),
  timezoneOffset: state.systemInfo?.timezoneOffset ?? 0,
  breg: getRegisteredUserId(state),
});

/** The signed-in reader's e-mail address, if any. */
export const readUserEmail = (state: UrlBuilderState): string | undefined =>
  textOf(state.userLogin?.userCredentials?.email) || undefined;

// --- Layout (the interface foundation's size classes) ---

const PHONE_SIZE_CLASS = 1;

/** A tablet: both size classes above the phone's. */
export const readIsTablet = (state: UrlBuilderState): boolean =>
  (state.dimensions?.horizontalSizeClass ?? 0) > PHONE_SIZE_CLASS &&
  (state.dimensions?.verticalSizeClass ?? 0) > PHONE_SIZE_CLASS;

// --- Media and bookmarks ---

/** The self link of the player's media state with that id; undefined when it is missing. */
export function readMediaHref(state: UrlBuilderState, mediaId: unknown): string | undefined {
  const mediaStates = state.mediaPlayer?.mediaStates;
  if (mediaId == null || !Array.isArray(mediaStates)) return undefined;
  const media = mediaStates.find((entry) => asRecord(entry)?.id === mediaId);
  return textOf(ownValue(ownValue(ownValue(media, 'links'), 'self'), 'href')) || undefined;
}

const DEFAULT_BOOKMARKS_PAGE_SIZE = 50;

/** The bookmark list's page size; the built-in 50 when the configuration gives no usable one. */
export function readBookmarksPageSize(state: UrlBuilderState): number {
  const size = ownValue(state.bookmarks?.config, 'pageSize');
  return typeof size === 'number' && size > 0 ? size : DEFAULT_BOOKMARKS_PAGE_SIZE;
}
