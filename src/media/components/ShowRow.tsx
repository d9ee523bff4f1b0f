/*
 * Draws a show as one pressable row with a separator beneath it. Title and description are reduced
 * to plain strings first, and the picture address comes from `getShowImage`; whatever is missing
 * is left blank without changing the row's height. Sizes, margin and colours are all passed in, so
 * the row reads no theme itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { AutoSizedImage } from '@/ui/image';
import { Fonts, Metrics, type ThemePalette } from '@/ui/theme';

import type { MediaShow } from '../shows/reducer';
import { getShowImage } from '../shows/showImage';

const PICTURE = 100;
const PLACEHOLDER = 50;
/**
 * At a line height of 16 these take 64 of the 100 high text box; with the title's margin of 4 that
 * leaves 32 for the title, and the box cuts off what goes beyond.
 */
const DESCRIPTION_LINES = 4;

/** Properties of {@link ShowRow}. */
export interface ShowRowProps {
  show: MediaShow;
  width: number;
  paddingVertical: number;
  marginLeft: number;
  palette: ThemePalette;
  /**
   * Receives the show, so one function can serve every row and `memo` can skip the rows whose
   * props are unchanged.
   */
  onPress: (show: MediaShow) => void;
}

/**
 * Anything but a string, null and numbers included, becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One show of a show list: its picture beside its title and the start of its description. */
export const ShowRow = memo(function ShowRow({
  show,
  width,
  paddingVertical,
  marginLeft,
  palette,
  onPress,
}: ShowRowProps) {
  // An empty title is not drawn, and the button's label then falls back to the description, and
  // after that to "Show".
  const title = textOf(show.title);
  const description = textOf(show.description);
  const image = getShowImage(show);
  // The vertical padding is spent twice, above the row and as a spacer before the separator: with
  // 10, a cell is 10 + 100 + 10 + 1 = 121 high.
  return (
    <View
      style={{ width, paddingTop: paddingVertical, marginLeft, marginRight: Metrics.innerSidePadding }}
      {...testIdProps(`media.shows.cell.${String(show.id)}`)}
    >
      <TouchableOpacity
        style={styles.row}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={() => onPress(show)}
        {...AccessibilityUtils.getAccessibilityPropsForButton(title || description || 'Show', false)}
        {...testIdProps(`media.shows.row.${String(show.id)}`)}
      >
        <View style={[styles.picture, { backgroundColor: palette.placeholderImageBackground }]}>
          {image !== '' && (
            <AutoSizedImage
              source={{ uri: image }}
              style={styles.picture}
              containerStyle={styles.picture}
              placeholderStyle={styles.placeholder}
            />
          )}
        </View>
        <View style={styles.texts}>
          {title !== '' && (
            <Text style={[styles.title, { color: palette.textColor }]} numberOfLines={2}>
              {title}
            </Text>
          )}
          <Text
            style={[styles.description, { color: palette.subtext }]}
            numberOfLines={DESCRIPTION_LINES}
            ellipsizeMode="tail"
          >
            {description}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={{ height: paddingVertical }} />
      <View style={[styles.separator, { backgroundColor: palette.separatorSecondary }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: PICTURE },
  picture: { width: PICTURE, height: PICTURE, overflow: 'hidden' },
  placeholder: { width: PLACEHOLDER, height: PLACEHOLDER },
  texts: { flex: 1, height: PICTURE, marginLeft: 15, overflow: 'hidden' },
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16, marginBottom: 4 },
  description: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, lineHeight: 16 },
  separator: { height: 1 },
});
