/*
 * Draws a menu line whose left column holds the selection dot and the icon, followed by title,
 * subtitle and badge. Selection comes in as a property and a press only reports the record, so the
 * dot moves when the parent passes new values. Icon and count come from loosely typed data and are
 * checked before use; a bad value leaves that part out and the row still draws.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getGlyph, Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts, Metrics, Subtitle, Title, useTXTheme } from '@/ui/theme';

import { InsetSeparator } from './InsetSeparator';
import { type RowProps, rowTestId, textOf } from './rowTypes';

/** Width of the menu row's indicator column; the headers of its sections are indented by it. */
export const INDICATOR_WIDTH = 70;

/** A menu row: dot while selected, optional icon, title, subtitle and a count badge above 0. */
export const SelectIconRow = memo(function SelectIconRow({
  item,
  onPressItem,
  selected = false,
  shouldRenderSeparator = false,
}: Pick<RowProps, 'item' | 'onPressItem' | 'selected' | 'shouldRenderSeparator'>) {
  // The primary colour tints the dot, the icon and the title alike.
  const { currentTheme } = useTXTheme();
  // The row does not change its own selection here; it waits for the parent.
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  // A name taken from data: one the registry lacks draws no icon.
  const icon = typeof item.icon === 'string' ? getGlyph(item.icon) : undefined;
  // A count that is missing or not a number becomes 0. The badge test is `count > 0`, a boolean,
  // so 0, negative values and NaN draw nothing, and no stray 0 ends up outside a text element.
  const count = typeof item.notificationCount === 'number' ? item.notificationCount : 0;
  // The indicator column is drawn even when empty, so titles line up across rows. The separator
  // starts at the same 70, under the title.
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={styles.line}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={handlePress}
      >
        <View style={styles.indicator}>
          {selected && (
            <View style={styles.dot}>
              <Glyph testID={rowTestId(item, 'mark')} glyph={Glyphs.dot} fill={currentTheme.primary} />
            </View>
          )}
          {icon && (
            <View style={styles.icon}>
              <Glyph testID={rowTestId(item, 'icon')} glyph={icon} fill={currentTheme.primary} />
            </View>
          )}
        </View>
        <Title selected={selected} numberOfLines={1} color={currentTheme.primary} style={styles.shrink}>
          {textOf(item.title)}
        </Title>
        <Subtitle numberOfLines={1} style={[styles.shrink, styles.subtitle]}>
          {textOf(item.subtitle)}
        </Subtitle>
        {count > 0 && (
          <View testID={rowTestId(item, 'badge')} style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        )}
      </TouchableOpacity>
      {shouldRenderSeparator && <InsetSeparator left={INDICATOR_WIDTH} right={Metrics.innerSidePadding} />}
    </View>
  );
});

/**
 * Dot and icon are placed absolutely, so showing or hiding either moves nothing else. In the
 * column of 70 the icon box runs from 20 to 60 (right 10, width 40), and its top of 4.5 centres
 * it: (49 - 40) / 2. Title and subtitle may both shrink, which leaves the badge its full width
 * when texts are long. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  line: { height: 49, flexDirection: 'row', alignItems: 'center', paddingRight: Metrics.innerSidePadding },
  indicator: { width: INDICATOR_WIDTH, height: 49 },
  dot: { position: 'absolute', left: 16, top: 0, bottom: 0, width: 20, justifyContent: 'center' },
  icon: {
    position: 'absolute',
    right: 10,
    top: 4.5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1 },
  subtitle: { marginLeft: 5 },
  badge: {
    marginLeft: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10, color: Colors.white },
});
