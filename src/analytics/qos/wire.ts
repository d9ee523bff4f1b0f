import { addUrlParam } from '@/core/config/urls/query';
import { DateUtils } from '@/core/format/DateUtils';
import { formatNumberString, NumberFormats } from '@/core/marketFormat/numberFormat';
import type { MediaPlayerStatus } from '@/platform/Media/types';

import { getYouboraPlayer, getYouboraPlaylistItemIndex, type StateWithYoubora } from './selectors';
import { YOUBORA_SETTINGS, type YouboraSettings } from './settings';
import { type YouboraMedia, youboraSources } from './sources';

// The wire format of the QoS service: the session request and its answer, the beacon URLs and their
// parameters. Every value is percent-encoded, the session code included.

type SystemInfoShape = Partial<{
  isIOS: boolean;
  version: string;
  model: string;
  manufacturer: string;
  os: string;
  osVersion: string;
  browserName: string;
  browser: string;
}>;
type DimensionsShape = { horizontalSizeClass?: number; verticalSizeClass?: number };

/** What the wire format reads of the root state, each slice structurally and optional. */
export type StateForYoubora = StateWithYoubora & {
  systemInfo?: SystemInfoShape | null;
  dimensions?: DimensionsShape | null;
  personalization?: { session_id?: string | null } | null;
  ovra?: { config?: { tracking?: { experiment?: unknown } | null } | null } | null;
  analytics?: { screenURL?: string | null } | null;
};

const text = (value: unknown): string => (value == null ? '' : String(value));
const present = <T>(value: T | null | undefined): value is T => value != null && value !== '';
const firstPresent = <T>(...values: (T | null | undefined)[]): T | undefined => values.find(present);

/** The URL followed by the parameter; an absent value is sent empty, under its name. */
const addParam = (url: string, name: string, value: unknown) => addUrlParam(url, name, text(value));

// Session

