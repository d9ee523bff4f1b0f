/*
 * Draws the playing entry of the player slice as a live stream, the native picture below and the
 * controls above it. Everything shown derives from that entry and the window size, while presses
 * go back out through the actions and callbacks in the props. The one thing kept here is the
 * opacity of the controls, which fades as their visibility changes. Without a playing entry the
 * black background stands alone.
 */
import React, { type ComponentType, useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AdInsertionVideoProps } from '@/platform/Media';
import { Colors } from '@/ui/theme';

import { VideoPlayerView } from '../components/VideoPlayerView';
import { isPlaylistControlsVisible, type PlayerSize } from '../player/components/playlistPlayerRules';
import type { PlaylistPlayerActions } from '../player/components/PlaylistPlayerView';
import { VideoControlsOverlay } from '../player/components/VideoControlsOverlay';
import { getPlayingMediaState } from '../player/selectors';
import type { DaiInfo, MediaPlayerState } from '../types';

export interface LiveStreamViewProps {
  /**
   * Applied after the screen's own style, so it can override the flex and the black background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves the picture out but keeps the controls, whose pause presses are then no longer passed
   * to the player.
   */
  hideVideo?: boolean;
  isRestored?: boolean;
  mediaPlayer: MediaPlayerState;
  daiInfo: DaiInfo | null;
  actions: PlaylistPlayerActions;
  /**
   * Handed in rather than imported, so this view depends on the type of the native picture and not
   * on its implementation.
   */
  NativeVideoView: ComponentType<AdInsertionVideoProps>;
  GoogleCastButton?: ComponentType<{ tintColor: string; style: StyleProp<ViewStyle> }>;
  closedCaptionEnabled?: boolean;
  onClose(): void;
  onMinimize(): void;
  onPressClosedCaption(isEnabled: boolean): void;
  onStartShare(item: { title?: unknown; longUrl?: unknown }): void;
  onBrevioStreamOnYourTvPress(): void;
  /**
   * Width and height decide the box of the picture; landscape also counts as full screen for the
   * controls.
   */
  sizeParams: PlayerSize;
  isTablet: boolean;
  isAccessibilityModeEnabled: boolean;
  liveDrawer?: unknown;
  regionName: string;
  showGoogleCastOverlay?: boolean;
  showGoogleCastButton?: boolean;
  enableGoogleCastControls?: boolean;
  googleCastCurrentTime?: number | null;
  googleCastConnectedDeviceName?: string | null;
}

/** A live stream across the window's width, under its controls: no length, nothing to skip. */
export function LiveStreamView(props: LiveStreamViewProps) {
  const { mediaPlayer, actions, sizeParams } = props;
  // The selector expects the whole store shape, so the slice is wrapped again under its key.
  const playing = getPlayingMediaState({ mediaPlayer });
  // Also serves as the key of the video view, so a change of entry mounts a new one instead of
  // reusing the old. The empty string stands for no id, and the press handlers below test for it
  // before they report anything.
  const id = playing?.id ?? '';
  // Comparing with true makes a missing flag count as off. Caption availability and the minimize
  // button are compared with false further down, so those two count as on when missing.
  const isPreroll = playing?.isPreroll === true;
  const showCastOverlay = props.showGoogleCastOverlay === true;
  // Landscape fills the window's height; portrait keeps 16:9, so a width of 400 gives a height of
  // 225.
  const height = sizeParams.isLandscape ? sizeParams.height : (sizeParams.width * 9) / 16;
  const controlsVisible = isPlaylistControlsVisible(
    playing,
    showCastOverlay,
    props.isAccessibilityModeEnabled,
  );
  // Held in a ref so the same animated value survives each render; a new one would jump back to
  // full opacity in the middle of a fade.
  const opacity = useRef(new Animated.Value(1)).current;
  // Fades over half a second whenever the visibility flips. Starting an animation on a value that
  // is still moving takes over from where it stands, so quick toggles do not jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: controlsVisible ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [controlsVisible, opacity]);
  // The playback record is loosely typed, so the URL is read as unknown and passed on only when it
  // is a string.
  const url = (playing?.playback as { url?: unknown } | null | undefined)?.url;
  return (
    <View style={[styles.screen, props.style]} testID="media.player.live">
      <View style={{ width: sizeParams.width, height }}>
        {!props.hideVideo && playing && (
          <VideoPlayerView
            key={id}
            videoID={id}
            actions={actions}
            NativeVideoView={props.NativeVideoView}
            style={StyleSheet.absoluteFill}
            contentHeight={height}
            isLandscape={sizeParams.isLandscape}
            contentURL={typeof url === 'string' ? url : undefined}
            adTagURL={playing.adTagURL ?? null}
            daiInfo={props.daiInfo}
            isRestored={props.isRestored}
            isAudio={playing.isAudio === true}
            isLive
            isActive={playing.isActive === true}
            isPreroll={isPreroll}
            isPaused={playing.isPaused === true}
            isFailed={playing.isFailed === true}
            isPrerollLoading={playing.isPrerollLoading === true}
            isMediaLoading={playing.isMediaLoading === true}
            closedCaptionEnabled={props.closedCaptionEnabled === true}
            closedCaptionAvailable={playing.closedCaptionAvailable !== false}
            isAccessibilityModeEnabled={props.isAccessibilityModeEnabled}
            showGoogleCastOverlay={showCastOverlay}
            mediaPlayerWithAdTags={mediaPlayer}
          />
        )}
        {playing && (
          <VideoControlsOverlay
            videoID={id}
            width={sizeParams.width}
            isLive
            isAudio={playing.isAudio === true}
            isActive={playing.isActive === true && !isPreroll}
            isPreroll={isPreroll}
            isFailed={playing.isFailed === true}
            isLoading={playing.isMediaLoading === true}
            isPaused={playing.isPaused === true}
            closedCaptionAvailable={playing.closedCaptionAvailable !== false}
            closedCaptionEnabled={props.closedCaptionEnabled === true}
            isFullscreen={sizeParams.isLandscape}
            controlsVisible={controlsVisible}
            controlsVisibleAnimation={opacity}
            showMinimize={mediaPlayer.showMinimize !== false}
            dimMinimize={mediaPlayer.dimMinimize === true}
            minimizeTestID="media.player.minimize"
            showGoogleCastButton={props.showGoogleCastButton === true}
            showGoogleCastOverlay={showCastOverlay}
            enableGoogleCastControls={props.enableGoogleCastControls === true}
            googleCastConnectedDeviceName={props.googleCastConnectedDeviceName ?? null}
            GoogleCastButton={props.GoogleCastButton}
            onPress={() => id && actions.mediaIsInteracting(id, playing.isInteracting !== true)}
            onPause={(isPaused) => {
              // Resuming counts as an interaction and is reported before the pause change itself;
              // pausing reports none.
              if (!isPaused && id) actions.mediaIsInteracting(id, true);
              // A live stream has no position to keep, so the time is given as 0.
              if (!props.hideVideo) actions.mediaPause(isPaused, { currentTime: 0 });
            }}
            onClose={props.onClose}
            onMinimize={props.onMinimize}
            onPressClosedCaption={props.onPressClosedCaption}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
