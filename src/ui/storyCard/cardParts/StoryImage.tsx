/*
 * Works out a picture's box from the card's layout props and draws the picture in it, hidden from
 * assistive technology. The first render uses the height given by the aspect ratio. When the
 * natural height is asked for, an effect measures the URL, and the size it stores in state
 * replaces that height on the next render. The size is stored with its URL and ignored once the
 * source differs, so a reused card does not borrow the previous picture's proportions.
 */
import React, { memo, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { PLACEHOLDER_IMAGE_DATA, PravelFetchContext, PravelImage, PravelImageBackground } from '@/ui/image';
import { Colors } from '@/ui/theme';

import { getImageStyles, type ImageGeometryInput } from './cardPartSizes';
import { DurationText } from './cardText.styles';

/** Properties of {@link StoryImage}. */
export interface StoryImageProps extends ImageGeometryInput {
  source?: string | null;
  isVideo?: boolean;
  videoDuration?: string | null;
  /** Takes the picture's natural height instead of the aspect ratio's. */
  heightUnbounded?: boolean;
  testID?: string;
}

const VIDEO_BAR_HEIGHT = 30;
const MAX_PLACEHOLDER_HEIGHT = 64;
const PLAY_MARK_HEIGHT = 10;
/**
 * Scales the glyph from its own height to 10 points; a glyph 20 points high would be drawn at 0.5.
 */
const PLAY_MARK_SCALE = PLAY_MARK_HEIGHT / FrameGlyphs.playArticleIcon.height;
const PLACEHOLDER_SOURCE = { uri: PLACEHOLDER_IMAGE_DATA };

const VideoBar = styled.View<{ $top: number; $width: number }>(({ $top, $width }) => ({
  position: 'absolute',
  top: $top,
  left: 0,
  width: $width,
  height: VIDEO_BAR_HEIGHT,
  padding: 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: Colors.black,
}));

const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();

/**
 * The card's picture at its computed size, with the video bar over its foot for clips. Unbounded
 * pictures are measured once per URL; the request is refused when the image goes away.
 */
export const StoryImage = memo(function StoryImage({
  source,
  isVideo = false,
  videoDuration,
  heightUnbounded = false,
  testID,
  ...geometry
}: StoryImageProps) {
  const { width, height: computedHeight } = getImageStyles(geometry);
  const pravelFetch = useContext(PravelFetchContext);
  const [naturalSize, setNaturalSize] = useState<{ url: string; width: number; height: number } | null>(null);

  useEffect(() => {
    if (!heightUnbounded || !source) return undefined;
    const task = PravelImage.getSizeCancelablePromise(source, pravelFetch);
    task.promise.then(
      (size) => {
        // A zero width would make the division below yield Infinity or NaN, so such a size is
        // dropped and the computed height stays.
        if (size.width > 0 && size.height > 0) setNaturalSize({ url: source, ...size });
      },
      // An unmeasurable picture keeps the computed height; a cancelled one is simply gone.
      () => undefined,
    );
    // Runs on unmount and also before the effect starts again for a new source.
    return () => task.cancel();
  }, [heightUnbounded, source, pravelFetch]);

  // Has to stay below the hooks: React needs the same hooks to run on every render, even when
  // nothing is drawn.
  if (!source || width <= 0) return null;
  // A 750 × 1000 picture in a box 375 wide gets 1000 × 375 ÷ 750 = 500. Until its own URL is
  // measured this is 0, which the next line turns into the computed height.
  const naturalHeight =
    heightUnbounded && naturalSize?.url === source
      ? Math.round((naturalSize.height * width) / naturalSize.width)
      : 0;
  const height = naturalHeight || computedHeight;
  // Half the computed height, at most 64: a box 250 high gets 64, one 100 high gets 50.
  const placeholderStyle = { width, height: Math.min(computedHeight / 2, MAX_PLACEHOLDER_HEIGHT) };

  return (
    <View style={{ width, height }} testID={testID} {...HIDDEN}>
      <PravelImageBackground
        source={{ uri: source }}
        style={{ width, height }}
        resizeMode="cover"
        placeholderSource={PLACEHOLDER_SOURCE}
        placeholderStyle={placeholderStyle}
        isShowActivity={false}
      />
      {isVideo ? (
        <VideoBar $top={computedHeight - VIDEO_BAR_HEIGHT} $width={width}>
          <Glyph glyph={FrameGlyphs.playArticleIcon} scale={PLAY_MARK_SCALE} />
          {videoDuration ? <DurationText>{videoDuration}</DurationText> : null}
        </VideoBar>
      ) : null}
    </View>
  );
});
