/*
 * Builds the ad-insertion request for a stream, or null when the configuration or the item does
 * not allow one. A live request is keyed by region and connection, an on-demand one by the content
 * source id and the item's guid. Both carry a targeting string joined from encoded pairs, in which
 * the consent values come only from the consent record. Nothing here keeps state; the result
 * depends on the request alone.
 */
import { isRecord } from '@/platform/shared/isRecord';

import {
  BREVIO_LIVE_DESCRIPTION_URL,
  BREVIO_LIVE_TV_REGION,
  DaiAdTagParametersKeys as Keys,
  MediaTypeEnum,
  TARVEX_LIVE_DESCRIPTION_URL,
} from '../constants';
import type { AdTagURLParams, ConsentParams, DaiInfo, MediaPlayerState, MediaState } from '../types';

// The stream ad-insertion request handed to the native player with a live or on-demand video.

export interface DaiInfoRequest {
  mediaPlayerState: Partial<MediaPlayerState> | null | undefined;
  /**
   * Only true selects the live branch; when left out, the request is treated as on-demand.
   */
  isLiveTv?: boolean;
  liveTvRegion?: string | null;
  mediaState?: MediaState | null;
  connection?: string | null;
  privacyConsentParams?: Partial<ConsentParams> | null;
  /**
   * Decides npa on a live request. Personal targeting pairs depend on the separate flag of the
   * same name inside the ad tag params.
   */
  isPersonalizedAdsOptIn?: boolean;
}

/**
 * The order here is the order of the pairs in the targeting string.
 */
const CONSENT_KEYS = ['gdpr', 'gdpr_consent', 'us_privacy'] as const;
const CONSENT_KEY_SET: ReadonlySet<string> = new Set(CONSENT_KEYS);

