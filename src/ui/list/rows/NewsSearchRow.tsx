/*
 * Draws a search result as a pressable block with an optional line below it. The separator is a
 * sibling of the pressable, so touching it does not open the result, and the caller decides
 * whether it is drawn.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Fonts, Metrics, Subtitle, Title, useTXTheme } from '@/ui/theme';

import { InsetSeparator } from './InsetSeparator';
import { joinLabel, type RowProps, rowTestId, textOf } from './rowTypes';

/** A news search result: the headline in bold, the time text under it. */
export const NewsSearchRow = memo(function NewsSearchRow({
  item,
  onPressItem,
  shouldRenderSeparator = false,
}: Pick<RowProps, 'item' | 'onPressItem' | 'shouldRenderSeparator'>) {
  // The theme supplies the greys of the time text and the separator.
  const { currentTheme } = useTXTheme();
  // Passes back the whole record, so the caller needs no lookup by id.
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  // Headline and time are joined into one label because the block is a single button. `selected`
  // on the title is there for the bold weight and says nothing about selection.
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={styles.block}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={handlePress}
        {...AccessibilityUtils.getAccessibilityPropsForButton(joinLabel(item.title, item.value), false)}
      >
        <Title selected>{textOf(item.title)}</Title>
        <Subtitle color={currentTheme.subtext} fontSize={Fonts.sizes.s_12} style={styles.time}>
          {textOf(item.value)}
        </Subtitle>
      </TouchableOpacity>
      {shouldRenderSeparator && (
        <InsetSeparator
          left={Metrics.innerSidePadding}
          right={Metrics.innerSidePadding}
          stroke={currentTheme.separatorSecondary}
        />
      )}
    </View>
  );
});

/**
 * Padding instead of a fixed height lets the row grow when the headline takes more than one line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.innerSidePadding, paddingVertical: 12 },
  time: { marginTop: 4 },
});
