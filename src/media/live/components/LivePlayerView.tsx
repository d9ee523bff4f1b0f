/*
 * Composes the live screen from a video view, a controls overlay and one or two schedule views,
 * placed by a layout worked out on every render. The first media state is the item shown; pausing
 * and showing the controls go out through actions and come back as new props. Only the large
 * tablet's expansion is local state, while a phone's full screen arrives as new sizeParams after
 * an orientation lock. Mounting starts the fetch and the orientation listener, and unmounting
 * undoes the listener and returns phones to portrait.
 */
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AdInsertionVideoProps } from '@/platform/Media';
import type { DeviceOrientationListener } from '@/platform/Orientation/types';
import { FILL_PARENT } from '@/platform/shared/fillParent';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import { Colors } from '@/ui/theme';

import { type LiveMediaSection, MediaCardHelpers } from '../../components/MediaCardHelpers';
import {
  type VideoPlayerActions,
  VideoPlayerView,
  type VideoPlayerViewHandle,
} from '../../components/VideoPlayerView';
import { areControlsVisible, getExpandButtons, nextInteracting } from '../../player/components/playerWindow';
import {
  VideoControlsOverlay,
  type VideoControlsOverlayProps,
} from '../../player/components/VideoControlsOverlay';
import { isBrevioMedia } from '../../player/selectors';
import type { DaiInfo, MediaState } from '../../types';
import {
  getLiveLayout,
  getLiveLineUp,
  getLogoStrip,
  isRotation,
  type LiveSizeParams,
} from './livePlayerRules';
import { getLiveNowText } from './liveScheduleRules';
import { LiveScheduleView } from './LiveScheduleView';

/** The screen's bound action creators the live player dispatches. */
export interface LivePlayerActions extends VideoPlayerActions {
  fetchLiveTVDrawerData(): unknown;
  fetchBrevioTVDrawerData(): unknown;
  fetchLiveRadioDrawerData(): unknown;
  /**
   * The view keeps no copy of this flag: a tap sends the opposite of item.isInteracting, and the
   * controls follow the item once it comes back updated.
   */
  mediaIsInteracting(mediaID: string, isInteracting: boolean): unknown;
  mediaPause(isPaused: boolean, eventData?: { currentTime: number }): unknown;
  mediaSeekStart(videoID: string, seconds: number): unknown;
  mediaSeekComplete(videoID: string, seconds: number): unknown;
  trackVideoCompletion(marker: number): unknown;
  /** Holds a phone in landscape for the full screen. */
  lockPlayerToLandscape(): unknown;
  /**
   * The view hands the same function to this and to removePlayerOrientationListener, so a listener
   * can be matched by identity.
   */
  addPlayerOrientationListener(listener: DeviceOrientationListener): unknown;
  removePlayerOrientationListener(listener: DeviceOrientationListener): unknown;
}

export interface LivePlayerViewProps {
  /** Its top is the safe-area top inset. */
  style?: StyleProp<ViewStyle>;
  /** The picture-in-picture window shows: no video here. */
  hideVideo?: boolean;
  /**
   * True when the player is reopened rather than started: mounting then leaves the controls as
   * they are.
   */
  isRestored?: boolean;
  mediaPlayer: {
    mediaStates?: MediaState[] | null;
    dimMinimize?: boolean;
    showMinimize?: boolean;
  };
  daiInfo?: DaiInfo | null;
  actions: LivePlayerActions;
  closedCaptionEnabled?: boolean;
  onClose?: () => void;
  onMinimize?: () => void;
  onStartShare?: (item: MediaState) => void;
  onPressClosedCaption?: (isEnabled: boolean) => void;
  onBrevioStreamOnYourTvPress?: () => void;
  sizeParams: LiveSizeParams;
  liveDrawer?: LiveMediaSection | null;
  regionName?: string;
  isTablet?: boolean;
  isAccessibilityModeEnabled?: boolean;
  showGoogleCastButton?: boolean;
  showGoogleCastOverlay?: boolean;
  enableGoogleCastControls?: boolean;
  googleCastConnectedDeviceName?: string | null;
  /** The platform's video view with ad insertion. */
  NativeVideoView: ComponentType<AdInsertionVideoProps>;
  GoogleCastButton?: VideoControlsOverlayProps['GoogleCastButton'];
}

