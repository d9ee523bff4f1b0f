import React, { type ComponentType, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { AdInsertionVideoProps, MediaEventPayload, MediaNativeEvent } from '@/platform/Media';
import { isIOS } from '@/platform/persona';
import { FILL_PARENT } from '@/platform/shared/fillParent';
import { PravelImage } from '@/ui/image';
import { Colors, Fonts } from '@/ui/theme';

import { RadioPlaceholderImage } from '../player/components/RadioPlaceholderImage';
import type { DaiInfo } from '../types';
import { AdInsertionVideoView, type VideoCallbacks } from './AdInsertionVideoView';

/** The media player screen's bound action creators the view reports to. */
export interface VideoPlayerActions {
  prerollLoadStart(videoID: string, suid: string): void;
  prerollLoad(videoID: string, event: MediaNativeEvent): void;
  prerollStart(videoID: string, event: MediaNativeEvent): void;
  prerollComplete(videoID: string, event: MediaNativeEvent): void;
  prerollFail(videoID: string, event: MediaNativeEvent): void;
  prerollClick(videoID: string, event: MediaNativeEvent): void;
  prerollProgress(videoID: string, currentTime: number, totalTime: number): void;
  mediaLoadStart(videoID: string, suid: string): void;
  mediaLoad(videoID: string): void;
  mediaStart(videoID: string, event: MediaNativeEvent, mediaPlayerWithAdTags?: unknown): void;
  mediaComplete(videoID: string, event: MediaNativeEvent): void;
  mediaBuffering(videoID: string, event: MediaNativeEvent): void;
  mediaFail(videoID: string, event: MediaNativeEvent): void;
  mediaProgress(videoID: string, currentTime: number): void;
  mediaVolumeChange(event: MediaNativeEvent): void;
  mediaRetry(videoID: string): void;
  autoplayThumbnail(videoID: string, event: MediaNativeEvent): void;
  mediaPlayerUnload(): void;
  navigateBack(): void;
  lockPortraitOnPhones(): void;
}

export interface VideoPlayerViewProps {
  videoID?: string;
  actions: VideoPlayerActions;
  /** The platform's video view with ad insertion. */
  NativeVideoView: ComponentType<AdInsertionVideoProps>;
  style?: StyleProp<ViewStyle>;
  contentHeight?: number;
  isLandscape?: boolean;
  contentURL?: string;
  adTagURL?: string | null;
  daiInfo?: DaiInfo | null;
  imageURL?: string;
  /** Seconds. */
  totalTime?: number;
  /** Seconds. */
  lastCurrentTime?: number;
  suid?: string;
  isRestored?: boolean;
  isAudio?: boolean;
  isLive?: boolean;
  isActive?: boolean;
  isPreroll?: boolean;
  isPaused?: boolean;
  isSeeking?: boolean;
  isFailed?: boolean;
  isPrerollLoading?: boolean;
  isMediaLoading?: boolean;
  closedCaptionEnabled?: boolean;
  closedCaptionAvailable?: boolean;
  isAccessibilityModeEnabled?: boolean;
  showGoogleCastOverlay?: boolean;
  mediaPlayerWithAdTags?: unknown;
  /** Seconds, at every progress event. */
  onProgress?: (currentTime: number, duration: number) => void;
  onMediaStart?: () => void;
  ref?: React.Ref<VideoPlayerViewHandle>;
}

/** What the live player reads of the view. */
export interface VideoPlayerViewHandle {
  /** Seconds. */
  getCurrentTime(): number;
}

const noop = () => {};
const ACCESSIBILITY_FOCUS_MS = 1_000;
const ACCESSIBILITY_LABEL_MS = 2_000;
const EMPTY_EVENT: MediaNativeEvent = {};

// The view-focused accessibility event on Android; the accessibility focus on iOS. On the web the
// container's element takes the focus, which a screen reader follows.
function focusForAccessibility(view: unknown) {
  const target = view as { focus?: () => void } | null;
  if (!target) return;
  const info = AccessibilityInfo as unknown as {
    setAccessibilityFocus?: (view: unknown) => void;
    sendAccessibilityEvent?: (view: unknown, type: string) => void;
  };
  if (isIOS()) info.setAccessibilityFocus?.(target);
  else info.sendAccessibilityEvent?.(target, 'focus');
  target.focus?.();
}

/**
 * The view around the native video view for one item: it hands the native view what it may load,
 * turns its preroll and content events into the player's actions, keeps the latest position (which
 * the state hears only at a completion and when the view goes) and draws the radio artwork, the
 * spinner, the cast background or, for a failed item, the retry screen. One view serves one item.
 */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const {
    videoID = '',
    style,
    contentHeight = 0,
    isLandscape = false,
    imageURL = '',
    isAudio = false,
    isActive = false,
    isPreroll = false,
    isPaused = false,
    isSeeking = false,
    isFailed = false,
    isPrerollLoading = false,
    isMediaLoading = false,
    closedCaptionEnabled = false,
    closedCaptionAvailable = true,
    isAccessibilityModeEnabled = false,
    showGoogleCastOverlay = false,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const currentTime = useRef(props.isRestored ? (props.lastCurrentTime ?? 0) : 0);
  const startReported = useRef(false);
  const castStarted = useRef(false);
  const [accessibilityLabel, setAccessibilityLabel] = useState('');
  const container = useRef<View | null>(null);

  useImperativeHandle(props.ref, () => ({ getCurrentTime: () => currentTime.current }), []);

  const reportPosition = () => {
    const { actions, isPreroll: inPreroll, totalTime = 0 } = latest.current;
    if (inPreroll) actions.prerollProgress(videoID, currentTime.current, totalTime);
    else actions.mediaProgress(videoID, currentTime.current);
  };
  const reportFirstStart = (event: MediaNativeEvent) => {
    if (startReported.current) return;
    startReported.current = true;
    latest.current.actions.autoplayThumbnail(videoID, event);
  };
  const startOnReceiver = () => {
    if (castStarted.current) return;
    castStarted.current = true;
    latest.current.actions.mediaStart(videoID, EMPTY_EVENT, latest.current.mediaPlayerWithAdTags);
  };

  // The handlers read the newest inputs, so the native view keeps one set for its whole life.
  const videoCallbacks = useMemo<VideoCallbacks>(() => {
    const on =
      (handle: (event: MediaNativeEvent) => void) =>
      ({ nativeEvent }: MediaEventPayload) =>
        handle(nativeEvent ?? EMPTY_EVENT);
    const actions = () => latest.current.actions;
    const suid = () => latest.current.suid ?? '';
    return {
      onPrerollLoadStart: on(() => actions().prerollLoadStart(videoID, suid())),
      onPrerollLoad: on((event) => actions().prerollLoad(videoID, event)),
      onPrerollStart: on((event) => {
        reportFirstStart(event);
        actions().prerollStart(videoID, event);
      }),
      onPrerollComplete: on((event) => {
        reportPosition();
        actions().prerollComplete(videoID, event);
      }),
      onPrerollFail: on((event) => actions().prerollFail(videoID, event)),
      onPrerollClick: on((event) => actions().prerollClick(videoID, event)),
      onVideoLoadStart: on(() => actions().mediaLoadStart(videoID, suid())),
      onVideoLoad: on(() => actions().mediaLoad(videoID)),
      onVideoStart: on((event) => {
        (latest.current.onMediaStart ?? noop)();
        reportFirstStart(event);
        if (!latest.current.showGoogleCastOverlay) {
          actions().mediaStart(videoID, event, latest.current.mediaPlayerWithAdTags);
        }
      }),
      onVideoComplete: on((event) => {
        reportPosition();
        actions().mediaComplete(videoID, event);
      }),
      onVideoBuffering: on((event) => actions().mediaBuffering(videoID, event)),
      onVideoFail: on((event) => actions().mediaFail(videoID, event)),
      // Progress stays in the view: the state hears the position only at a completion and at the end.
      onProgress: on(({ currentTime: time = 0, duration = 0 }) => {
        (latest.current.onProgress ?? noop)(time, duration);
        currentTime.current = time;
      }),
      onVolumeChange: on((event) => actions().mediaVolumeChange(event)),
      onAudioFocusLoss: on(() => {
        if (latest.current.showGoogleCastOverlay) return;
        actions().mediaPlayerUnload();
        actions().navigateBack();
        actions().lockPortraitOnPhones();
      }),
    };
    // One item per view: the id is fixed for its life, and the rest is read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Casting: the receiver is started once, at mount or as the item leaves its preroll.
  const wasPreroll = useRef(isPreroll);
  useEffect(() => {
    if (latest.current.showGoogleCastOverlay && !latest.current.isPreroll) startOnReceiver();
    // At mount only; the update below covers the preroll's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const leftPreroll = wasPreroll.current && !isPreroll;
    wasPreroll.current = isPreroll;
    if (leftPreroll && latest.current.showGoogleCastOverlay) startOnReceiver();
    // Only the preroll's end starts the receiver here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPreroll]);

  // The position is reported as the view goes.
  useEffect(() => () => reportPosition(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const containerShown = !isFailed;
  useEffect(() => {
    if (!containerShown || !isAccessibilityModeEnabled) return undefined;
    const focus = setTimeout(() => focusForAccessibility(container.current), ACCESSIBILITY_FOCUS_MS);
    const label = setTimeout(() => setAccessibilityLabel('Player'), ACCESSIBILITY_LABEL_MS);
    return () => {
      clearTimeout(focus);
      clearTimeout(label);
    };
  }, [containerShown, isAccessibilityModeEnabled]);

  if (isFailed) {
    return (
      <Pressable
        style={[style, styles.failed]}
        onPress={() => latest.current.actions.mediaRetry(videoID)}
        accessibilityRole="button"
        testID="media.player.failure"
      >
        <Text style={styles.failedTitle}>We could not load the video.</Text>
        <Text style={styles.failedAction}>Tap to retry</Text>
      </Pressable>
    );
  }

  const nativeActive = isActive && !(showGoogleCastOverlay && !isPreroll);
  const isLoading = isPrerollLoading || isMediaLoading;
  return (
    <View
      ref={container}
      style={[style, (isActive || isLandscape) && styles.black]}
      accessible
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility="yes"
      testID="media.player.video"
    >
      <AdInsertionVideoView
        NativeVideoView={props.NativeVideoView}
        isActive={nativeActive}
        isPreroll={isPreroll}
        contentURL={props.contentURL ?? ''}
        adTagURL={props.adTagURL ?? null}
        daiInfo={props.daiInfo ?? null}
        isRestored={props.isRestored === true}
        paused={!isActive || isPaused || isSeeking}
        closedCaptionEnabled={closedCaptionAvailable && closedCaptionEnabled}
        videoCallbacks={videoCallbacks}
        style={[styles.native, { height: contentHeight }]}
      />
      {isAudio && !isPreroll && <RadioPlaceholderImage showPlayIcon={false} />}
      {showGoogleCastOverlay && (
        <View style={FILL_PARENT} testID="media.player.castOverlay">
          <View style={styles.castBackground} />
          <PravelImage source={{ uri: imageURL }} style={styles.castImage} />
        </View>
      )}
      {isLoading && !showGoogleCastOverlay && (
        <View
          style={[styles.spinner, { height: contentHeight }]}
          pointerEvents="none"
          testID="media.player.spinner"
        >
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading the video" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: Colors.black },
  native: { position: 'absolute', top: 0, left: 0, right: 0 },
  castBackground: { ...FILL_PARENT, backgroundColor: Colors.gray800, opacity: 0.8 },
  castImage: { ...FILL_PARENT, opacity: 0.5 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  failedTitle: { color: Colors.white, fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13 },
  failedAction: { color: Colors.white, fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_15 },
});
