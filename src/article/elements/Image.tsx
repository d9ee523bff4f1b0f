import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';

import type { StoryComponent } from '../types';
import { composeCaptionedImage } from './composeCaptionedImage';
import { ImageElement } from './ImageElement';
import { getImageCaptionParts, getImageUrl, getImageWidth } from './imageRules';
import type { ElementDimensions, PictureComponent } from './types';

/** The renderer inputs the body picture reads. */
export interface ImageProps {
  component: StoryComponent;
  dimensions: ElementDimensions;
  onBodyElementPress?: (component: StoryComponent) => void;
  /** A press handler of the body's own (its press wrapper); wins over `onBodyElementPress`. */
  onPress?: () => void;
  isQuarrowArticle?: boolean;
  isFeatureArticle?: boolean;
}

const styles = StyleSheet.create({
  aboveCaption: { marginBottom: 9 },
  alone: { marginBottom: 15 },
});

const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();

/**
 * A body picture at the width its size class gives, with its caption and credit when it has
 * either; nothing without an address. A press reports the component.
 */
export const Image = memo(function Image({
  component,
  dimensions,
  onBodyElementPress,
  onPress: onOwnPress,
  isQuarrowArticle = false,
  isFeatureArticle = false,
}: ImageProps) {
  const picture = component as PictureComponent;
  const onPress = useCallback(
    () => (onOwnPress ? onOwnPress() : onBodyElementPress?.(component)),
    [onOwnPress, onBodyElementPress, component],
  );
  const uri = getImageUrl(picture, dimensions);
  if (!uri) return null;
  const { caption, credit, hasCaptionLine, accessibilityLabel } = getImageCaptionParts(picture);
  const image = (
    <ImageElement
      source={{ uri }}
      width={getImageWidth({ component: picture, dimensions })}
      onPress={onPress}
      containerStyle={hasCaptionLine ? styles.aboveCaption : styles.alone}
      {...(hasCaptionLine
        ? HIDDEN
        : { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const })}
    />
  );
  if (!hasCaptionLine) return image;
  return composeCaptionedImage(
    image,
    caption,
    credit,
    accessibilityLabel,
    isQuarrowArticle,
    isFeatureArticle,
  );
});
