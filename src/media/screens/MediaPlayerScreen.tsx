import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { FILL_PARENT } from '@/platform/shared/fillParent';
import { Fonts } from '@/ui/theme';

import { GO_BACK } from '@/navigation';

import { googleCastUpdateConnectedState } from '../cast/actions';
import { getGoogleCastCurrentTime, getGoogleCastDeviceName } from '../cast/reducer';
import { MediaPlayerLoadingView } from '../components/MediaPlayerLoadingView';
import { minimizePlayer, takeOverFromPip } from '../pip/handover';
import { VideoControlsOverlay } from '../player/components/VideoControlsOverlay';
import {
  formatClock,
  getEntryURL,
  getEntryView,
  getPlayingEntry,
  type PlayerSlice,
  readPlayerRoute,
  skipTarget,
} from '../player/playerRules';
import {
  fetchPlayingEntry,
  followCasting,
  followPausedFlag,
  getPlayerSurface,
  listenToPlayer,
  loadPlayerPlaylist,
  movePlayer,
  playPlayingEntry,
  pressCastButton,
  retryPlayingEntry,
  setPlayerPaused,
  skipPlayerTo,
  toggleCastCaptions,
  touchPlayer,
  unloadPlayer,
} from '../player/playerSession';
import {
  getMinimizeTitle,
  shouldShowGoogleCastButton,
  shouldShowGoogleCastOverlay,
} from '../player/selectors';
import { useOverlayHandlers } from './useOverlayHandlers';

const SKIP_SECONDS = 15;

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.background }));
const Title = styled.Text(({ theme }) => ({
  color: theme.primary,
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_18,
}));
const Clock = styled.Text(({ theme }) => ({
  color: theme.primary,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
}));
const Track = styled.View(({ theme }) => ({
  height: 4,
  borderRadius: 2,
  backgroundColor: theme.separatorSecondary,
  overflow: 'hidden',
}));
const Fill = styled.View(({ theme }) => ({ height: 4, backgroundColor: theme.primary }));
const ButtonFrame = styled.View(({ theme }) => ({
  minWidth: 88,
  minHeight: 44,
  paddingHorizontal: 12,
  borderRadius: 22,
  borderWidth: 1,
  borderColor: theme.primary,
  alignItems: 'center',
  justifyContent: 'center',
}));
const ButtonText = styled.Text(({ theme }) => ({
  color: theme.primary,
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_14,
}));

interface ControlProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

function Control({ label, onPress, disabled = false, testID }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={disabled ? styles.disabled : undefined}
    >
      <ButtonFrame>
        <ButtonText>{label}</ButtonText>
      </ButtonFrame>
    </Pressable>
  );
}

type PlayerState = { mediaPlayer: PlayerSlice; cast?: { currentConnectedState?: string } };

/**
 * The full-screen player as it stands until its controls are built: it loads the route's playlist,
 * plays the playing entry (its preroll first when one is due) on the module's surface, with play,
 * pause, 15-second skips and the position. An entry that cannot be played shows the failure.
 */
