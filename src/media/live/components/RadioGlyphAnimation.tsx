/*
 * Draws the radio glyph at a size computed from its container's width and fades it in after the
 * first layout. Until then it is invisible, because its position and scale still belong to a width
 * of 0. Browsers get CSS keyframes, other platforms an `Animated` value.
 */
import React, { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { isWebBuild } from '@/platform/persona';
import { keyframesFadeInStyle } from '@/ui/components/keyframes';
import { Glyph, Glyphs } from '@/ui/glyphs';

import { getRadioGlyphLayout } from './radioGlyphLayout';

const FADE_IN_MS = 1000;
// A browser plays the fade as CSS keyframes, with no render per frame.
const FADES_WITH_KEYFRAMES = isWebBuild();

/** The radio glyph fitted to the width it is given, faded in once it knows it. */
export function RadioGlyphAnimation() {
  const [layout, setLayout] = useState(() => getRadioGlyphLayout(0));
  const [isLaidOut, setIsLaidOut] = useState(false);
  // The ref keeps one value across renders; a new one each time would throw the running fade back
  // to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = getRadioGlyphLayout(nativeEvent.layout.width);
    // Skips a render when the scale is unchanged. The finite check also stops NaN, which differs
    // from every number and would pass the comparison.
    if (next.scale !== layout.scale && Number.isFinite(next.scale)) setLayout(next);
    if (FADES_WITH_KEYFRAMES) setIsLaidOut(true);
    else Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  };
  const fade = FADES_WITH_KEYFRAMES
    ? isLaidOut
      ? keyframesFadeInStyle(FADE_IN_MS)
      : styles.hidden
    : { opacity };
  return (
    <Animated.View style={[styles.fill, fade]} onLayout={onLayout} testID="media.radioGlyph">
      <Glyph
        glyph={Glyphs.radio}
        style={{
          transform: [
            { translateX: layout.translateX },
            { translateY: layout.translateY },
            { scale: layout.scale },
          ],
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', justifyContent: 'flex-end', alignItems: 'flex-start' },
  hidden: { opacity: 0 },
});
