import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getConnectionType } from '@/core/systemInfo/selectors';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';
import { Colors } from '@/ui/theme';
import { getIsTablet } from '@/ui/theme/dimensions';
import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

import { getGDPRAndCCPAConsentParameters, isPersonalizedAdsOptIn } from '@/analytics';
import { isClosedCaptionEnabled, updateUserSettings } from '@/notifications';

import { googleCastUpdateConnectedState } from '../cast/actions';
import { getGoogleCastCurrentTime, getGoogleCastDeviceName } from '../cast/reducer';
import { MediaPlayerLoadingView } from '../components/MediaPlayerLoadingView';
import { LivePlayerView, type LivePlayerViewProps } from '../live/components/LivePlayerView';
import { getLivePlayerLineUp, getLiveRegions } from '../live/liveRegions';
import { minimizePlayer, takeOverFromPip } from '../pip/handover';
import { getMediaPlayerAdInfo } from '../player/adTags';
import { PlaylistPlayerView } from '../player/components/PlaylistPlayerView';
import { fetchMedia } from '../player/mediaFetches';
import { getSizeParams } from '../player/pipTheme';
import { toggleClosedCaption } from '../player/playerControls';
import { mediaPlayerLoad } from '../player/playerLoad';
import { readPlayerRoute } from '../player/playerRules';
import { followCasting, pressCastButton, unloadPlayer } from '../player/playerSession';
import {
  enableGoogleCastControls,
  getIsPipVisible,
  getPlayingMediaState,
  isConnectedToGoogleCast,
  shouldShowGoogleCastButton,
  shouldShowGoogleCastOverlay,
} from '../player/selectors';
import type { MediaPlayerState } from '../types';
import { CastSenderButton } from './CastSenderButton';
import { getItemsToHydrate, getPlayerView, getShareableItem } from './mediaPlayerScreenRules';
import {
  type AdParamsLookUps,
  closeMediaPlayer,
  computeMediaPlayerCopy,
  getNativeVideoView,
  listenToBackKey,
  type MediaPlayerCopy,
  type MediaPlayerOutside,
  openStreamOnYourTv,
  unlockOrientations,
} from './playerScreenActions';
import { useLatestComputation } from './useLatestComputation';
import { usePlayerActions } from './usePlayerActions';

type State = Parameters<typeof getMediaPlayerAdInfo>[0] & Record<string, never>;
const EMPTY_COPY: MediaPlayerCopy = {
  mediaPlayer: { mediaStates: [], playerType: null } as never,
  daiInfo: null,
};
const AD_FIELDS = ['adTagURL', 'pipAdTagURL', 'adTagURLParams'] as const;

/**
 * The store's player state with each item's ad fields from the enriched copy, so the views draw
 * every change at once while the ad tags follow their own recomputation.
 */
function withCopiedAdTags(state: MediaPlayerState, copy: MediaPlayerState): MediaPlayerState {
  const tagged = new Map((copy.mediaStates ?? []).map((entry) => [entry?.id, entry]));
  const mediaStates = (state.mediaStates ?? []).map((entry) => {
    const source = tagged.get(entry?.id);
    if (!source) return entry;
    const fields = Object.fromEntries(AD_FIELDS.map((field) => [field, source[field]]));
    return { ...entry, ...fields };
  });
  return { ...state, mediaStates, adTestNameValuePair: copy.adTestNameValuePair };
}

/**
 * The one full-screen player: it loads the route's items into the player state, keeps an
 * ad-tagged copy of it, fetches what is missing, and hands the state to the live or the
 * playlist view. It closes (stopping playback) on its close controls and the back key.
 */
