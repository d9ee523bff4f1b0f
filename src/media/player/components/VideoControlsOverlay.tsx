import React from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { closedCap, Glyph, Glyphs } from '@/ui/glyphs';
import { BUTTON_HIT_SLOP_10, BUTTON_HIT_SLOP_10LR } from '@/ui/layout/layoutStyles';
import { Colors } from '@/ui/theme';

import type { CompletionMarkerSet } from '../completionMarkers';
import { ControlsGradient } from './ControlsGradient';
import { SeekBar } from './SeekBar';
import { useOverlayPosition } from './useOverlayPosition';
import { EMPTY_PLACE_WIDTH, overlayStyles as styles, SIDE_INSET } from './VideoControlsOverlay.styles';
import {
  getCastingText,
  getClosedCaptionLabel,
  getSeekMaximum,
  getTimeAccessibilityLabel,
  getTimeLabel,
  getTransportSpacing,
} from './videoControlsRules';
import { VideoControlsTopBar } from './VideoControlsTopBar';

type Handler = () => void;

/** What the player's control overlay is given; every press goes back to the caller. */
export interface VideoControlsOverlayProps {
  videoID: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  isLive?: boolean;
  isAudio?: boolean;
  /** The item plays its content in this player; the inline audio leaves it on. */
  isActive?: boolean;
  isPreroll?: boolean;
  isFailed?: boolean;
  isLoading?: boolean;
  isPaused?: boolean;
  isFullscreen?: boolean;
  /** The tablet layout: the transport row at the bottom, a gradient over the dimming. */
  alignControlsToBottom?: boolean;
  addExtraPaddings?: boolean;
  /** Seconds. */
  currentTime?: number;
  /** Seconds: the seek bar's length. */
  duration?: number;
  /** Seconds: the length the time label and the markers use. */
  videoTotalTime?: number;
  /** Seconds: where a restored item was left. */
  lastCurrentTime?: number;
  isRestored?: boolean;
  isSeeking?: boolean;
  completionMarkerLast?: number;
  completionMarkerSet?: CompletionMarkerSet;
  /** The caller's decision that the controls show; the inline audio leaves it on. */
  controlsVisible?: boolean;
  /** 0..1, owned by the caller: the controls' opacity. */
  controlsVisibleAnimation?: Animated.Value;
  closedCaptionAvailable?: boolean;
  closedCaptionEnabled?: boolean;
  showMinimize?: boolean;
  dimMinimize?: boolean;
  /** The minimize control's test id, where the player names it. */
  minimizeTestID?: string;
  hideClose?: boolean;
  stopHidingSeekIndicator?: boolean;
  showPreviousButton?: boolean;
  showRewindButton?: boolean;
  showForwardButton?: boolean;
  showNextButton?: boolean;
  showExpandButton?: boolean;
  showContractButton?: boolean;
  showGoogleCastButton?: boolean;
  showGoogleCastOverlay?: boolean;
  enableGoogleCastControls?: boolean;
  googleCastCurrentTime?: number | null;
  googleCastConnectedDeviceName?: string | null;
  /** The sender's cast button, drawn by the cast unit. */
  GoogleCastButton?: React.ComponentType<{ tintColor: string; style: StyleProp<ViewStyle> }>;
  onPress?: Handler;
  /** Called with the new paused state. */
  onPause?: (isPaused: boolean) => void;
  /** Called with the new captions state. */
  onPressClosedCaption?: (isEnabled: boolean) => void;
  onPrevious?: Handler;
  onRewind?: Handler;
  onForward?: Handler;
  onNext?: Handler;
  onExpand?: Handler;
  onContract?: Handler;
  onClose?: Handler;
  onMinimize?: Handler;
  /** Seconds. */
  onSeekChange?: (seconds: number) => void;
  mediaSeekStart?: (videoID: string, seconds: number) => void;
  mediaSeekComplete?: (videoID: string, seconds: number) => void;
  trackVideoCompletion?: (marker: number) => void;
  /** The native player's seek (`MediaPlayerPlayback.seekTo`), in milliseconds. */
  seekTo?: (positionMs: number) => void;
}

// The seek bar's height, kept free under the bottom row.
const SEEK_BAR_ROOM = 20;

const ALWAYS_SHOWN = new Animated.Value(1);

