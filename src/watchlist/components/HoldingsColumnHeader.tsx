/*
 * Draws the top cell of one holdings column. The kind worked out from the header info picks one of
 * three layouts: a plain view for a range, a press area that reports a collapse request, or a
 * press area that reports two sort codes. The title, separator, test id and spoken label are built
 * before that choice and shared by the layouts. Nothing is stored here, so a press shows no effect
 * until the parent passes new header info.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph } from '@/ui/glyphs';
import { typographyStyles, useTXTheme } from '@/ui/theme';

import { HeaderTypeEnum, type HoldingsHeaderInfo } from '../table/holdingsTable';
import { HoldingsColumnSeparator } from './HoldingsColumnSeparator';
import { sortTriangle, verticalChevron } from './holdingsGlyphs';
import { headerAccessibilityLabel, headerKindOf, sortArrowOf } from './holdingsTableRules';

/** Properties of {@link HoldingsColumnHeader}: the set every column hands its header. */
export interface HoldingsColumnHeaderProps {
  /**
   * Compared by reference because the component is memoised: pass a new object when the sort or
   * collapse state changes, as one mutated in place does not cause a redraw.
   */
  headerInfo: HoldingsHeaderInfo;
  /**
   * The table's current code comes first and the pressed column's default second; both are finite
   * numbers by the time they get here.
   */
  onSortOrderLinkClick: (sortOrder: number, defaultColumnSortOrder: number) => void;
  /**
   * Carries no argument, so the parent keeps the collapsed flag and hands it back through the
   * header info.
   */
  onCollapseLotsLinkClick: () => void;
}

export const HEADER_HEIGHT = 45;

/**
 * Keeps the callback's number types true at run time: a missing code, a string or NaN becomes 0,
 * while 4 stays 4.
 */
const codeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One triangle serves both directions: an up arrow is the same glyph turned by 180 degrees, and
 * the fill is chosen separately.
 */
function SortArrow({ headerInfo, colour }: { headerInfo: HoldingsHeaderInfo; colour: string }) {
  const arrow = sortArrowOf(headerInfo.sortOrder, headerInfo.defaultColumnSortOrder);
  if (!arrow) return null;
  return (
    <View
      testID={`watchlist.holdings.sortArrow.${headerInfo.columnType}`}
      style={[styles.arrow, arrow.up && styles.turned]}
    >
      <Glyph glyph={sortTriangle(colour, arrow.filled)} />
    </View>
  );
}

/** A column's header: a sort press area, a plain range title, or the lots collapse box. */
export const HoldingsColumnHeader = memo(function HoldingsColumnHeader({
  headerInfo,
  onSortOrderLinkClick,
  onCollapseLotsLinkClick,
}: HoldingsColumnHeaderProps) {
  const { currentTheme } = useTXTheme();
  // Range and lots return early below; whatever is left is drawn as a sort header.
  const kind = headerKindOf(headerInfo);
  const title = (
    <Text style={[typographyStyles.detail, { color: currentTheme.primary }]} numberOfLines={1}>
      {headerInfo.title}
    </Text>
  );
  const line = <View style={[styles.rule, { backgroundColor: currentTheme.watchList.headerSeparator }]} />;
  const separator = (
    <HoldingsColumnSeparator
      columnWidth={headerInfo.columnWidth}
      separatorStyle={headerInfo.separatorStyle}
      isHeader
    />
  );
  const testID = `watchlist.holdings.header.${headerInfo.columnType}`;
  const label = headerAccessibilityLabel(headerInfo);
  if (kind === 'range') {
    return (
      <View testID={testID} {...AccessibilityUtils.getAccessibilityPropsForText(label)} style={styles.header}>
        <View style={headerInfo.headerContainerStyle as ViewStyle}>
          {line}
          <View style={[styles.rangeTitleRow, headerInfo.titleAlignmentStyle]}>{title}</View>
          {line}
        </View>
        {separator}
      </View>
    );
  }
  // The whole header is the press area, so the target is as tall as the header row.
  if (kind === 'lots') {
    // The left padding becomes a margin so that the border itself moves in. With a padding of 10
    // the box starts 10 from the edge, rather than starting at 0 with its text inset. A value that
    // is not a number counts as 0.
    const { paddingLeft, ...boxStyle } = headerInfo.headerContainerStyle;
    return (
      <Pressable
        testID={testID}
        {...AccessibilityUtils.getAccessibilityPropsForButton(label, false)}
        onPress={onCollapseLotsLinkClick}
        style={styles.header}
      >
        <View
          style={[
            boxStyle as ViewStyle,
            styles.lotsBox,
            {
              marginLeft: typeof paddingLeft === 'number' ? paddingLeft : 0,
              borderColor: currentTheme.primary,
            },
          ]}
        >
          <View style={styles.lotsRow}>
            {title}
            <View style={[styles.chevron, headerInfo.collapseLots && styles.turned]}>
              <Glyph glyph={verticalChevron(currentTheme.primary)} />
            </View>
          </View>
        </View>
        {separator}
      </Pressable>
    );
  }
  const arrow = <SortArrow headerInfo={headerInfo} colour={currentTheme.primary} />;
  const arrowFirst = headerInfo.columnType === HeaderTypeEnum.SYMBOL;
  return (
    <Pressable
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(label, false)}
      style={styles.header}
      onPress={() =>
        onSortOrderLinkClick(codeOf(headerInfo.sortOrder), codeOf(headerInfo.defaultColumnSortOrder))
      }
    >
      <View style={headerInfo.headerContainerStyle as ViewStyle}>
        {line}
        <View style={[styles.titleRow, headerInfo.titleAlignmentStyle]}>
          {arrowFirst ? arrow : null}
          {title}
          {arrowFirst ? null : arrow}
        </View>
        {line}
      </View>
      {separator}
    </Pressable>
  );
});

/**
 * Before any container padding, a sort title with its two rules is 1 + 25 + 1 = 27 high, and the
 * lots row inside its border comes to the same 27. Change these heights together.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  rule: { height: 1, alignSelf: 'stretch' },
  titleRow: { height: 25, flexDirection: 'row', alignItems: 'center' },
  rangeTitleRow: { height: 27, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 9, height: 9, marginHorizontal: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  lotsBox: { borderWidth: 1 },
  lotsRow: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 9, height: 9, marginLeft: 6 },
});
