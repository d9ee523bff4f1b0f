/*
 * Draws one quote as a touchable cell. getIndexCellTexts turns the quote into display strings plus
 * a numeric change, and that one number picks the band colour, the arrow and the background of the
 * change text. A large cell splits its width between the text column and a chart area with the
 * day's range and sparkline; in another style the text column takes it whole. A press only hands
 * index, quote and style back to the owner, which decides whether to open the quote or turn the
 * page. The sole state is the sparkline address that last failed to load.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import {
  getPercentChangeBandColor,
  getPercentChangeBGColor,
  ValueChangeDirectionalArrowStyled,
} from '@/ui/market';
import { Colors, Fonts, type ThemePalette } from '@/ui/theme';

import { IndexBarSecurityPresentationStyles, type IndexQuote } from '@/markets';

import { getIndexCellTexts, getSparklineUri } from './indexCellTexts';

/**
 * Shared by the cell, its text column and its chart, so the two halves of a large cell end level.
 */
export const CELL_HEIGHT = 71;
/**
 * Two less than CELL_HEIGHT, so the coloured band stops 2 px above the cell's bottom edge.
 */
const BAND_HEIGHT = 69;
/** A large cell's information column takes this share of its width; the chart the rest. */
export const LARGE_INFO_SHARE = 1 / 2.7;
/**
 * Used for both the picture and the box around it, so the chart keeps its layout when no picture
 * is drawn.
 */
const SPARKLINE_HEIGHT = 43;

export interface IndexCellProps {
  quote: IndexQuote;
  /** The quote's place in the strip: index quotes first, then markets-news quotes. */
  index: number;
  /**
   * Compared only with LARGE: another value gets the layout without a chart.
   */
  presentationStyle: string;
  /**
   * The full width of the cell; in a large cell it includes the chart.
   */
  width: number;
  theme: ThemePalette;
  accessibilityModeEnabled: boolean;
  /**
   * Should keep its identity between draws: memo compares props shallowly, so a new function each
   * time would redraw every cell.
   */
  onPress: (index: number, quote: IndexQuote, presentationStyle: string) => void;
}

/** One quote of the index strip: change band, name, price, change and time; large cells a chart. */
export const IndexCell = memo(function IndexCell({
  quote,
  index,
  presentationStyle,
  width,
  theme,
  accessibilityModeEnabled,
  onPress,
}: IndexCellProps) {
  const texts = getIndexCellTexts(quote, presentationStyle);
  const isLarge = presentationStyle === IndexBarSecurityPresentationStyles.LARGE;
  // At a width of 345 a large cell gives 345 / 2.7, about 127.8, to the texts and leaves about
  // 217.2 for the chart.
  const infoWidth = isLarge ? width * LARGE_INFO_SHARE : width;
  const change = texts.changeValue;
  return (
    <TouchableOpacity
      {...testIdProps(`indexcell-${quote.ticker}`, accessibilityModeEnabled)}
      {...AccessibilityUtils.getAccessibilityPropsForButton(texts.accessibilityLabel, false)}
      style={[styles.cell, { width }]}
      onPress={() => onPress(index, quote, presentationStyle)}
    >
      <View style={[styles.info, { width: infoWidth }]}>
        <View style={[styles.band, { backgroundColor: getPercentChangeBandColor(change, theme) }]} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.primary }]} numberOfLines={1} ellipsizeMode="tail">
            {texts.name}
          </Text>
          <Text style={[styles.price, { color: theme.primary }]}>{texts.price}</Text>
          <View style={styles.changeRow}>
            {/* A rising arrow sits 2 px lower than a falling one, level with the text's baseline. */}
            <View style={change > 0 ? styles.riseArrow : undefined}>
              <ValueChangeDirectionalArrowStyled change={change} make10x10 noSpacing />
            </View>
            <Text
              style={[
                styles.change,
                { color: theme.primary, backgroundColor: getPercentChangeBGColor(change, theme) },
              ]}
            >
              {texts.change}
            </Text>
          </View>
          <Text style={[styles.time, { color: theme.subtext }]} numberOfLines={1}>
            {texts.time}
          </Text>
        </View>
      </View>
      {isLarge && (
        <ChartArea
          width={width - infoWidth}
          range={`${texts.dayLow} - ${texts.dayHigh}`}
          sparklineUri={getSparklineUri(quote)}
          theme={theme}
        />
      )}
    </TouchableOpacity>
  );
});

interface ChartAreaProps {
  /**
   * What the information column leaves of the cell, not the cell's own width.
   */
  width: number;
  range: string;
  /**
   * Null draws the empty box, with the range and the open line still in place.
   */
  sparklineUri: string | null;
  theme: ThemePalette;
}

// Hidden from screen readers: the cell's label already speaks the range.
function ChartArea({ width, range, sparklineUri, theme }: ChartAreaProps) {
  // A sparkline that fails to load leaves its box empty rather than a broken picture.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Kept from going negative in a very narrow cell. A chart 217.2 wide gets a sparkline of 199.2;
  // the right padding takes 15 of the 18 px held back.
  const sparklineWidth = Math.max(0, width - 18);
  // The failure is remembered by address, so a quote that brings a new address is tried again
  // without any reset, while the failed one stays hidden.
  const showsSparkline = sparklineUri !== null && failedUri !== sparklineUri;
  return (
    <View
      style={[styles.chart, { width }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.range, { color: theme.subtext }]} numberOfLines={1}>
        {range}
      </Text>
      <View style={[styles.sparklineBox, { width: sparklineWidth }]}>
        {showsSparkline && (
          <Image
            testID="indexcell.sparkline"
            source={{ uri: sparklineUri }}
            style={styles.sparkline}
            resizeMode="stretch"
            onError={() => setFailedUri(sparklineUri)}
          />
        )}
      </View>
      <View style={[styles.openLine, { right: (width + 5) / 2, backgroundColor: theme.charts.openLine }]} />
      <Text style={[styles.open, { color: theme.subtext, right: sparklineWidth / 2 }]}>Open</Text>
    </View>
  );
}

/**
 * The open line and its label are positioned absolutely from the chart's right edge, so they lie
 * over the column and take no room from the range or the sparkline.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', height: CELL_HEIGHT },
  info: { flexDirection: 'row', height: CELL_HEIGHT },
  band: { width: 8, height: BAND_HEIGHT },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between', overflow: 'hidden' },
  name: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
  price: { fontFamily: Fonts.families.tfWeb55Roman, fontSize: Fonts.sizes.s_14 },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  riseArrow: { marginTop: 2 },
  change: {
    fontFamily: Fonts.families.tfWeb55Roman,
    fontSize: Fonts.sizes.s_12,
    marginLeft: 3,
    paddingHorizontal: 2,
  },
  time: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
  chart: { height: CELL_HEIGHT, alignItems: 'flex-end', paddingRight: 15 },
  range: { fontFamily: Fonts.families.tfWeb55Roman, fontSize: Fonts.sizes.s_10 },
  sparklineBox: { height: SPARKLINE_HEIGHT, marginTop: 6, backgroundColor: Colors.transparent },
  sparkline: { width: '100%', height: SPARKLINE_HEIGHT },
  openLine: { position: 'absolute', top: 16, bottom: 12, width: 1 },
  open: {
    position: 'absolute',
    bottom: 0,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_10,
  },
});
