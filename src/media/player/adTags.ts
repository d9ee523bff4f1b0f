import { createSelector } from 'reselect';

import { getPersonalizationSessionID } from '@/core/personalization';
import { isEqual } from '@/core/util/isEqual';
import { isRecord } from '@/platform/shared/isRecord';

import { isMediaAdRequired, isPersonalizedAdsOptIn } from '@/analytics';

import { PlayerTypeEnum } from '../constants';
import type { AdTagURLParams, ConsentParams, MediaPlayerState, MediaState } from '../types';
import { buildAdTagURL } from './adTag';
import { getPipTheme, getSizeParams } from './pipTheme';
import { getAdTestNameValuePair, getVideoContentAdParamFromMedia } from './selectors';

// Every playlist entry with its preroll requests, for the PiP window, casting and analytics.

type StateForAdTags = Parameters<typeof getSizeParams>[0] &
  Parameters<typeof isPersonalizedAdsOptIn>[0] & {
    mediaPlayer: MediaPlayerState;
    personalization?: { session_id?: string } | null;
    lotame?: { audienceIds?: readonly string[] } | null;
    devMode?: { adTest?: unknown; prerollTesting?: unknown } | null;
    ads?: { screenBucket?: number | string | null } | null;
  };

/**
 * The personalization client's targeting pairs for content tags: (uid, referrer, content tags,
 * with user info). Without one, the pairs are the uid alone.
 */
export type AdParamsResolver = (
  uid: string,
  referrer: string | undefined,
  contentTags: readonly unknown[],
  withUserInfo: boolean,
) => Promise<Record<string, unknown>>;

const uidOnly: AdParamsResolver = (uid) => Promise.resolve({ uid });

/** What of one entry its tags are built from; its play state (position, pause, loading) is not. */
const entryAdInputs = (entry: unknown) =>
  isRecord(entry)
    ? {
        id: entry.id,
        correlator: entry.correlator,
        isAudio: entry.isAudio,
        isLive: entry.isLive,
        isTextToSpeech: entry.isTextToSpeech,
        contentTags: entry.contentTags,
        adParams: entry.adParams,
        mediaType: isRecord(entry.playback) ? entry.playback.mediaType : undefined,
        longUrl: entry.longUrl,
      }
    : entry;

/**
 * The parts of the player slice the ad tags depend on: the same record while they are unchanged by
 * content, so the actions of playback (progress, pause, loading) never make new tags.
 */
export const getMediaPlayerAdInputs = createSelector(
  [(state: StateForAdTags) => state.mediaPlayer],
  (player) => ({
    trigr: player?.trigr,
    showType: player?.showType,
    playerType: player?.playerType,
    // Only a live stream's copy carries its ad-insertion request, made from this configuration.
    daiConfig: player?.playerType === PlayerTypeEnum.LIVE_VIDEO ? player.daiConfig : undefined,
    entries: (Array.isArray(player?.mediaStates) ? player.mediaStates : []).map(entryAdInputs),
  }),
  { memoizeOptions: { resultEqualityCheck: isEqual } },
);

/** The inputs every entry's ad tags are built from. */
export const getMediaPlayerAdInfo = createSelector(
  [
    getMediaPlayerAdInputs,
    getSizeParams,
    getPipTheme,
    (state: StateForAdTags) => state.lotame?.audienceIds,
    (state: StateForAdTags) => state.devMode,
    (state: StateForAdTags) => isPersonalizedAdsOptIn(state),
    (state: StateForAdTags) => state.ads,
  ],
  (adInputs, sizeParams, pipTheme, audienceIds, devMode, optedIn, adsState) => ({
    adInputs,
    sizeParams,
    pipTheme,
    audienceIds: Array.isArray(audienceIds) ? audienceIds : [],
    devMode: devMode ?? {},
    isPersonalizedAdsOptIn: optedIn,
    adsState: adsState ?? {},
  }),
);

/** The targeting pairs of the personalization client; a failed look-up gives the uid alone. */
export async function getPersonalizationAdParams(
  state: StateForAdTags,
  contentTags: unknown,
  resolve: AdParamsResolver = uidOnly,
): Promise<Record<string, unknown>> {
  const optedIn = isPersonalizedAdsOptIn(state);
  const sessionId = state.personalization ? getPersonalizationSessionID(state as never) : undefined;
  const uid = optedIn && typeof sessionId === 'string' ? sessionId : '';
  try {
    const params = await resolve(uid, undefined, Array.isArray(contentTags) ? contentTags : [], optedIn);
    return isRecord(params) ? params : { uid };
  } catch {
    return { uid };
  }
}

/**
 * A copy of the player slice whose entries with a correlator carry their full-size and PiP ad tags
 * and the inputs they were built from; audio entries carry no tags.
 */
export async function getMediaPlayerStateWithAdTags(
  state: StateForAdTags,
  contentLaunchLocation?: string,
  resolve: AdParamsResolver = uidOnly,
  gdprConsentParams?: ConsentParams,
): Promise<MediaPlayerState> {
  const info = getMediaPlayerAdInfo(state);
  const player = state.mediaPlayer;
  const adTestNameValuePair = getAdTestNameValuePair(info.devMode.adTest);
  const { pipView, scaleFactorForPreroll } = info.pipTheme;
  const common = {
    adTestNameValuePair,
    prerollTesting: info.devMode.prerollTesting === true,
    trigr: player.trigr,
    ksg: info.audienceIds.join(','),
    isPersonalizedAdsOptIn: info.isPersonalizedAdsOptIn,
    screenBucket: info.adsState.screenBucket ?? undefined,
    contentLaunchLocation,
    showType: player.showType,
    gdprConsentParams,
  };
  const entries = Array.isArray(player.mediaStates) ? player.mediaStates : [];
  const mediaStates = await Promise.all(
    entries.map(async (entry): Promise<MediaState> => {
      if (!isRecord(entry) || entry.correlator == null) return entry;
      const personalizationAdParams = await getPersonalizationAdParams(state, entry.contentTags, resolve);
      const adTagURLParams: AdTagURLParams = {
        ...common,
        correlator: entry.correlator,
        height: info.sizeParams.contentHeight,
        width: info.sizeParams.width,
        isLive: entry.isLive,
        ...(entry.isLive === true && { videocontent: getVideoContentAdParamFromMedia(entry) }),
        isTextToSpeech: entry.isTextToSpeech,
        media: entry,
        personalizationAdParams,
      };
      const pipParams: AdTagURLParams = {
        ...adTagURLParams,
        pip: true,
        height: pipView.height * scaleFactorForPreroll,
        width: pipView.width * scaleFactorForPreroll,
      };
      const required = isMediaAdRequired(adTagURLParams);
      return {
        ...entry,
        adTagURL: (required && buildAdTagURL(adTagURLParams)) || undefined,
        pipAdTagURL: (required && buildAdTagURL(pipParams)) || undefined,
        adTagURLParams,
      };
    }),
  );
  return { ...player, mediaStates, adTestNameValuePair };
}
