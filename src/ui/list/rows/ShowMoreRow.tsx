/*
 * Draws a section's closing line as a touchable row with a label and an arrow in the theme's text
 * colour, plus an inset line beneath it on request. A press travels from the touchable to
 * `handlePress` and out through `onPressItem`, carrying the section's id. The row keeps no state,
 * so the owner has to do the expanding and then draw the list again.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { InsetSeparator } from './InsetSeparator';

/** Properties of {@link ShowMoreRow}: it stands for its section, whose id it reports. */
export interface ShowMoreRowProps {
  id: string;
  text?: string;
  onPressItem?: (id: string) => void;
  shouldRenderSeparator?: boolean;
}

/** Closes a collapsed section: the show-more label and a down arrow. */
export const ShowMoreRow = memo(function ShowMoreRow({
  id,
  text = '',
  onPressItem,
  shouldRenderSeparator = false,
}: ShowMoreRowProps) {
  const { currentTheme } = useTXTheme();
  // Wraps the handler so that it receives the id instead of the touchable's press event. Without a
  // handler a press does nothing.
  const handlePress = useCallback(() => onPressItem?.(id), [id, onPressItem]);
  return (
    <View>
      <TouchableOpacity
        testID={`list.showMore.${id}`}
        style={styles.line}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={handlePress}
        {...AccessibilityUtils.getAccessibilityPropsForButton(text, false)}
      >
        <Text style={[styles.label, { color: currentTheme.textColor }]}>{text}</Text>
        <Glyph glyph={Glyphs.arrowDown} fill={currentTheme.textColor} />
      </TouchableOpacity>
      {shouldRenderSeparator && (
        <InsetSeparator left={Metrics.innerSidePadding} right={Metrics.innerSidePadding} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.innerSidePadding,
  },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
});
