import { AD_NETWORK_ACCOUNT_CODE } from '@/core/config/remoteConfig/settings';
import { isRecord } from '@/platform/shared/isRecord';

import {
  BREVIO_LIVE_DESCRIPTION_URL,
  BREVIO_MEDIATYPE,
  TARVEX_LIVE_DESCRIPTION_URL,
  US_PLUS_MEDIATYPE,
} from '../constants';
import type { AdTagURLParams, MediaState } from '../types';

// The VAST request URL of a video entry's preroll.

/** The ad server's request address. */
export const AD_SERVER_REQUEST_ADDRESS = 'https://securepubads.g.doubleclick.net';
/** The base of every video ad unit path. */
export const VIDEO_AD_UNIT_BASE_PATH = `/${AD_NETWORK_ACCOUNT_CODE}/app/tarvex`;
/** The developer's fixed test request: the ad server's published sample ad-rules playlist, one preroll. */
export const PREROLL_TESTING_AD_TAG_URL =
  `${AD_SERVER_REQUEST_ADDRESS}/gampad/ads?sz=640x480&iu=/124319096/external/ad_rule_samples` +
  '&ciu_szs=300x250&ad_rule=1&impl=s&gdfp_req=1&env=vp&output=vmap&unviewed_position_start=1' +
  '&cust_params=deployment%3Ddevsite%26sample_ar%3Dpreonly&cmsid=496&vid=short_onecue&correlator=';

/** An ad unit path: a slash, the numeric account code, then path segments of safe characters. */
const AD_UNIT_PATH = /^\/[0-9]+(\/[A-Za-z0-9_.-]+)*$/;

/** Keys that only the consent record may set. */
const CONSENT_KEYS: ReadonlySet<string> = new Set(['gdpr', 'gdpr_consent', 'us_privacy']);

const LOCATION_LABELS: Readonly<Record<string, string>> = {
  homeNewsSection: 'home',
  'home_live-card': 'home',
  mediaSectionType: 'vid',
  nonHomeNewsSection: 'video',
  lead: 'lead',
  media_banner: 'live',
};

const US_PLUS_LABEL = 'livecindral';

/** A playback kind of the `Cindral` US line-up. */
export const isLiveUsPlus = (kind: unknown) => kind === US_PLUS_MEDIATYPE;

/** The media is an item of the short-video series. */
export const isBrevioContent = (media: unknown): boolean =>
  isRecord(media) &&
  Array.isArray(media.contentTags) &&
  media.contentTags.some((tag) => isRecord(tag) && tag.id === 'brevio' && tag.type === 'Series');

const playbackKindOf = (media: MediaState) =>
  isRecord(media.playback) ? media.playback.mediaType : undefined;

function adUnitOf(media: MediaState, isLive: boolean): string {
  const own = isRecord(media.adParams) ? media.adParams.adUnitId : undefined;
  const kind = playbackKindOf(media);
  if (own !== undefined && own !== null && own !== '') {
    return !isLive && isBrevioContent(media) ? `${VIDEO_AD_UNIT_BASE_PATH}/brevio/vod/preroll` : String(own);
  }
  if (isLiveUsPlus(kind)) return `${VIDEO_AD_UNIT_BASE_PATH}/video/cindral/preroll`;
  if (!isLive && isBrevioContent(media)) return `${VIDEO_AD_UNIT_BASE_PATH}/brevio/vod/preroll`;
  if (kind === BREVIO_MEDIATYPE) return `${VIDEO_AD_UNIT_BASE_PATH}/brevio/live/preroll`;
  return `${VIDEO_AD_UNIT_BASE_PATH}/video/${isLive ? 'live' : 'vod'}`;
}

const isSet = (value: unknown) => value !== undefined && value !== null;
const enc = (value: unknown) => encodeURIComponent(String(value));
const param = (key: string, value: unknown) => `${enc(key)}=${enc(value)}&`;

// Targeting values travel as they are ("tr=a,b"), the whole string encoded once as `cust_params`;
// only the three characters that would end a pair, start another or read as an escape are
// escaped, so a content-supplied value can never add a pair of its own.
const escapePairText = (value: unknown) => String(value).replace(/[%&=]/g, (c) => enc(c));
const pair = (key: string, value: unknown) => `${escapePairText(key)}=${escapePairText(value)}&`;

