import type { ComponentType } from 'react';

import type { Thunk } from '@/core/services/types';
import { getConnectionType } from '@/core/systemInfo/selectors';
import { type AdInsertionVideoProps, createAdInsertionVideo } from '@/platform/Media';
import type { MediaModule } from '@/platform/Media/types';
import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

import { getGDPRAndCCPAConsentParameters, isPersonalizedAdsOptIn } from '@/analytics';
import { GO_BACK, navigateToExternalPage } from '@/navigation';

import { PlayerTypeEnum } from '../constants';
import type { AdParamsResolver } from '../player/adTags';
import { getDaiInfo } from '../player/daiInfo';
import { getMediaPlayerStateWithAdTags } from '../player/playerMinimize';
import { unloadPlayer } from '../player/playerSession';
import type { PlayerThunk } from '../player/playerState';
import type { DaiInfo, MediaPlayerState } from '../types';
import { getOpenableAddress, STREAM_ON_YOUR_TV_HOSTS, STREAM_ON_YOUR_TV_URL } from './mediaPlayerScreenRules';

/**
 * What the player needs of the features above it, handed in by the composition root: the
 * personalization client's ad targeting, the share sheet and the bookmarks.
 */
export interface MediaPlayerOutside {
  /** Targeting pairs for content tags: (uid, referrer, content tags, with user info). */
  getAdParams(
    uid: string,
    referrer: string | undefined,
    contentTags: readonly unknown[],
    withUserInfo: boolean,
  ): Thunk<Promise<Record<string, unknown>>>;
  startShare(item: Record<string, unknown>, origin: string): Thunk<Promise<void>>;
  toggleBookmark(input: { data: Record<string, unknown>; save: boolean }): Thunk<unknown>;
  /** The share origins, by the names the player uses. */
  shareOrigins: { CARD_BUTTON: string; MEDIA_DESCRIPTION: string; VIDEO_CONTROLS: string };
}

const nativeViews = new WeakMap<MediaModule, ComponentType<AdInsertionVideoProps>>();

/** The platform's video view with ad insertion over the services' media module, made once per module. */
export const getNativeVideoView =
  (): Thunk<ComponentType<AdInsertionVideoProps>> =>
  (_dispatch, _getState, { Media }) => {
    let view = nativeViews.get(Media);
    if (!view) {
      view = createAdInsertionVideo(Media);
      nativeViews.set(Media, view);
    }
    return view;
  };

/** The targeting look-ups of one player, by what they were asked with. */
export type AdParamsLookUps = Map<string, Promise<Record<string, unknown>>>;

/**
 * The resolver that asks once per question: a later copy (an item's record arrived) reuses the
 * answers already given for the same uid and content tags; a failed one is asked again next time.
 */
function rememberedIn(lookUps: AdParamsLookUps, ask: AdParamsResolver): AdParamsResolver {
  return (uid, referrer, tags, withUserInfo) => {
    const key = JSON.stringify([uid, referrer ?? null, tags, withUserInfo]);
    const known = lookUps.get(key);
    if (known) return known;
    const asked = ask(uid, referrer, tags, withUserInfo);
    lookUps.set(key, asked);
    asked.catch(() => lookUps.delete(key));
    return asked;
  };
}

/** The enriched copy of the player state and the live stream's ad-insertion request. */
export interface MediaPlayerCopy {
  mediaPlayer: MediaPlayerState;
  daiInfo: DaiInfo | null;
}

/**
 * Builds the enriched copy: every item with a correlator gets its ad-request inputs and its ad
 * tags, and live video its stream ad-insertion request for the region.
 */
export const computeMediaPlayerCopy =
  (
    contentLaunchLocation: string | undefined,
    liveTvRegion: string,
    getAdParams: MediaPlayerOutside['getAdParams'] | undefined,
    lookUps?: AdParamsLookUps,
  ): PlayerThunk<Promise<MediaPlayerCopy>> =>
  async (dispatch, getState) => {
    const state = getState() as never;
    const consent = getGDPRAndCCPAConsentParameters(state);
    const ask: AdParamsResolver | undefined = getAdParams
      ? (uid, referrer, tags, withUserInfo) => dispatch(getAdParams(uid, referrer, tags, withUserInfo))
      : undefined;
    const resolve = ask && lookUps ? rememberedIn(lookUps, ask) : ask;
    const mediaPlayer = await getMediaPlayerStateWithAdTags(state, contentLaunchLocation, resolve, consent);
    const daiInfo =
      mediaPlayer.playerType === PlayerTypeEnum.LIVE_VIDEO
        ? getDaiInfo({
            mediaPlayerState: mediaPlayer,
            isLiveTv: true,
            liveTvRegion,
            connection: getConnectionType(state),
            privacyConsentParams: consent,
            isPersonalizedAdsOptIn: isPersonalizedAdsOptIn(state),
          })
        : null;
    return { mediaPlayer, daiInfo };
  };

/**
 * Closes the player: playback and the playlist end (unless the small player goes on with them),
 * the route goes and a phone returns to portrait.
 */
export const closeMediaPlayer = (): PlayerThunk => (dispatch) => {
  dispatch(unloadPlayer());
  dispatch({ type: GO_BACK });
  dispatch(lockPortraitOnPhones());
};

/** Lets the screen turn with the device. */
export const unlockOrientations =
  (): Thunk<void> =>
  (_dispatch, _getState, { Orientation }) =>
    Orientation.unlockAllOrientations();

/** The back key closes the player and is never passed on; returns the removal. */
export const listenToBackKey =
  (onBack: () => void): Thunk<() => void> =>
  (_dispatch, _getState, { HardwareBack }) => {
    const subscription = HardwareBack.addListener(() => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  };

/** "Stream on Your TV": the maker's apps page in the modal web page, when it is one of its own https pages. */
export const openStreamOnYourTv =
  (address: string = STREAM_ON_YOUR_TV_URL): Thunk<void> =>
  (dispatch) => {
    const url = getOpenableAddress(address, STREAM_ON_YOUR_TV_HOSTS);
    if (url) dispatch(navigateToExternalPage(url, {}, false, true) as never);
  };