interface ControlProps {
  label: string;
  glyph: React.ComponentProps<typeof Glyph>['glyph'];
  onPress?: Handler;
  disabled: boolean;
  hitSlop?: typeof BUTTON_HIT_SLOP_10;
  fill?: string;
  scale?: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

function Control({
  label,
  glyph,
  onPress,
  disabled,
  hitSlop = BUTTON_HIT_SLOP_10,
  fill,
  scale,
  testID,
  style,
}: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // A disabled pressable of the web still lets its glyph take a tap, which then dies on the
      // dead control: a control that is off takes none, so the tap reaches the picture beneath.
      pointerEvents={disabled ? 'none' : undefined}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
      testID={testID}
    >
      <Glyph glyph={glyph} fill={fill ?? Colors.white} scale={scale} />
    </Pressable>
  );
}

/**
 * The layer of controls over a playing item: the top bar, the transport row, the bottom row and the
 * seek bar. It plays nothing itself; it owns the position shown during a drag, the debounced native
 * seek and the completion markers of the item it shows.
 */
export function VideoControlsOverlay(props: VideoControlsOverlayProps) {
  const {
    videoID,
    width = 0,
    style,
    isLive = false,
    isAudio = false,
    isActive = true,
    isPreroll = false,
    isFailed = false,
    isLoading = false,
    isPaused = true,
    isFullscreen = false,
    alignControlsToBottom = false,
    addExtraPaddings = false,
    duration = 0,
    videoTotalTime = 0,
    controlsVisible = true,
    controlsVisibleAnimation = ALWAYS_SHOWN,
    closedCaptionAvailable = false,
    closedCaptionEnabled = false,
    showMinimize = false,
    dimMinimize = false,
    hideClose = false,
    stopHidingSeekIndicator = false,
    showGoogleCastOverlay = false,
    enableGoogleCastControls = false,
  } = props;
  const { shown, sliderValue, fade, drag, onSurfacePress } = useOverlayPosition(props);
  const seekMaximum = getSeekMaximum(duration, videoTotalTime);

  const id = `media.controls.${videoID}`;
  const closeControl = hideClose ? null : (
    <Control
      label="Close button"
      glyph={Glyphs.close2}
      onPress={props.onClose}
      disabled={!(controlsVisible || isPreroll || isFailed)}
      testID={`${id}.close`}
    />
  );

  // A preroll or a failure leaves only the close control: touches elsewhere reach the ad or the retry.
  if (isPreroll || isFailed) {
    const top = 10 + (Number(StyleSheet.flatten(style)?.top) || 0);
    return (
      <View style={styles.fill} pointerEvents="box-none" testID={id}>
        {closeControl && <View style={[styles.closeOnly, { top }]}>{closeControl}</View>}
      </View>
    );
  }

  const hidden = !controlsVisible;
  const spacing = getTransportSpacing(width);
  const isTablet = alignControlsToBottom;
  const transportShown = !isLoading || showGoogleCastOverlay;
  const place = (side: 'before' | 'after') => ({
    [side === 'after' ? 'marginRight' : 'marginLeft']: spacing,
  });
  const transport = transportShown && (
    <View
      style={[
        styles.transport,
        !isTablet && styles.transportPhone,
        !isTablet && { justifyContent: isFullscreen ? 'space-evenly' : 'space-between' },
      ]}
      testID={`${id}.transport`}
    >
      {props.showPreviousButton ? (
        <Control
          label="Play previous video"
          glyph={Glyphs.previous}
          onPress={props.onPrevious}
          disabled={hidden}
          hitSlop={BUTTON_HIT_SLOP_10LR}
          style={isTablet && place('after')}
          testID={`${id}.previous`}
        />
      ) : (
        <View style={[{ width: EMPTY_PLACE_WIDTH }, place('after')]} />
      )}
      {props.showRewindButton && (
        <Control
          label="Rewind video 15 seconds"
          glyph={Glyphs.rewind15}
          onPress={props.onRewind}
          disabled={hidden}
          hitSlop={BUTTON_HIT_SLOP_10LR}
          testID={`${id}.rewind`}
        />
      )}
      <Control
        label={isPaused ? 'Play video' : 'Pause video'}
        glyph={isPaused ? Glyphs.play2 : Glyphs.pause2}
        onPress={() => props.onPause?.(!isPaused)}
        disabled={!isActive || hidden}
        hitSlop={BUTTON_HIT_SLOP_10LR}
        style={isTablet && { marginHorizontal: spacing }}
        testID={`${id}.playPause`}
      />
      {props.showForwardButton && (
        <Control
          label="Fast forward video 15 seconds"
          glyph={Glyphs.forward15}
          onPress={props.onForward}
          disabled={hidden}
          hitSlop={BUTTON_HIT_SLOP_10LR}
          testID={`${id}.forward`}
        />
      )}
      {props.showNextButton ? (
        <Control
          label="Play next video"
          glyph={Glyphs.next}
          onPress={props.onNext}
          disabled={hidden}
          hitSlop={BUTTON_HIT_SLOP_10LR}
          style={isTablet && place('before')}
          testID={`${id}.next`}
        />
      ) : (
        <View style={[{ width: EMPTY_PLACE_WIDTH }, place('before')]} />
      )}
    </View>
  );

  const seekShown = (isActive || enableGoogleCastControls) && !isLive;
  const inset = isFullscreen ? { paddingHorizontal: SIDE_INSET } : null;
  const neighbour = isFullscreen ? { marginLeft: SIDE_INSET } : null;
  const elapsedLabel = getTimeLabel(shown.seconds, videoTotalTime);
  const GoogleCastButton = props.GoogleCastButton;
  const bottomRow = (
    <View
      style={[
        styles.bottomRow,
        inset,
        addExtraPaddings && { marginHorizontal: SIDE_INSET },
        seekShown && { marginBottom: SEEK_BAR_ROOM },
      ]}
    >
      <View style={styles.bottomGroup}>
        {isLive && (
          <View
            style={styles.liveBadge}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={styles.liveText}>LIVE</Text>
          </View>
        )}
        {!isLive && (
          <Text
            style={styles.time}
            accessibilityLabel={getTimeAccessibilityLabel(shown.seconds, videoTotalTime)}
            testID={`${id}.time`}
          >
            {elapsedLabel}
          </Text>
        )}
        {showGoogleCastOverlay && (
          <Text style={[styles.time, styles.casting]} testID={`${id}.casting`}>
            {getCastingText(props.googleCastConnectedDeviceName)}
          </Text>
        )}
      </View>
      {isTablet && transport}
      <View style={styles.bottomGroup}>
        {props.showGoogleCastButton && GoogleCastButton && (
          <View accessible accessibilityRole="button" accessibilityLabel="Google Cast" style={styles.button}>
            <GoogleCastButton tintColor={Colors.white} style={{ width: 30, height: 35 }} />
          </View>
        )}
        {closedCaptionAvailable && (
          <Control
            label={getClosedCaptionLabel(closedCaptionEnabled)}
            glyph={closedCap(closedCaptionEnabled)}
            onPress={() => props.onPressClosedCaption?.(!closedCaptionEnabled)}
            disabled={hidden}
            style={neighbour}
            testID={`${id}.captions`}
          />
        )}
        {props.showContractButton && (
          <Control
            label="Collapse video"
            glyph={Glyphs.contract}
            onPress={props.onContract}
            disabled={hidden}
            style={neighbour}
            testID={`${id}.contract`}
          />
        )}
        {props.showExpandButton && (
          <Control
            label="Expand video to full screen mode"
            glyph={Glyphs.expand2}
            onPress={props.onExpand}
            disabled={hidden}
            style={neighbour}
            testID={`${id}.expand`}
          />
        )}
      </View>
    </View>
  );

  return (
    <Pressable style={[styles.fill, style]} onPress={onSurfacePress} accessible={false} testID={id}>
      <Animated.View
        style={[
          styles.fill,
          styles.column,
          { opacity: controlsVisibleAnimation },
          !(isAudio && !isTablet) && styles.dim,
        ]}
        pointerEvents={hidden ? 'none' : 'box-none'}
      >
        {isTablet && <ControlsGradient />}
        <VideoControlsTopBar
          hidden={hidden}
          opacityAnimation={controlsVisibleAnimation}
          showMinimize={showMinimize}
          dimMinimize={dimMinimize}
          closeControl={closeControl}
          onMinimize={props.onMinimize}
          customPadding={10}
          testID={`${id}.topBar`}
          minimizeTestID={props.minimizeTestID}
        />
        {!isTablet && (transport || <View style={styles.transportPhone} />)}
        {bottomRow}
      </Animated.View>
      {seekShown && (
        <SeekBar
          value={sliderValue}
          maximum={seekMaximum}
          isEnabled={controlsVisible}
          opacity={stopHidingSeekIndicator ? 1 : fade}
          // The thumb follows the controls' own animation, with no redraw of the overlay per frame.
          thumbOpacity={stopHidingSeekIndicator ? 1 : controlsVisibleAnimation}
          style={[
            styles.seekBar,
            addExtraPaddings && { left: SIDE_INSET, right: SIDE_INSET, bottom: SIDE_INSET },
          ]}
          testID={`${id}.seek`}
          {...drag}
        />
      )}
    </Pressable>
  );
}
