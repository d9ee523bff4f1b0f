/*
 * Draws one choice of a picker and announces it as a radio button. The parent owns the selection:
 * a press reports the record, and the dot, the bold title and the announced state all follow the
 * `selected` property that comes back.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Metrics, Subtitle, Title, useTXTheme } from '@/ui/theme';

import { InsetSeparator } from './InsetSeparator';
import { joinLabel, type RowProps, rowTestId, textOf } from './rowTypes';

/**
 * Serves as both the dot column's width and the separator's left inset, so the line starts exactly
 * under the title.
 */
const INDICATOR_COLUMN = 40;

/** A picker row: a dot while selected, the title (bold when selected) and an optional subtitle. */
export const SelectRow = memo(function SelectRow({
  item,
  onPressItem,
  selected = false,
}: Pick<RowProps, 'item' | 'onPressItem' | 'selected'>) {
  // Dot and separator share the theme's primary colour.
  const { currentTheme } = useTXTheme();
  // Pressing a row that is already selected reports it again; the parent decides what that means.
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  // The dot's column stays when the dot is absent, so a title does not shift on selection. An
  // empty subtitle draws no element, and so leaves no margin behind.
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={styles.line}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={handlePress}
        {...AccessibilityUtils.getAccessibilityPropsForRadio(joinLabel(item.title, item.subtitle), selected)}
      >
        <View style={styles.indicator}>
          {selected && (
            <Glyph testID={rowTestId(item, 'mark')} glyph={Glyphs.dot} fill={currentTheme.primary} />
          )}
        </View>
        <Title selected={selected} numberOfLines={1} style={styles.title}>
          {textOf(item.title)}
        </Title>
        {item.subtitle ? (
          <Subtitle numberOfLines={1} style={styles.subtitle}>
            {item.subtitle}
          </Subtitle>
        ) : null}
      </TouchableOpacity>
      {/* Drawn under every picker row, the last of a section too. */}
      <InsetSeparator
        left={INDICATOR_COLUMN}
        right={Metrics.innerSidePadding}
        stroke={currentTheme.primary}
      />
    </View>
  );
});

/**
 * Title and subtitle can both shrink, so two long texts share the line and neither pushes the
 * other out.
 */
const styles = StyleSheet.create({
  line: { height: 49, flexDirection: 'row', alignItems: 'center', paddingRight: Metrics.innerSidePadding },
  indicator: { width: INDICATOR_COLUMN, height: 49, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
  subtitle: { marginLeft: 5, flexShrink: 1 },
});