/** The page's host and port in the web build; null where there is no page (a device, a test in node). */
function readPageHost(): string | null {
  const host = (globalThis as { location?: { host?: unknown } }).location?.host;
  return typeof host === 'string' && host !== '' ? host : null;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const isLoopback = (hostname: string) =>
  LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

// A host with an optional port and plain path segments: no user, query, fragment or odd character.
const HOST_AND_PATH = /^(?:(https?):\/\/)?([a-z0-9.-]+|\[[0-9a-f:]+\])(?::(\d{1,5}))?((?:\/[\w.~-]+)*)\/?$/i;

/** Where the beacons of this build may go: the service's domain, or this page's host. */
export interface YouboraHostPolicy {
  serviceDomain: string;
}

/** The policy of the build's settings; with no domain set, the page's own host (the local server). */
export function getYouboraHostPolicy(settings: YouboraSettings = YOUBORA_SETTINGS): YouboraHostPolicy {
  const pageHostname = (readPageHost() ?? '').replace(/:\d+$/, '');
  return { serviceDomain: (settings.serviceDomain || pageHostname).toLowerCase() };
}

/**
 * The origin and path a host of the service stands for, or null when it may not be used: it must
 * lie under the service's domain, over https (http only for the loopback host).
 */
export function getYouboraHostOrigin(host: unknown, policy: YouboraHostPolicy = getYouboraHostPolicy()) {
  if (typeof host !== 'string' || policy.serviceDomain === '') return null;
  const match = HOST_AND_PATH.exec(host);
  if (!match) return null;
  const [, scheme, rawHostname, port, path = ''] = match;
  const hostname = rawHostname!.toLowerCase();
  const domain = policy.serviceDomain;
  if (hostname !== domain && !hostname.endsWith(`.${domain}`)) return null;
  const loopback = isLoopback(hostname);
  if (scheme?.toLowerCase() === 'http' && !loopback) return null;
  const chosen = scheme ? scheme.toLowerCase() : loopback ? 'http' : 'https';
  return `${chosen}://${hostname}${port ? `:${port}` : ''}${path}`;
}

/** The session request: the configured data host (this page's server under `/qos` by default). */
export function getYouboraInitUrl(state: StateForYoubora, settings: YouboraSettings = YOUBORA_SETTINGS) {
  const pageHost = readPageHost();
  const host = settings.sessionHost || (pageHost ? `${pageHost}/qos` : '');
  const origin = getYouboraHostOrigin(host, { serviceDomain: host.replace(/[:/].*$/, '').toLowerCase() });
  if (!origin) return null;
  const slice = state.youbora;
  const system = encodeURIComponent(slice?.customerAccountCode ?? settings.customerAccountCode);
  const version = encodeURIComponent(slice?.pluginVersion ?? settings.pluginVersion);
  return `${origin}/data?system=${system}&pluginVersion=${version}&outputformat=jsonp`;
}

const JSONP_PREFIX = 'fjsonp(';

/** The JSON inside the service's JSONP wrapping; a text without it is JSON already. */
export const extractFJSONP = (body: string): string =>
  body.startsWith(JSONP_PREFIX) ? body.slice(JSONP_PREFIX.length, -1) : body;

/** The session the service opened; null when its answer has no usable session record. */
export interface YouboraSessionAnswer {
  q: { h?: unknown; pt?: unknown; c?: unknown };
}

/**
 * The parsed answer, with its `q` record; throws on a text that is not JSON (a ");" ending among
 * them) or an answer without `q`, so the caller counts it as a failed request.
 */
export function parseYouboraSessionAnswer(body: string): YouboraSessionAnswer {
  const answer: unknown = JSON.parse(extractFJSONP(body));
  const q = (answer as { q?: unknown } | null)?.q;
  if (typeof q !== 'object' || q === null || Array.isArray(q))
    throw new Error('The session answer has no session');
  return answer as YouboraSessionAnswer;
}

// Beacon URLs

/** The session code, followed by "_" and the item's index from the second item of the session on. */
export function getYouboraSessionCodeIdentifier(state: StateWithYoubora, playerId: string): string {
  const code = text(getYouboraPlayer(state, playerId)?.sessionCodeIdentifier);
  const index = getYouboraPlaylistItemIndex(state, playerId);
  return index > 0 ? `${code}_${index}` : code;
}

/** A beacon's URL with its code; null when the player's session gave no usable host. */
export function getYouboraBaseUrl(
  state: StateWithYoubora,
  playerId: string,
  beacon: string,
  policy: YouboraHostPolicy = getYouboraHostPolicy(),
): string | null {
  const origin = getYouboraHostOrigin(getYouboraPlayer(state, playerId)?.hostUrl, policy);
  if (!origin) return null;
  return `${origin}/${beacon}?code=${encodeURIComponent(getYouboraSessionCodeIdentifier(state, playerId))}`;
}

// Start parameters

const isIOS = (state: StateForYoubora) => state.systemInfo?.isIOS === true;

// The tablet rule of the window dimensions: both sides past the phone size class.
const PHONE_SIZE_CLASS = 0;
const isTablet = (state: StateForYoubora) =>
  (state.dimensions?.horizontalSizeClass ?? PHONE_SIZE_CLASS) > PHONE_SIZE_CLASS &&
  (state.dimensions?.verticalSizeClass ?? PHONE_SIZE_CLASS) > PHONE_SIZE_CLASS;

/** The native player's name as the service knows it. */
export const getPlayer = (state: StateForYoubora): string => (isIOS(state) ? 'AVPlayer' : 'ExoPlayer');

/** The device kind as the service knows it. */
export function getYouboraDeviceCode(state: StateForYoubora): string {
  if (isTablet(state)) return isIOS(state) ? 'iPad' : 'AndroidTablet';
  return isIOS(state) ? 'iPhone' : 'AndroidPhone';
}

// JSON texts leave out undefined members; an absent (null) value is left out too.
const orNone = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The start parameters of a start or error beacon for the media, in the service's order; nothing is
 * added without a media. `isAutoplay` marks the start of an inline video; `random` is from 0 to 1.
 */
export function appendYouboraStartParams(
  url: string,
  state: StateForYoubora,
  playerId: string,
  media: YouboraMedia | null | undefined,
  { isAutoplay, random }: { isAutoplay: boolean; random: number },
): string {
  if (!media) return url;
  const sources = youboraSources();
  const slice = state.youbora;
  const record = getYouboraPlayer(state, playerId) ?? { referrer: 'unknown', pingTimeIntervalInSecs: 15 };
  const system = state.systemInfo ?? {};
  const mediaType = firstPresent(
    media.mediaType,
    sources.getMediaTypeOverride(state),
    media.playback?.mediaType,
  );
  const mediaResource = firstPresent(media.playback?.url) ?? 'unknown';
  const id = firstPresent(media.id, media.resourceId, media.suid) ?? 'N/A';
  const showName = sources.getShowName(state, record.referrer);
  const duration = typeof media.duration === 'number' ? Math.trunc(media.duration) : undefined;
  const experiments = text(state.ovra?.config?.tracking?.experiment);
  const deviceType = isTablet(state) ? 'tablet' : 'smartphone';
  const params: [string, unknown][] = [
    ['system', slice?.customerAccountCode],
    ['pluginVersion', slice?.pluginVersion],
    ['player', getPlayer(state)],
    ['pingTime', record.pingTimeIntervalInSecs],
    ['username', state.personalization?.session_id],
    ['referer', ''],
    ['randomNumber', Math.floor(100000 * random)],
    ['totalBytes', '0'],
    ['mediaResource', mediaResource],
    ['live', media.isLive === true ? 'true' : 'false'],
    ['hashTitle', 'true'],
    ['tvShow', showName],
    ['id', id],
    ['title', media.title],
    ['contentType', media.resourceType],
    ['language', 'english'],
    ['param1', system.version],
    ['param2', isAutoplay ? 'true' : 'false'],
    ['param3', DateUtils.formatLL(media.published ?? undefined)],
    ['param4', mediaType ?? 'unknown'],
    ['param5', showName],
    ['param6', record.referrer],
    ['param7', id],
    ['param8', `${media.longUrl ?? 'unknown'}${media.isLive === true && mediaType ? `.${mediaType}` : ''}`],
  ];
  if (sources.isLiveUsPlus(mediaType) && experiments !== '') params.push(['param12', experiments]);
  if (duration !== undefined) params.push(['mediaDuration', duration]);
  params.push(
    [
      'deviceInfo',
      JSON.stringify({
        model: orNone(system.model),
        brand: orNone(system.manufacturer),
        deviceType,
        deviceCode: getYouboraDeviceCode(state),
        osVersion: orNone(system.osVersion),
        osName: orNone(system.os),
        browserName: orNone(system.browserName),
        browserVersion: orNone(system.browser),
        browserType: orNone(system.browserName),
        browserEngine: 'v8',
      }),
    ],
    [
      'properties',
      JSON.stringify({
        filename: mediaResource,
        content_id: firstPresent(media.id, media.resourceId),
        quality: 'HD',
        content_type: orNone(media.resourceType),
        content_metadata: { title: orNone(media.title), language: 'english', duration },
        device: {
          manufacturer: orNone(system.manufacturer),
          firmware: orNone(system.browser),
          type: deviceType,
        },
      }),
    ],
  );
  return params.reduce((built, [name, value]) => addParam(built, name, value), url);
}

// Player status and pings

/** The status field cut to a whole number, or -1 when the status lacks it. */
export const statusValue = (
  status: MediaPlayerStatus | null | undefined,
  key: keyof MediaPlayerStatus,
): number => {
  const value = status?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : -1;
};

/**
 * A bit rate as the number formatter writes counts: whole below 10,000, else in thousands, millions…
 * with K, M, B or T (750,000 gives 750K).
 */
export const formatYouboraCount = (value: number): string =>
  formatNumberString(value, undefined, NumberFormats.FORMAT_COUNT);

/** The `entities` JSON of a ping: the picture size and bit rate of the rendition playing. */
export const getYouboraRendition = (width: number, height: number, bitrate: number): string =>
  JSON.stringify({
    rendition: `${Math.trunc(width)}x${Math.trunc(height)}@${formatYouboraCount(bitrate)}bps`,
  });

export { addParam as addYouboraParam };
