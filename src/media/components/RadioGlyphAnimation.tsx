/*
 * Measures its own box, asks `getRadioGlyphLayout` for the matching offsets and scale, and fades
 * the glyph in over one second.
 */
import React, { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';

import { getRadioGlyphLayout } from './radioGlyphLayout';

/** The radio glyph fitted to the width it is given, faded in once it knows it. */
export function RadioGlyphAnimation() {
  const [layout, setLayout] = useState(() => getRadioGlyphLayout(0));
  const opacity = useRef(new Animated.Value(0)).current;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = getRadioGlyphLayout(nativeEvent.layout.width);
    // NaN differs from every number, itself included, so the finite check keeps such a scale out
    // of the transform.
    if (next.scale !== layout.scale && Number.isFinite(next.scale)) setLayout(next);
    // Later layouts start this again, but once the opacity is 1 it runs from 1 to 1 and nothing
    // flickers.
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  };
  return (
    <Animated.View style={[styles.fill, { opacity }]} onLayout={onLayout} testID="media.radioGlyph">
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
});
