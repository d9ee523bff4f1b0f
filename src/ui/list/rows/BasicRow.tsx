/*
 * Draws a record as a single pressable line and hands the whole record back on a press. It keeps
 * no state and takes no selected flag.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { BaseText, Metrics } from '@/ui/theme';

import { type RowProps, rowTestId, textOf } from './rowTypes';

/** One title line; no selection mark and no separator. */
export const BasicRow = memo(function BasicRow({
  item,
  onPressItem,
}: Pick<RowProps, 'item' | 'onPressItem'>) {
  // Without a handler the press does nothing.
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  // Taken once so that the visible text and the accessibility label cannot differ.
  const title = textOf(item.title);
  return (
    <TouchableOpacity
      testID={rowTestId(item)}
      style={styles.line}
      activeOpacity={Metrics.activeOpacityHigh}
      onPress={handlePress}
      {...AccessibilityUtils.getAccessibilityPropsForButton(title, false)}
    >
      <BaseText numberOfLines={1}>{title}</BaseText>
    </TouchableOpacity>
  );
});

/**
 * The fixed height fits the one-line limit on the title.
 */
const styles = StyleSheet.create({
  line: { height: 49, justifyContent: 'center', marginHorizontal: Metrics.innerSidePadding },
});