// Pairs from outside the consent record never pose as consent values.
const withoutConsentKeys = (record: unknown): Record<string, unknown> =>
  isRecord(record)
    ? Object.fromEntries(Object.entries(record).filter(([key]) => !CONSENT_KEYS.has(key)))
    : {};

function targetingOf(params: AdTagURLParams, media: MediaState, optedIn: boolean): Record<string, unknown> {
  const kind = playbackKindOf(media);
  const dfpTarget = isRecord(media.adParams) ? media.adParams.dfpTarget : undefined;
  let set: Record<string, unknown> = { ...withoutConsentKeys(dfpTarget) };
  if (!optedIn) set.npa = 1;
  if (params.trigr) set.tr = params.trigr;
  if (isSet(params.screenBucket)) set.ptr = params.screenBucket;
  if (params.personalizationAdParams) set = { ...set, ...withoutConsentKeys(params.personalizationAdParams) };
  if (typeof params.height === 'number' && typeof params.width === 'number') {
    set.playerHeight = Math.round(params.height);
    set.playerWidth = Math.round(params.width);
  }
  const location = isLiveUsPlus(kind)
    ? US_PLUS_LABEL
    : Object.hasOwn(LOCATION_LABELS, params.contentLaunchLocation ?? 'nonHomeNewsSection')
      ? LOCATION_LABELS[params.contentLaunchLocation ?? 'nonHomeNewsSection']
      : undefined;
  set = { location, ...set };
  if (isLiveUsPlus(kind)) set = { page: US_PLUS_LABEL, ...set };
  if (!isSet(set.videocontent) && isSet(params.videocontent)) set.videocontent = params.videocontent;
  return set;
}

/**
 * The preroll request of an entry; null when the ad unit is not a well-formed unit path. Query
 * values are percent-encoded (the unit, already checked, is written as it is); the targeting
 * string's pairs keep their text, and its consent pairs come only from the consent record, written
 * last.
 */
export function buildAdTagURL(params: AdTagURLParams): string | null {
  if (params.prerollTesting === true) return PREROLL_TESTING_AD_TAG_URL;
  const media: MediaState = isRecord(params.media) ? params.media : ({ id: '' } as MediaState);
  const isLive = params.isLive === true;
  const optedIn = params.isPersonalizedAdsOptIn === true;
  const unit = adUnitOf(media, isLive);
  if (!AD_UNIT_PATH.test(unit)) return null;

  let url =
    `${AD_SERVER_REQUEST_ADDRESS}/gampad/ads?` +
    param('sz', '1x7') +
    `iu=${unit}&` +
    param('impl', 's') +
    param('gdfp_req', '1') +
    param('env', 'vp') +
    param('output', 'xml_vast4') +
    param('unviewed_position_start', '1') +
    param('correlator', params.correlator ?? '');

  const kind = playbackKindOf(media);
  const pageURL = isLive
    ? kind === BREVIO_MEDIATYPE
      ? BREVIO_LIVE_DESCRIPTION_URL
      : TARVEX_LIVE_DESCRIPTION_URL
    : typeof media.longUrl === 'string' && media.longUrl !== ''
      ? media.longUrl
      : undefined;
  if (pageURL) url += param('description_url', pageURL) + param('content_url', pageURL);
  const consent = isRecord(params.gdprConsentParams) ? params.gdprConsentParams : undefined;
  if (consent) url += `&${param('us_privacy', consent.us_privacy ?? '')}`;
  if (!optedIn) url += `&${param('npa', 1)}`;

  let targeting = Object.entries(targetingOf(params, media, optedIn))
    .filter(([, value]) => isSet(value))
    .map(([key, value]) => pair(key, value))
    .join('');
  if (params.ksg && optedIn) targeting += pair('ksg', params.ksg);
  if (params.pip === true) targeting += 'video=pip&';
  targeting += 'adsound=on&';
  const adTest = params.adTestNameValuePair?.test;
  if (isSet(adTest)) targeting += pair('test', adTest);
  if (consent) {
    for (const key of ['gdpr', 'gdpr_consent', 'us_privacy'] as const)
      targeting += pair(key, consent[key] ?? '');
  }
  return url + param('cust_params', targeting);
}