/**
 * A shared constant, so a player without media passes on the same object at every render, and
 * flags such as isAudio read as false.
 */
const NO_ITEM = {} as MediaState;
const noop = () => {};
const CONTROLS_FADE_MS = 500;

/**
 * Reads the top out of a style that may be an array: [{ top: 20 }, { top: 44 }] gives 44. A
 * percentage string, a missing top or NaN gives 0, so the layout is always handed a finite number.
 */
const topOf = (style: StyleProp<ViewStyle>) => {
  const top = StyleSheet.flatten(style)?.top;
  return typeof top === 'number' && Number.isFinite(top) ? top : 0;
};

/**
 * The full-screen player of one live item: live TV, the short-video stream or live radio. It shows
 * the video (or the radio artwork) under the controls, the current show and schedule below or beside
 * it, fetches its line-up's schedule and handles the full screen: by orientation on phones, by an
 * expansion in place on large tablets.
 */
export function LivePlayerView(props: LivePlayerViewProps) {
  const {
    hideVideo = false,
    isRestored = false,
    mediaPlayer,
    actions,
    closedCaptionEnabled = false,
    onPressClosedCaption = noop,
    sizeParams,
    isTablet = false,
    isAccessibilityModeEnabled = false,
    showGoogleCastOverlay = false,
  } = props;
  // Only the first media state is played here; a null, missing or empty list falls back to
  // NO_ITEM.
  const item = mediaPlayer.mediaStates?.[0] ?? NO_ITEM;
  const id = item.id ?? '';
  const isAudio = item.isAudio === true;
  const isBrevio = isBrevioMedia(item);
  // Used on large tablets alone. Phones never set it; their full screen shows in sizeParams.
  const [expanded, setExpanded] = useState(false);
  // The same value for the life of the view, so a new fade starts from wherever the last one
  // stopped.
  const controlsAnimation = useRef(new Animated.Value(0)).current;
  const videoView = useRef<VideoPlayerViewHandle | null>(null);
  // Refreshed on every render, so that the mount effect, whose closure keeps the first props, can
  // read the current ones in its listener and cleanup.
  const latest = useRef(props);
  latest.current = props;

  // Mount: the line-up's schedule, the device's turns for video, and the controls shown at start.
  useEffect(() => {
    const lineUp = getLiveLineUp(isAudio, isBrevio);
    if (lineUp === 'radio') actions.fetchLiveRadioDrawerData();
    else if (lineUp === 'brevio') actions.fetchBrevioTVDrawerData();
    else actions.fetchLiveTVDrawerData();
    if (!isRestored) actions.mediaIsInteracting(id, true);
    // Radio stops here: it registers no listener and therefore has no orientation to give back at
    // unmount.
    if (isAudio) return undefined;
    // A turn of the device ends a large tablet's expansion.
    const onTurn: DeviceOrientationListener = () => {
      // Reads the size through the ref, since the window may have changed since mount. On phones
      // the turn is ignored here.
      if (latest.current.sizeParams.isLargeTabletMode) setExpanded(false);
    };
    actions.addPlayerOrientationListener(onTurn);
    return () => {
      latest.current.actions.removePlayerOrientationListener(onTurn);
      // Without this a phone that was expanded would stay locked in landscape after the player has
      // gone.
      latest.current.actions.lockPortraitOnPhones();
    };
    // Once for the item the view was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drives the fade, the overlay and the rotation check below, so all three agree on whether the
  // controls are showing.
  const controlsVisible = areControlsVisible(item, showGoogleCastOverlay, isAccessibilityModeEnabled);
  useEffect(() => {
    // Stays null until the delayed callback runs, so a cleanup before that has no animation to
    // stop.
    let fade: Animated.CompositeAnimation | null = null;
    let cancelled = false;
    void runAfterInteractionsOrTimeout(() => {
      // The cleanup does not cancel the scheduled callback, so one that arrives late must leave
      // the value alone, or it would fade to an outdated target.
      if (cancelled) return;
      fade = Animated.timing(controlsAnimation, {
        toValue: controlsVisible ? 1 : 0,
        duration: CONTROLS_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      fade.start();
    }, CONTROLS_FADE_MS);
    // Runs before the next fade as well as at unmount. A fade stopped at 0.6 leaves the value
    // there, and the next one continues from 0.6 without a jump.
    return () => {
      cancelled = true;
      fade?.stop();
    };
  }, [controlsVisible, controlsAnimation]);

  // A rotation hides the controls that were showing.
  const lastSize = useRef({ width: sizeParams.width, height: sizeParams.height });
  useEffect(() => {
    const next = { width: sizeParams.width, height: sizeParams.height };
    const rotated = isRotation(lastSize.current, next);
    // Stored on every run, rotated or not. The effect also runs when only the visibility changes;
    // it then compares the size with itself, so showing the controls after a turn does not hide
    // them again.
    lastSize.current = next;
    if (rotated && controlsVisible) actions.mediaIsInteracting(id, false);
  }, [sizeParams.width, sizeParams.height, controlsVisible, actions, id]);

  // Pause and resume read the shown video's position; without a video view they do nothing more.
  const pause = (isPaused: boolean) => {
    // Comes before the resume, so the controls are up by the time playback continues. It is sent
    // even when there is no video view here.
    if (!isPaused) actions.mediaIsInteracting(id, true);
    // While the picture-in-picture window holds the video there is no position to read, and no
    // pause or resume is sent.
    const view = hideVideo ? null : videoView.current;
    if (view) actions.mediaPause(isPaused, { currentTime: view.getCurrentTime() });
  };
  const share = () => {
    // Pausing first records the position before the share opens. The item passed on is this
    // render's object, not one updated by the pause.
    pause(true);
    props.onStartShare?.(item);
  };
  const expand = () => {
    // A phone only asks for the orientation; the layout changes once new sizeParams arrive. A
    // large tablet stays as it is held and changes its layout through state.
    if (sizeParams.isLargeTabletMode) setExpanded(true);
    else actions.lockPlayerToLandscape();
  };
  const contract = () => {
    if (sizeParams.isLargeTabletMode) setExpanded(false);
    else actions.lockPortraitOnPhones();
  };

  // Worked out before the layout, which needs the strip's height to place what comes under it.
  const strip = getLogoStrip(isBrevio, isTablet, sizeParams.isLandscape, expanded);
  // Radio counts as artwork only outside a preroll; during one the third argument is false, as for
  // TV. The top inset is all that is used of props.style.
  const layout = getLiveLayout(
    sizeParams,
    expanded,
    isAudio && item.isPreroll !== true,
    strip.height,
    topOf(props.style),
  );
  // Shared by the video and the controls overlay, so the controls lie exactly over the picture at
  // any size.
  const videoRect = {
    position: 'absolute' as const,
    left: 0,
    top: layout.video.top,
    width: layout.video.width,
    height: layout.video.height,
    backgroundColor: Colors.transparent,
  };
  // Spread into the overlay below. Radio is offered no expand button.
  const expandControls = getExpandButtons(sizeParams, isTablet, expanded, isAudio);
  const schedule = MediaCardHelpers.getLiveScheduleData(props.liveDrawer);
  // Common to the schedule below the video and the one in the column; each adds its own flags. On
  // a large tablet the lower one drops the full schedule and the column drops the current show, so
  // neither appears twice.
  const scheduleProps = {
    ...schedule,
    liveText: getLiveNowText(props.regionName),
    isBrevio,
    isTablet,
    scrollEnabled: true,
    showLastSeparator: isBrevio,
    onSharePress: share,
    onBrevioStreamOnYourTvPress: props.onBrevioStreamOnYourTvPress,
  };
  // A hidden schedule stays mounted at zero opacity. Its views also turn pointerEvents off, since
  // a transparent view would still catch taps.
  const scheduleOpacity = { opacity: layout.scheduleHidden ? 0 : 1 };
  const cast = {
    showGoogleCastButton: props.showGoogleCastButton,
    showGoogleCastOverlay,
    enableGoogleCastControls: props.enableGoogleCastControls,
    googleCastConnectedDeviceName: props.googleCastConnectedDeviceName,
  };

  // Later siblings draw on top, so the video covers the schedule when expanded and the controls
  // stay above the video. The video view is keyed by id, so another item gets a new one instead of
  // inheriting the old position. The item's fields are spread first, so the explicit props after
  // them win; its playback object is replaced by contentURL, undefined unless playback is an
  // object.
  return (
    <View style={styles.background} testID="media.player.live">
      <View style={[styles.container, layout.shift > 0 && { left: layout.shift }]}>
        <StatusBar hidden />
        {strip.height > 0 && (
          <View
            style={[
              styles.logoStrip,
              { top: layout.area.top, width: layout.area.width, height: strip.height },
            ]}
            testID="media.player.live.logoStrip"
          >
            <Glyph glyph={Glyphs.brevioModuleLogo} fill={Colors.white} scale={strip.logoWidth / 2120} />
          </View>
        )}
        <View
          style={[
            styles.absolute,
            { top: layout.below.top, bottom: 0, width: layout.below.width },
            scheduleOpacity,
          ]}
          pointerEvents={layout.scheduleHidden ? 'none' : 'auto'}
          testID="media.player.live.below"
        >
          <LiveScheduleView
            {...scheduleProps}
            showCurrentShow
            showShareButton
            showFullSchedule={!sizeParams.isLargeTabletMode}
            showRightBorder={sizeParams.isLargeTabletMode}
            testID="media.player.live.schedule"
          />
        </View>
        {layout.column && (
          <View
            style={[
              styles.absolute,
              { top: layout.column.top, bottom: 0, left: layout.column.left, width: layout.column.width },
              scheduleOpacity,
            ]}
            pointerEvents={layout.scheduleHidden ? 'none' : 'auto'}
            testID="media.player.live.column"
          >
            <LiveScheduleView
              {...scheduleProps}
              showCurrentShow={false}
              showShareButton={false}
              showFullSchedule
              showRightBorder={false}
              testID="media.player.live.columnSchedule"
            />
          </View>
        )}
        {!hideVideo && (
          <VideoPlayerView
            key={id}
            {...(item as Omit<MediaState, 'playback'>)}
            ref={videoView}
            isRestored={isRestored}
            actions={actions}
            NativeVideoView={props.NativeVideoView}
            videoID={id}
            contentURL={typeof item.playback === 'object' ? item.playback?.url : undefined}
            daiInfo={props.daiInfo}
            closedCaptionEnabled={closedCaptionEnabled}
            closedCaptionAvailable={item.closedCaptionAvailable}
            style={videoRect}
            contentHeight={layout.video.height}
            isLandscape={sizeParams.isLandscape}
            isAccessibilityModeEnabled={isAccessibilityModeEnabled}
            mediaPlayerWithAdTags={{ playingMediaID: id, mediaStates: [item] }}
            showGoogleCastOverlay={showGoogleCastOverlay}
          />
        )}
        <VideoControlsOverlay
          videoID={id}
          width={layout.video.width}
          isLive
          isRestored={isRestored}
          style={videoRect}
          alignControlsToBottom={isTablet && !isAudio}
          isPreroll={item.isPreroll}
          isFailed={item.isFailed}
          isActive={item.isActive === true && item.isPreroll !== true}
          isLoading={item.isMediaLoading === true || item.isPrerollLoading === true}
          isPaused={item.isPaused}
          isAudio={isAudio}
          closedCaptionEnabled={closedCaptionEnabled}
          closedCaptionAvailable={item.closedCaptionAvailable}
          controlsVisibleAnimation={controlsAnimation}
          controlsVisible={controlsVisible}
          dimMinimize={mediaPlayer.dimMinimize}
          showMinimize={mediaPlayer.showMinimize}
          onMinimize={props.onMinimize}
          onClose={props.onClose}
          {...expandControls}
          onExpand={expand}
          onContract={contract}
          onPause={pause}
          onPressClosedCaption={(isEnabled) => {
            // Using the caption button counts as interaction, so the controls stay up while the
            // setting changes.
            actions.mediaIsInteracting(id, true);
            onPressClosedCaption(isEnabled);
          }}
          onPress={() => actions.mediaIsInteracting(id, nextInteracting(item.isInteracting))}
          {...cast}
          GoogleCastButton={props.GoogleCastButton}
          mediaSeekStart={actions.mediaSeekStart}
          mediaSeekComplete={actions.mediaSeekComplete}
          trackVideoCompletion={actions.trackVideoCompletion}
        />
      </View>
    </View>
  );
}

/**
 * These hold only the fixed parts; top, width and height come inline from the layout. The column's
 * inline left comes later in its style array and overrides the 0 of absolute.
 */
const styles = StyleSheet.create({
  background: { ...FILL_PARENT, backgroundColor: Colors.black },
  container: { ...FILL_PARENT },
  absolute: { position: 'absolute', left: 0 },
  logoStrip: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
