import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Metrics, useTXTheme } from '@/ui/theme';

import { InsetSeparator } from './InsetSeparator';
import { type RowProps, rowTestId } from './rowTypes';

const CHECK_COLUMN = 60;

/**
 * A saved story drawn as a card, with a check box column while editing. The card is as wide in
 * both modes, so it does not re-flow when editing starts or ends.
 */
export const BookmarkRow = memo(function BookmarkRow({
  item,
  onPressItem,
  selected = false,
  editing = false,
  renderBookmarkCard,
}: Pick<RowProps, 'item' | 'onPressItem' | 'selected' | 'editing' | 'renderBookmarkCard'>) {
  const { currentTheme } = useTXTheme();
  const { width: windowWidth } = useWindowDimensions();
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  const cardWidth = getBookmarkCardWidth(windowWidth);
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={styles.line}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={handlePress}
        // The row is the button and is named by the card it holds; while editing it toggles a selection.
        {...(editing
          ? AccessibilityUtils.getAccessibilityPropsForCheckbox(undefined, selected)
          : AccessibilityUtils.getAccessibilityPropsForButton(undefined, false))}
      >
        {editing && (
          <View style={styles.check}>
            <Glyph
              testID={rowTestId(item, selected ? 'checked' : 'unchecked')}
              glyph={selected ? Glyphs.selectionChecked : Glyphs.selectionUnchecked}
              fill={currentTheme.primary}
            />
          </View>
        )}
        <View
          testID={rowTestId(item, 'card')}
          style={[styles.card, !editing && styles.cardAlone, { width: cardWidth }]}
        >
          {renderBookmarkCard?.({ data: item.bookmarkData, width: cardWidth, interactive: false })}
        </View>
      </TouchableOpacity>
      <InsetSeparator
        left={editing ? CHECK_COLUMN : Metrics.innerSidePadding}
        right={Metrics.innerSidePadding}
        stroke={currentTheme.primary}
      />
    </View>
  );
});

/** The card's width: the window's less the check column and the right margin, editing or not. */
export const getBookmarkCardWidth = (windowWidth: number) =>
  Math.max(0, windowWidth - CHECK_COLUMN - Metrics.innerSidePadding);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  check: { width: CHECK_COLUMN, height: 49, alignItems: 'center', justifyContent: 'center' },
  card: { marginRight: Metrics.innerSidePadding },
  cardAlone: { marginLeft: Metrics.innerSidePadding },
});