// Targeting pairs: string and number values only, each key and value percent-encoded so no value
// can add a pair of its own; pairs from outside the consent record never pose as consent values.
const pairsOf = (record: unknown, { dropConsent = true } = {}): string =>
  isRecord(record)
    ? Object.entries(record)
        .filter(
          ([key, value]) =>
            (typeof value === 'string' || typeof value === 'number') &&
            !(dropConsent && CONSENT_KEY_SET.has(key)),
        )
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`)
        .join('')
    : '';

/**
 * Picks just the three consent keys, so other fields of the record are not sent. A missing key
 * becomes undefined and is filtered out by pairsOf, while an empty string stays as
 * "gdpr_consent=".
 */
const consentPairs = (consent: DaiInfoRequest['privacyConsentParams']) =>
  isRecord(consent)
    ? pairsOf(Object.fromEntries(CONSENT_KEYS.map((key) => [key, consent[key]])), { dropConsent: false })
    : '';

const firstParamsOf = (player: DaiInfoRequest['mediaPlayerState']): AdTagURLParams | undefined => {
  // The live params are read from the first entry of the queue, not from the request's mediaState.
  const first = Array.isArray(player?.mediaStates) ? player.mediaStates[0] : undefined;
  return isRecord(first) && isRecord(first.adTagURLParams) ? first.adTagURLParams : undefined;
};

function liveTargeting(request: DaiInfoRequest): string {
  const testPair = pairsOf(request.mediaPlayerState?.adTestNameValuePair);
  const params = firstParamsOf(request.mediaPlayerState);
  // Without ad tag params the string is the test pair alone; if that is empty too, the caller adds
  // no targeting parameter.
  if (!params) return testPair;
  // Both sides must be numbers or neither is sent. A height of 210.9375 goes out as 211.
  const sized =
    typeof params.height === 'number' && typeof params.width === 'number'
      ? { playerHeight: Math.round(params.height), playerWidth: Math.round(params.width) }
      : {};
  // Each pair from pairsOf ends in "&", so the parts can be joined directly and an empty part
  // leaves no gap. The sound pair has no "&" and therefore has to stay last.
  return (
    testPair +
    pairsOf(params.trigr ? { tr: params.trigr } : {}) +
    (params.isPersonalizedAdsOptIn === true ? pairsOf(params.personalizationAdParams) : '') +
    pairsOf(sized) +
    pairsOf(params.videocontent ? { videocontent: params.videocontent } : {}) +
    consentPairs(request.privacyConsentParams) +
    (params.ksg && params.isPersonalizedAdsOptIn === true ? pairsOf({ ksg: params.ksg }) : '') +
    'adsound=on'
  );
}

/**
 * Here the params come from the entry being played, and the string keeps the "&" after its last
 * pair.
 */
function onDemandTargeting(request: DaiInfoRequest, entry: MediaState): string {
  const params = isRecord(entry.adTagURLParams) ? entry.adTagURLParams : undefined;
  const dfpTarget = isRecord(entry.adParams) ? entry.adParams.dfpTarget : undefined;
  return (
    pairsOf(dfpTarget) +
    (params?.isPersonalizedAdsOptIn === true ? pairsOf(params.personalizationAdParams) : '') +
    pairsOf(request.mediaPlayerState?.adTestNameValuePair) +
    consentPairs(request.privacyConsentParams)
  );
}

/** The live or on-demand stream ad-insertion request; null plays the stream without inserted ads. */
export function getDaiInfo(request: DaiInfoRequest): DaiInfo {
  const config = request.mediaPlayerState?.daiConfig;
  if (!isRecord(config)) return null;
  if (request.isLiveTv === true) {
    const region = request.liveTvRegion;
    const keys = isRecord(config.liveDfpKAssetKey) ? config.liveDfpKAssetKey : undefined;
    // The region is checked as an own key, since a name such as "constructor" would otherwise find
    // an inherited member.
    if (!region || !keys || !Object.hasOwn(keys, region)) return null;
    const byConnection: unknown = keys[region];
    const key = isRecord(byConnection)
      ? byConnection[request.connection === 'wifi' ? 'wifi' : 'threeG']
      : undefined;
    // A missing key for the connection does not fall back to the other connection's key.
    if (typeof key !== 'string' || key === '') return null;
    const adParams: Record<string, string> = {
      [Keys.DESCRIPTION_URL]: encodeURIComponent(
        region === BREVIO_LIVE_TV_REGION ? BREVIO_LIVE_DESCRIPTION_URL : TARVEX_LIVE_DESCRIPTION_URL,
      ),
    };
    // Left out for both true and undefined; only a stated refusal sets it.
    if (request.isPersonalizedAdsOptIn === false) adParams[Keys.NPA] = '1';
    const usPrivacy = request.privacyConsentParams?.us_privacy;
    if (typeof usPrivacy === 'string' && usPrivacy !== '') adParams[Keys.US_PRIVACY] = usPrivacy;
    const targeting = liveTargeting(request);
    if (targeting) adParams[Keys.CUST_PARAMS] = targeting;
    return { daiLive: { dfpKAssetKey: key, adParams } };
  }
  const entry = request.mediaState;
  const contentSourceId = config.vodDfpCmsId;
  // Audio is recognized by either its flag or its card type, and neither kind gets a request.
  if (!isRecord(entry) || entry.isAudio === true || entry.card === MediaTypeEnum.AUDIO) return null;
  if (typeof contentSourceId !== 'string' || contentSourceId === '') return null;
  const adParams: Record<string, string> = {};
  if (typeof entry.longUrl === 'string' && entry.longUrl !== '') {
    adParams[Keys.DESCRIPTION_URL] = encodeURIComponent(entry.longUrl);
  }
  const targeting = onDemandTargeting(request, entry);
  if (targeting) adParams[Keys.CUST_PARAMS] = targeting;
  // The guid is optional: without it vodGuid is undefined and the request is still made.
  const dfpTarget =
    isRecord(entry.adParams) && isRecord(entry.adParams.dfpTarget) ? entry.adParams.dfpTarget : {};
  return { daiVod: { contentSourceId, vodGuid: dfpTarget.guid, adParams } };
}
