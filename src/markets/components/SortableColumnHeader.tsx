import React, { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, sortGlyph } from '@/ui/glyphs';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

/** Properties of {@link SortableColumnHeader}. */
export interface SortableColumnHeaderProps {
  name: string;
  /** The column's name as read out. */
  accessibilityName: string;
  /** The first column, which stays put while the others scroll. */
  frozen?: boolean;
  sortable?: boolean;
  /** The column's order while it is the table's sort column. */
  sortOrder?: 'DEFAULT' | 'ASCENDING' | 'DESCENDING';
  onSortClick?: () => void;
  last?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The width the table gives the column; the table sizes the cell. */
  width?: number;
}

const noop = () => {};

const styles = StyleSheet.create({
  cell: {
    height: 50,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  title: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10, flexShrink: 1 },
  glyph: { width: 10, height: 10 },
});

/**
 * The header cell of a markets table column. A sortable one is a button that asks for the next sort
 * and shows the column's order, its glyph on the side of the title that faces the table's inside.
 */
export const SortableColumnHeader = memo(function SortableColumnHeader({
  name,
  accessibilityName,
  frozen = false,
  sortable = false,
  sortOrder = 'DEFAULT',
  onSortClick = noop,
  last = false,
  containerStyle,
}: SortableColumnHeaderProps) {
  const { currentTheme } = useTXTheme();
  // The handler asks for the next sort; the press event is none of its business.
  const press = useCallback(() => onSortClick(), [onSortClick]);
  const justify = frozen ? 'flex-start' : sortable ? 'flex-end' : 'center';
  const cell = [
    styles.cell,
    { borderColor: currentTheme.primaryOffset, justifyContent: justify } as const,
    { paddingLeft: frozen ? 20 : 10, marginRight: last ? 20 : 0 },
    containerStyle,
  ];
  const title = (
    <Text
      style={[
        styles.title,
        { color: currentTheme.primary, textAlign: frozen ? 'left' : sortable ? 'right' : 'center' },
      ]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {name}
    </Text>
  );
  if (!sortable) {
    return (
      <View style={cell} {...AccessibilityUtils.getAccessibilityPropsForText(`${accessibilityName} column.`)}>
        {title}
      </View>
    );
  }
  const glyph = (
    <Glyph
      testID="sortableColumnHeader.glyph"
      glyph={sortGlyph(sortOrder)}
      fill={currentTheme.primary}
      style={[styles.glyph, frozen ? { marginRight: 5 } : { marginLeft: 5 }]}
    />
  );
  return (
    <TouchableOpacity
      style={cell}
      onPress={press}
      activeOpacity={Metrics.activeOpacityMedium}
      {...AccessibilityUtils.getAccessibilityPropsForButton(
        `${accessibilityName} column. ${sortOrder} sort order.`,
        false,
      )}
    >
      {frozen && glyph}
      {title}
      {!frozen && glyph}
    </TouchableOpacity>
  );
});
