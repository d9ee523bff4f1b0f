import React, { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { CaptionText } from './captionText.styles';
import { ScalingPravelImageBackground } from './ScalingPravelImageBackground';
import { VideoPlayBar } from './VideoPlayBar';

/** Props of {@link VideoThumbnail}. */
export interface VideoThumbnailProps {
  /** The still's address; without one nothing is drawn. */
  image?: string | null;
  /** Length in seconds. */
  duration?: number | null;
  description?: string | null;
  onVideoPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.black, marginBottom: 9 },
  still: { width: '100%', aspectRatio: 16 / 9 },
});

/**
 * A video's still at 16:9 with the play bar over its foot, its description below and then the
 * children; a press anywhere on the still starts the video, without dimming it.
 */
export const VideoThumbnail = memo(function VideoThumbnail({
  image,
  duration,
  description,
  onVideoPress,
  children,
  style,
}: VideoThumbnailProps) {
  if (!image) return null;
  return (
    <View style={style}>
      <TouchableOpacity activeOpacity={1} onPress={onVideoPress} accessibilityRole="button">
        <View style={styles.column}>
          <ScalingPravelImageBackground source={{ uri: image }} style={styles.still} resizeMode="cover">
            <VideoPlayBar duration={duration} />
          </ScalingPravelImageBackground>
        </View>
      </TouchableOpacity>
      {description ? <CaptionText>{description}</CaptionText> : null}
      {children}
    </View>
  );
});
