/*
 * Draws the video's still at a fixed shape with the play bar on top, and the description below it
 * inside the same container. It plays nothing itself: a press only calls `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TestIdProps } from '@/ui/accessibility';

import {
  CaptionText,
  QwCaptionText,
  QwCaptionUpPointingTriangleText,
  ScalingPravelImageBackground,
  VideoPlayBar,
} from '../elements';
import { ContentColumnText, LedeContainer, LedeStill } from './ArticleSubheader.styles';

/**
 * The still is always framed at this ratio, so a width of 320 gives a height of 180, and a picture
 * of another shape is cropped by `cover`.
 */
const VIDEO_ASPECT_RATIO = 16 / 9;

const styles = StyleSheet.create({
  still: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
  qwDescription: { marginTop: 4, marginBottom: 7 },
  description: { marginTop: 9, marginBottom: 12 },
});

export interface LedeVideoProps extends TestIdProps {
  /**
   * Required, like `onPress`: the subheader renders this component only when it has both.
   */
  imageURL: string;
  description?: string | null;
  /**
   * Handed to the play bar as it is, which reads "PLAY" when there is no length.
   */
  duration?: number | null;
  onPress: () => void;
  inContentColumn: boolean;
  isQuarrowFeature: boolean;
}

/** The story's lede video as a still with its play bar; a press plays it in place. */
export function LedeVideo({
  imageURL,
  description,
  duration,
  onPress,
  inContentColumn,
  isQuarrowFeature,
  ...ids
}: LedeVideoProps) {
  // Null, undefined and an empty string all count as no description. The container then adds 15
  // below the still; otherwise it adds 0, because the description block brings its own bottom
  // margin of 7 or 12.
  const hasDescription = typeof description === 'string' && description !== '';
  return (
    <LedeContainer
      inContentColumn={inContentColumn}
      isQuarrowFeature={isQuarrowFeature}
      spaceBelow={hasDescription ? 0 : 15}
    >
      <TouchableOpacity activeOpacity={1} onPress={onPress} accessibilityRole="button" {...ids}>
        <LedeStill style={styles.still}>
          <ScalingPravelImageBackground source={{ uri: imageURL }} style={styles.still} resizeMode="cover">
            <VideoPlayBar duration={duration} />
          </ScalingPravelImageBackground>
        </LedeStill>
      </TouchableOpacity>
      {hasDescription &&
        (isQuarrowFeature ? (
          <ContentColumnText style={styles.qwDescription}>
            <QwCaptionUpPointingTriangleText>{'▲ '}</QwCaptionUpPointingTriangleText>
            <QwCaptionText selectable>{description}</QwCaptionText>
          </ContentColumnText>
        ) : (
          <ContentColumnText style={styles.description}>
            <CaptionText selectable>{description}</CaptionText>
          </ContentColumnText>
        ))}
    </LedeContainer>
  );
}
