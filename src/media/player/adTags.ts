import { createSelector } from 'reselect';

import { getPersonalizationSessionID } from '@/core/personalization';
import { isRecord } from '@/platform/shared/isRecord';

import { isMediaAdRequired, isPersonalizedAdsOptIn } from '@/analytics';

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

/** The inputs every entry's ad tags are built from. */
export const getMediaPlayerAdInfo = createSelector(
  [
    (state: StateForAdTags) => state.mediaPlayer,
    getSizeParams,
    getPipTheme,
    (state: StateForAdTags) => state.lotame?.audienceIds,
    (state: StateForAdTags) => state.devMode,
    (state: StateForAdTags) => isPersonalizedAdsOptIn(state),
    (state: StateForAdTags) => state.ads,
  ],
  (mediaPlayerState, sizeParams, pipTheme, audienceIds, devMode, optedIn, adsState) => ({
    mediaPlayerState,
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
  const player = info.mediaPlayerState;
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
