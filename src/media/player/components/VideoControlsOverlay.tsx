import React, { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { DurationFormatter } from '@/core/format';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts } from '@/ui/theme';

import { getSeekFraction, getSeekSeconds, SEEK_KEY_STEP_SECONDS } from './seekSlider';

/** What the player's control overlay is given. */
export interface VideoControlsOverlayProps {
  style?: StyleProp<ViewStyle>;
  videoID: string;
  isLive?: boolean;
  isPreroll?: boolean;
  isFailed?: boolean;
  isLoading?: boolean;
  isPaused?: boolean;
  /** Seconds. */
  duration?: number;
  /** Seconds; stands in for `duration` when that is absent. */
  videoTotalTime?: number;
  /** Seconds. */
  currentTime?: number;
  /** Keeps the seek slider fully visible. */
  stopHidingSeekIndicator?: boolean;
  hideClose?: boolean;
  showMinimize?: boolean;
  onClose?: () => void;
  onMinimize?: () => void;
  /** Called with the new paused state. */
  onPause?: (isPaused: boolean) => void;
  /** The end of a slide: the position the reader chose, in seconds. */
  mediaSeekComplete?: (videoID: string, seconds: number) => void;
}

const noop = () => {};

/**
 * The player's controls over the picture: a top bar, the play/pause button (hidden while the
 * media loads), the elapsed and total time, and a seek slider unless the media is live, an ad or
 * failed. The slider answers a press or a drag's release on its track and the arrow keys.
 */
export function VideoControlsOverlay({
  style,
  videoID,
  isLive = false,
  isPreroll = false,
  isFailed = false,
  isLoading = false,
  isPaused = true,
  duration,
  videoTotalTime,
  currentTime = 0,
  stopHidingSeekIndicator = false,
  hideClose = false,
  showMinimize = false,
  onClose = noop,
  onMinimize = noop,
  onPause = noop,
  mediaSeekComplete = noop,
}: VideoControlsOverlayProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const total = duration ?? videoTotalTime ?? 0;
  const showsSlider = !isLive && !isPreroll && !isFailed;
  const seekTo = (seconds: number) => mediaSeekComplete(videoID, Math.min(Math.max(seconds, 0), total));
  const onTrackRelease = (event: GestureResponderEvent) =>
    seekTo(getSeekSeconds(event.nativeEvent.locationX, trackWidth, total));
  const onTrackKey = (event: { nativeEvent: { key?: string }; key?: string }) => {
    const key = event.key ?? event.nativeEvent.key;
    if (key === 'ArrowRight') seekTo(currentTime + SEEK_KEY_STEP_SECONDS);
    if (key === 'ArrowLeft') seekTo(currentTime - SEEK_KEY_STEP_SECONDS);
  };
  const fraction = getSeekFraction(currentTime, total);
  return (
    <View style={[styles.overlay, style]} testID={`media.controls.${videoID}`}>
      <View style={styles.topBar}>
        {!hideClose && (
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Glyph glyph={Glyphs.navClose} fill={Colors.white} scale={0.5} />
          </Pressable>
        )}
        {showMinimize && (
          <Pressable onPress={onMinimize} accessibilityRole="button" accessibilityLabel="Minimize">
            <Text style={styles.time}>Minimize</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.center}>
        {!isLoading && (
          <Pressable
            onPress={() => onPause(!isPaused)}
            accessibilityRole="button"
            accessibilityLabel={isPaused ? 'Play' : 'Pause'}
            testID={`media.controls.${videoID}.playPause`}
          >
            <Glyph glyph={isPaused ? Glyphs.play2 : Glyphs.pause2} />
          </Pressable>
        )}
      </View>
      <View style={styles.bottomBar}>
        <Text style={styles.time} testID={`media.controls.${videoID}.time`}>
          {DurationFormatter.timeWithDurationString(Math.floor(currentTime), Math.floor(total))}
        </Text>
        {showsSlider && (
          <View
            style={[styles.track, { opacity: stopHidingSeekIndicator ? 1 : 0.8 }]}
            onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onTrackRelease}
            accessibilityRole="adjustable"
            accessibilityLabel="Seek"
            accessibilityValue={{ min: 0, max: Math.floor(total), now: Math.floor(currentTime) }}
            focusable
            {...({ onKeyDown: onTrackKey } as object)}
            testID={`media.controls.${videoID}.seek`}
          >
            <View pointerEvents="none" style={[styles.fill, { width: `${fraction * 100}%` }]} />
            <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'space-between' },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 6, minHeight: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { paddingHorizontal: 10, paddingBottom: 8 },
  time: {
    color: Colors.white,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    marginBottom: 6,
  },
  track: { height: 16, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, height: 3, backgroundColor: Colors.white },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
});
