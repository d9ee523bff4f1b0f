/*
 * Draws a percent change as a coloured pill and animates from the old figure to the new one.
 * `value` decides direction, arrow and colours, while `text` supplies the figure. Two text lines
 * are stacked in a clipped box: the upper shows the figure being left, the lower the new one, and
 * one animated value from 0 to 1 moves both. Two refs, updated during render, remember the
 * previous text, and an effect starts the slide only when there is one.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getPlatformOS } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { USE_NATIVE_DRIVER } from '@/ui/components';
import { Glyph, upDownMovementGlyph, upDownMovementGlyph10x10 } from '@/ui/glyphs';
import { Colors, Fonts, lightTheme, useTXTheme } from '@/ui/theme';

import { getPercentChangeBGColor } from './changeColors';
import { directionTextValue, priceTextValue } from './priceChangeText';

/** Properties of {@link PriceChangeChip}. */
export interface PriceChangeChipProps {
  /**
   * Both parts must describe the same change: the colour and arrow follow `value`, the written
   * figure follows `text`, and nothing here compares them.
   */
  pctPriceChangeData: { value: number; text: string };
  /**
   * Adds the words before the figure and also switches to the larger arrow; without it the 10 × 10
   * arrow is drawn.
   */
  textualDirection?: boolean;
  /**
   * Has an effect only together with `textualDirection`, choosing for instance "are up" over "is
   * up".
   */
  textualDirectionPlural?: boolean;
  /**
   * Sets the weight of the upper line only, which is the visible one on a first showing; the line
   * that slides in is bold either way.
   */
  isPriceBold?: boolean;
  /** Black figures and the light palette's market colours whatever the scheme. */
  skipTheme?: boolean;
  /**
   * Names the whole row; the two figures get the same id with `.current` and `.next` added, or
   * none when it is left out.
   */
  testID?: string;
}

const SLIDE_MS = 300;
/**
 * The lower line is laid out this far below the upper one, so the slide's end offset of -17
 * depends on it; change them together.
 */
const LINE_HEIGHT = 17;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  words: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    color: Colors.black,
    marginRight: 4,
  },
  arrow: { marginRight: 2 },
  box: {
    minWidth: 41,
    height: 18,
    maxHeight: 20,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  figure: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    height: LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
  },
});

/**
 * NaN and the infinities count as no change for the words and the arrow, so neither shows a
 * direction for them.
 */
const directionOf = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * A security's percent change as a pill: optional direction words, an arrow and the signed figure
 * on its direction's colour. A new value slides the old figure up and out and the new one in.
 */
export const PriceChangeChip = /* @__PURE__ */ memo(function PriceChangeChip({
  pctPriceChangeData,
  textualDirection = false,
  textualDirectionPlural = false,
  isPriceBold = false,
  skipTheme = false,
  testID,
}: PriceChangeChipProps) {
  const { currentTheme } = useTXTheme();
  const palette = skipTheme ? lightTheme : currentTheme;
  const { value, text } = pctPriceChangeData;
  const direction = directionOf(value);

  // The text of the previous showing; a first showing has none and does not move.
  const previousText = useRef<string | null>(null);
  const lastText = useRef<string | null>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new value starts a new slide from 0
  const slide = useMemo(() => new Animated.Value(0), [value]);
  // The old text must move to `previousText` before `lastText` is overwritten, or it would be
  // lost. Going from `1%` to `2%` leaves `1%` as previous. A rerender with the same text skips
  // this block, so a slide under way keeps its old figure.
  if (lastText.current !== text) {
    previousText.current = lastText.current;
    lastText.current = text;
  }
  const previous = previousText.current;

  // A first showing has no previous text, so the slide stays at 0 and the upper line stays put. A
  // new `value` brings a new `slide`, which reruns this effect even if the previous text happens
  // to be the same. The cleanup stops the running animation before the next one starts and on
  // unmount.
  useEffect(() => {
    if (previous === null) return undefined;
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, previous]);

  const figureColor = skipTheme ? Colors.black : currentTheme.primary;
  // With nothing to slide away from, the upper line shows the current figure itself, since the
  // lower one is still clipped out of view.
  const upper = previous ?? priceTextValue(text);
  const colours = { up: palette.markets.upIndicator, down: palette.markets.downIndicator };
  const glyph =
    direction === 0
      ? null
      : textualDirection
        ? upDownMovementGlyph(direction > 0, colours)
        : upDownMovementGlyph10x10(direction > 0, colours);

  // The lower line sits 17 below the upper one in the layout. At 0 its offset of 18 puts it at 35,
  // beyond the 18 high box, which clips it. At 1 the upper line has moved up by 18 and out, and
  // the lower one stands at 17 - 17 = 0, exactly where the upper one began.
  return (
    <View style={styles.row} {...testIdProps(testID)}>
      {textualDirection && (
        <Text style={[styles.words, getPlatformOS() !== 'android' && { marginBottom: 2 }]}>
          {directionTextValue(direction, textualDirectionPlural)}
        </Text>
      )}
      {glyph && <Glyph glyph={glyph} style={styles.arrow} />}
      <View style={[styles.box, { backgroundColor: getPercentChangeBGColor(value, palette) }]}>
        <Animated.Text
          style={[
            styles.figure,
            { color: figureColor, fontWeight: isPriceBold ? '500' : 'normal' },
            { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -18] }) }] },
          ]}
          {...testIdProps(testID ? `${testID}.current` : undefined)}
        >
          {upper}
        </Animated.Text>
        <Animated.Text
          style={[
            styles.figure,
            { color: figureColor, fontWeight: 'bold' },
            {
              transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [18, -17] }) }],
            },
          ]}
          {...testIdProps(testID ? `${testID}.next` : undefined)}
        >
          {priceTextValue(text)}
        </Animated.Text>
      </View>
    </View>
  );
});