export function MediaPlayerScreen(props: Record<string, unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const { media, playlist, mediaTypeOverride, showType, autoplay, contentLaunchLocation, isRestored } = props;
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
      }),
    [media, playlist, mediaTypeOverride, showType, autoplay, contentLaunchLocation, isRestored],
  );
  const entry = useSelector((state: PlayerState) => getPlayingEntry(state.mediaPlayer));
  const minimizeTitle = useSelector(getMinimizeTitle);
  const entryCount = useSelector((state: PlayerState) =>
    Array.isArray(state.mediaPlayer.mediaStates) ? state.mediaPlayer.mediaStates.length : 0,
  );
  const [Surface] = useState(() => dispatch(getPlayerSurface()));
  // A framework that answers a cast state offers the cast button; the overlay shows while connected.
  const castAvailable = useSelector(
    (state: PlayerState) =>
      state.cast?.currentConnectedState != null && shouldShowGoogleCastButton(state as never),
  );
  const isCasting = useSelector((state: PlayerState) => shouldShowGoogleCastOverlay(state as never));
  const castDevice = useSelector((state: PlayerState) => getGoogleCastDeviceName(state as never));
  // While casting the receiver's position is the one shown and skipped from.
  const castTime = useSelector((state: PlayerState) =>
    isCasting ? (getGoogleCastCurrentTime(state as never) ?? null) : null,
  );
  const captionsOn = useSelector(
    (state: PlayerState & { userSettings?: { closedCaptionEnabled?: boolean } }) =>
      state.userSettings?.closedCaptionEnabled === true,
  );
  useEffect(() => void dispatch(googleCastUpdateConnectedState()), [dispatch]);
  const castingSeen = useRef(false);
  const castEntryID = useSelector((state: PlayerState) => {
    const id: unknown = state.mediaPlayer?.playingMediaID;
    return typeof id === 'string' ? id : null;
  });
  useEffect(() => {
    if (isCasting === castingSeen.current) return;
    castingSeen.current = isCasting;
    dispatch(followCasting(isCasting, castEntryID));
    // Only a change of the connection hands playback over; the entry is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isCasting]);

  const [isAd, setIsAd] = useState(false);
  const [hasEnded, setHasEnded] = useState(false);
  const [position, setPosition] = useState({ currentTime: 0, duration: 0 });
  // The fetch of the playing entry: at most one per entry and attempt, whatever its record holds.
  const [fetchOutcome, setFetchOutcome] = useState<'failed' | 'done' | null>(null);
  const fetchedFor = useRef<string | null>(null);
  const [playbackFailed, setPlaybackFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const currentTime = useRef(0);
  const shownTime = castTime ?? position.currentTime;
  currentTime.current = shownTime;

  // The small player lets go first: it removes every listener of the engine as it goes.
  useEffect(() => dispatch(takeOverFromPip(route.isRestored)), [dispatch, route.isRestored]);
  // A restored entry plays on where the small player left it, instead of from the start.
  const restoredID = useRef(route.isRestored && typeof entry?.id === 'string' ? entry.id : null);

  // Listeners first, so the first play's events are heard.
  useEffect(
    () =>
      dispatch(
        listenToPlayer({
          onAdChange: setIsAd,
          onProgress: (time, duration) => setPosition({ currentTime: time, duration }),
          onStart: (duration) => setPosition((last) => ({ ...last, duration: duration || last.duration })),
          onComplete: () => setHasEnded(true),
          onFail: () => setPlaybackFailed(true),
          // Another app took the sound: the player closes.
          onAudioFocusLoss: () => dispatch({ type: GO_BACK }),
        }),
      ),
    [dispatch],
  );

  useEffect(() => {
    dispatch(loadPlayerPlaylist(route));
    return () => void dispatch(unloadPlayer());
  }, [dispatch, route]);

  const entryID = typeof entry?.id === 'string' ? entry.id : null;
  // The slice holds the paused flag (the pause control, the app leaving the foreground); the
  // surface follows its changes for the entry it plays.
  const isPaused = entry?.isPaused === true || hasEnded;
  const slicePaused = entry?.isPaused === true;
  const followed = useRef<{ id: string | null; isPaused: boolean }>({ id: null, isPaused: false });
  useEffect(() => {
    const last = followed.current;
    followed.current = { id: entryID, isPaused: slicePaused };
    if (last.id === entryID && last.isPaused !== slicePaused) dispatch(followPausedFlag(slicePaused));
  }, [dispatch, entryID, slicePaused]);
  const hydration = entry?.hydration;
  useEffect(() => {
    const key = `${entryID}#${attempt}`;
    if (hydration !== 'none' || fetchedFor.current === key) return;
    fetchedFor.current = key;
    setFetchOutcome(null);
    void dispatch(fetchPlayingEntry()).then((ok) => setFetchOutcome(ok ? 'done' : 'failed'));
  }, [dispatch, entryID, hydration, attempt]);

  const url = getEntryURL(entry);
  const fetchFailed = fetchOutcome === 'failed' || (fetchOutcome === 'done' && !url);
  useEffect(() => {
    if (!url) return;
    if (entryID !== null && restoredID.current === entryID) {
      restoredID.current = null;
      dispatch(followPausedFlag(followed.current.isPaused));
      return;
    }
    setHasEnded(false);
    setPlaybackFailed(false);
    setPosition({ currentTime: 0, duration: 0 });
    void dispatch(playPlayingEntry(route.contentLaunchLocation, entryID));
  }, [dispatch, entryID, url, attempt, route.contentLaunchLocation]);

  const togglePause = useCallback(() => {
    dispatch(touchPlayer());
    if (hasEnded) {
      // The only entry played to its end: it plays again from the start.
      setHasEnded(false);
      setPosition({ currentTime: 0, duration: 0 });
      void dispatch(playPlayingEntry(route.contentLaunchLocation));
      return;
    }
    dispatch(setPlayerPaused(!isPaused, currentTime.current));
  }, [dispatch, hasEnded, isPaused, route.contentLaunchLocation]);

  const skip = useCallback(
    (seconds: number) => {
      dispatch(touchPlayer());
      dispatch(skipPlayerTo(skipTarget(currentTime.current, position.duration, seconds), seconds > 0));
    },
    [dispatch, position.duration],
  );

  const move = useCallback(
    (isNext: boolean) => {
      dispatch(touchPlayer());
      dispatch(movePlayer(isNext));
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    setPlaybackFailed(false);
    if (url) {
      // The same address again, as the engine failed on it.
      dispatch(retryPlayingEntry());
      return;
    }
    setFetchOutcome(null);
    setAttempt((count) => count + 1);
  }, [dispatch, url]);

  const view = getEntryView(entry, fetchFailed, playbackFailed);
  const overlay = useOverlayHandlers({
    entryID,
    isPaused,
    isCasting,
    onPause: togglePause,
    onSkip: skip,
    onMove: move,
  });
  const title = typeof entry?.title === 'string' ? entry.title : '';
  const progress = position.duration > 0 ? Math.min(1, shownTime / position.duration) : 0;
  // A live stream has no length to show or skip through: its window only moves with the clock.
  const isLive = entry?.isLive === true;

  // Until it is known what plays, the viewer sees black and a close control that works at once; a
  // route with nothing to play shows its failure.
  if (view !== 'failed' && (!overlay.hasPlayerType || view === 'loading')) {
    return (
      <Screen testID="media.player">
        <MediaPlayerLoadingView onClose={overlay.onClose} />
      </Screen>
    );
  }

  return (
    <Screen testID="media.player">
      <View style={styles.surface} onLayout={overlay.onLayout}>
        {view === 'ready' && <Surface style={StyleSheet.absoluteFill} testID="media.player.surface" />}
        {view === 'ready' && isCasting && (
          <View style={styles.castOverlay} testID="media.player.castOverlay">
            <Text style={styles.castTitle}>{castDevice ? `Casting to ${castDevice}` : 'Casting'}</Text>
            <Text style={styles.castNote}>The video plays on the receiver.</Text>
          </View>
        )}
        {view === 'failed' && (
          <Pressable
            style={styles.cover}
            accessibilityRole="button"
            accessibilityLabel="We could not load the video. Tap to retry"
            onPress={retry}
            testID="media.player.failure"
          >
            <Text style={styles.failureTitle}>We could not load the video.</Text>
            <Text style={styles.failureAction}>Tap to retry</Text>
          </Pressable>
        )}
        {entryID !== null && (
          <VideoControlsOverlay
            {...overlay.props}
            videoID={entryID}
            isLive={isLive}
            isActive={view === 'ready' && !isAd && !isCasting}
            isPreroll={view === 'ready' && isAd}
            isFailed={view === 'failed'}
            isPaused={isPaused}
            currentTime={shownTime}
            duration={position.duration}
            videoTotalTime={position.duration}
            showPreviousButton={entryCount > 1}
            showNextButton={entryCount > 1}
            showRewindButton={!isLive && !isCasting}
            showForwardButton={!isLive && !isCasting}
            showGoogleCastOverlay={isCasting}
            enableGoogleCastControls={isCasting && !isAd}
            googleCastCurrentTime={castTime}
            googleCastConnectedDeviceName={castDevice}
          />
        )}
      </View>
      <View style={styles.details}>
        {title !== '' && <Title accessibilityRole="header">{title}</Title>}
        {view === 'ready' && (
          <>
            <View style={styles.timeline} testID="media.player.progress">
              {!isLive && (
                <Track>
                  <Fill style={{ width: `${progress * 100}%` }} />
                </Track>
              )}
              <Clock testID="media.player.position">
                {isAd
                  ? 'Ad playing'
                  : isLive
                    ? 'Live'
                    : `${formatClock(shownTime)} / ${formatClock(position.duration)}`}
              </Clock>
            </View>
            <View style={styles.controls}>
              <Control
                label={minimizeTitle === '' ? 'Minimize' : minimizeTitle}
                onPress={() => void dispatch(minimizePlayer(route.contentLaunchLocation))}
                testID="media.player.minimize"
              />
              {entryCount > 1 && (
                <Control label="Previous" onPress={() => move(false)} testID="media.player.previous" />
              )}
              {!isLive && (
                <Control
                  label={`Back ${SKIP_SECONDS} s`}
                  onPress={() => skip(-SKIP_SECONDS)}
                  disabled={isAd}
                  testID="media.player.rewind"
                />
              )}
              <Control
                label={isPaused ? 'Play' : 'Pause'}
                onPress={togglePause}
                testID="media.player.playPause"
              />
              {!isLive && (
                <Control
                  label={`Forward ${SKIP_SECONDS} s`}
                  onPress={() => skip(SKIP_SECONDS)}
                  disabled={isAd}
                  testID="media.player.forward"
                />
              )}
              {entryCount > 1 && (
                <Control label="Next" onPress={() => move(true)} testID="media.player.next" />
              )}
              {isCasting && (
                <Control
                  label={captionsOn ? 'Captions off' : 'Captions on'}
                  onPress={() => dispatch(toggleCastCaptions())}
                  testID="media.player.captions"
                />
              )}
              {castAvailable && (
                <Control
                  label={isCasting ? 'Stop casting' : 'Cast'}
                  onPress={() => dispatch(pressCastButton(isCasting))}
                  testID="media.player.cast"
                />
              )}
            </View>
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  cover: {
    ...FILL_PARENT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  failureTitle: {
    color: '#FFFFFF',
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_16,
    marginBottom: 8,
  },
  failureAction: { color: '#FFFFFF', fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
  details: { padding: 16, gap: 16 },
  timeline: { gap: 8 },
  controls: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  disabled: { opacity: 0.4 },
  castOverlay: {
    ...FILL_PARENT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
    backgroundColor: '#10253F',
  },
  castTitle: { color: '#FFFFFF', fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_18 },
  castNote: { color: '#FFFFFF', fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
});