export function MediaPlayerScreen(props: Record<string, unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const outside = props.outside as MediaPlayerOutside | undefined;
  const { media, playlist, mediaTypeOverride, showType, autoplay, contentLaunchLocation, isRestored } = props;
  const { isLiveTVSchedule, resumeTime, suid } = props;
  const route = useMemo(
    () =>
      readPlayerRoute({
        media,
        playlist,
        mediaTypeOverride,
        showType,
        autoplay,
        contentLaunchLocation,
        isRestored,
        isLiveTVSchedule,
        resumeTime,
        suid,
      }),
    // The route is read once per item; a new item is loaded below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [(media as { id?: unknown } | null)?.id],
  );
  const mediaID = (route.media as { id?: unknown } | null)?.id;
  const insets = useSafeAreaInsets();

  const store = useSelector((state: State) => state.mediaPlayer as MediaPlayerState);
  const adInfo = useSelector(getMediaPlayerAdInfo);
  const sizeParams = useSelector(getSizeParams);
  const closedCaptionEnabled = useSelector(isClosedCaptionEnabled);
  const pipVisible = useSelector(getIsPipVisible);
  const isTablet = useSelector(getIsTablet);
  const isAccessibilityModeEnabled = useSelector(getIsAccessibilityModeEnabled);
  const bookmarks = useSelector((state: { bookmarks?: { ids?: ReadonlySet<string> } }) => state.bookmarks);
  const connection = useSelector((state: State) => getConnectionType(state as never) ?? null);
  const consent = useSelector((state: State) => getGDPRAndCCPAConsentParameters(state as never));
  const optedIn = useSelector((state: State) => isPersonalizedAdsOptIn(state as never));
  const liveDrawer = useSelector(
    (state: { liveMediaDrawer?: Record<string, unknown> }) => state.liveMediaDrawer,
  );
  const castAnswered = useSelector(
    (state: { cast?: { currentConnectedState?: string } }) => state.cast?.currentConnectedState != null,
  );
  const showCastButton = useSelector((state: State) => castAnswered && shouldShowGoogleCastButton(state));
  const castConnected = useSelector((state: State) => isConnectedToGoogleCast(state as never));
  const showCastOverlay = useSelector((state: State) => shouldShowGoogleCastOverlay(state as never));
  const castControls = useSelector((state: State) => enableGoogleCastControls(state as never));
  const castTime = useSelector((state: State) => getGoogleCastCurrentTime(state as never) ?? null);
  const castDevice = useSelector((state: State) => getGoogleCastDeviceName(state as never) ?? null);
  const liveTvRegion = useSelector(
    (state: State) => getLiveRegions(state as never, route.media).liveTvRegion,
  );
  const liveTvRegionName = useSelector(
    (state: State) => getLiveRegions(state as never, route.media).liveTvRegionName,
  );
  const radioRegionName = useSelector(
    (state: State) => getLiveRegions(state as never, route.media).radioRegionName,
  );

  const [NativeVideoView] = useState(() => dispatch(getNativeVideoView()));
  const actions = usePlayerActions(dispatch, outside);
  const closed = useRef(false);

  // One player asks the targeting of given content tags once, however often its copy is rebuilt.
  const [lookUps] = useState<AdParamsLookUps>(() => new Map());
  const compute = useCallback(
    () =>
      dispatch(
        computeMediaPlayerCopy(route.contentLaunchLocation, liveTvRegion, outside?.getAdParams, lookUps),
      ),
    [dispatch, route.contentLaunchLocation, liveTvRegion, outside, lookUps],
  );
  // The copy is recomputed when the ad inputs change, and once more when the targeting arrives.
  const computeInput = useMemo(() => ({ adInfo, outside }), [adInfo, outside]);
  const copy = useLatestComputation(computeInput, compute, EMPTY_COPY);
  const mediaPlayer = useMemo(() => withCopiedAdTags(store, copy.mediaPlayer), [store, copy.mediaPlayer]);

  const onClose = useCallback(() => {
    closed.current = true;
    dispatch(closeMediaPlayer());
  }, [dispatch]);
  const onMinimize = useCallback(() => {
    void dispatch(minimizePlayer(route.contentLaunchLocation, mediaPlayer));
    dispatch(lockPortraitOnPhones());
  }, [dispatch, route.contentLaunchLocation, mediaPlayer]);
  const onPressClosedCaption = useCallback(
    (isEnabled: boolean) => {
      dispatch(toggleClosedCaption({ closedCaptionEnabled: isEnabled }));
      dispatch(updateUserSettings({ closedCaptionEnabled: isEnabled }));
    },
    [dispatch],
  );
  const onStartShare = useCallback(
    (item: { title?: unknown; longUrl?: unknown }) => {
      const shared = getShareableItem({ title: item.title, longUrl: item.longUrl });
      if (outside && shared) void dispatch(outside.startShare(shared, outside.shareOrigins.VIDEO_CONTROLS));
    },
    [dispatch, outside],
  );
  const onStreamOnYourTv = useCallback(() => dispatch(openStreamOnYourTv()), [dispatch]);

  // Created: a new playback closes the small player first; a restore takes over from it.
  useEffect(() => dispatch(takeOverFromPip(route.isRestored)), [dispatch, route.isRestored]);

  // The back key closes the player and stops playback; it is never passed on.
  useEffect(() => dispatch(listenToBackKey(onClose)), [dispatch, onClose]);

  // Mounted, and each new item: load it; video may turn with the device; ask the cast state.
  const loadedID = useRef<unknown>(undefined);
  useEffect(() => {
    const isFirst = loadedID.current === undefined;
    loadedID.current = mediaID;
    dispatch(
      isFirst
        ? mediaPlayerLoad(
            route.media,
            route.playlist,
            route.isRestored,
            route.mediaTypeOverride,
            route.showType,
            route.autoplay,
          )
        : mediaPlayerLoad(route.media, route.playlist, false, route.mediaTypeOverride),
    );
    if (!isFirst) return;
    if ((route.media as { card?: unknown } | null)?.card !== 'audio') dispatch(unlockOrientations());
    void dispatch(googleCastUpdateConnectedState());
  }, [dispatch, mediaID, route]);

  // A screen that goes without its close (the route replaced) still ends what it played, unless
  // the small player goes on with it.
  useEffect(
    () => () => {
      if (!closed.current) dispatch(unloadPlayer());
    },
    [dispatch],
  );

  // Every update with the same item: fetch the playing item, then the others that lack a face.
  useEffect(() => {
    if (loadedID.current !== mediaID) return;
    getItemsToHydrate(store).forEach((id) => void dispatch(fetchMedia(id, route.isLiveTVSchedule)));
  });

  // The local picture gives way to the receiver while connected, and takes the item back after.
  const castingSeen = useRef(false);
  const playingID = store.playingMediaID ?? null;
  useEffect(() => {
    if (showCastOverlay === castingSeen.current) return;
    castingSeen.current = showCastOverlay;
    dispatch(followCasting(showCastOverlay, playingID));
    // Only a change of the connection hands playback over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, showCastOverlay]);

  const GoogleCastButton = useMemo(() => {
    function CastButton(buttonProps: { tintColor: string }) {
      return (
        <CastSenderButton {...buttonProps} onPress={() => dispatch(pressCastButton(castingSeen.current))} />
      );
    }
    return CastButton;
  }, [dispatch]);

  const playing = getPlayingMediaState({ mediaPlayer: store });
  const view = getPlayerView(copy.mediaPlayer);
  const style = { top: insets.top };
  const lineUp = getLivePlayerLineUp(liveDrawer as never, playing, {
    liveTvRegion,
    liveTvRegionName,
    radioRegionName,
  });
  const common = {
    hideVideo: pipVisible,
    isRestored: route.isRestored,
    mediaPlayer,
    actions,
    NativeVideoView,
    GoogleCastButton,
    closedCaptionEnabled,
    onClose,
    onMinimize,
    onPressClosedCaption,
    sizeParams,
    isTablet,
    isAccessibilityModeEnabled,
    showGoogleCastOverlay: showCastOverlay,
    showGoogleCastButton: showCastButton,
    enableGoogleCastControls: castControls,
    googleCastCurrentTime: castTime,
    googleCastConnectedDeviceName: castDevice,
  };

  return (
    <View style={styles.screen} testID="media.player">
      <StatusBar hidden />
      {view === 'loading' && <MediaPlayerLoadingView onClose={onClose} />}
      {view === 'playlist' && (
        <PlaylistPlayerView
          {...common}
          topInset={insets.top}
          resumeTime={route.resumeTime}
          suid={route.suid}
          bookmarks={bookmarks}
          gdprConsentParams={consent}
          isPersonalizedAdsOptIn={optedIn}
          connection={connection}
          onStartShare={onStartShare}
        />
      )}
      {view === 'live' && (
        <LivePlayerView
          {...common}
          liveDrawer={lineUp.liveDrawer as LivePlayerViewProps['liveDrawer']}
          regionName={lineUp.regionName}
          style={style}
          daiInfo={castConnected ? null : copy.daiInfo}
          onStartShare={onStartShare}
          onBrevioStreamOnYourTvPress={onStreamOnYourTv}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
