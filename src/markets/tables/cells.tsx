/*
 * Supplies the cells of a market table: name, value, range and favourite star. Value and range
 * bodies are wrapped by withWrapperCell, which gives them a frame from WrapperCell, while
 * SymbolCell uses that frame directly so that it can be pressed. The row type flows from the frame
 * into the bodies, because paddings and margins must match the 40 or 50 high box. Display strings
 * and raw numbers arrive separately: text is shown as given and sized by its length, and the raw
 * numbers drive the range bar. FavoriteCell stands outside this frame and carries its own button
 * accessibility props.
 */
import React, { type ComponentType, memo, type ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { QuoteSecurity } from '@/core/marketFormat';
import { NA } from '@/core/marketFormat';
import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, starGlyph } from '@/ui/glyphs';
import { getPercentChangeBandColor, PriceRangeIndicator } from '@/ui/market';
import { Fonts, useTXTheme } from '@/ui/theme';

/**
 * Anything other than SINGLE_LINE, undefined included, is laid out as two lines throughout these
 * cells.
 */
export type RowType = 'SINGLE_LINE' | 'TWO_LINES';

/**
 * Whether `onPress` is present decides between a touchable and a plain view, so passing even an
 * empty function makes the cell pressable.
 */
export interface WrapperCellProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  rowType?: RowType;
  onPress?: () => void;
  animated?: boolean;
  children?: ReactNode;
}

const hidden = AccessibilityUtils.getAccessibilityPropsForHidden();
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** The frame of a cell: its row's height and its column's width, pressable when given a press. */
export function WrapperCell({ style, width, rowType, onPress, animated, children }: WrapperCellProps) {
  // The caller's style comes last in the array, so it can override the height and width set here.
  const frame = [{ height: rowType === 'SINGLE_LINE' ? 40 : 50, width }, style];
  if (onPress) {
    // Animated values in a style need an animated component to drive them, hence the separate
    // variants for both the touchable and the plain view.
    const Touchable = animated ? AnimatedTouchable : TouchableOpacity;
    return (
      <Touchable style={frame} onPress={onPress} {...hidden}>
        {children}
      </Touchable>
    );
  }
  const Plain = animated ? Animated.View : View;
  return (
    <Plain style={frame} {...hidden}>
      {children}
    </Plain>
  );
}

/**
 * Leaving out `onPress` lets SymbolCellProps declare its own version, which takes the security
 * instead of no argument.
 */
type FrameProps = Omit<WrapperCellProps, 'onPress' | 'children'>;

/** A cell component framed by {@link WrapperCell}; such cells never take a press. */
export function withWrapperCell<P extends object>(Body: ComponentType<P & { rowType?: RowType }>) {
  // The frame's props are taken out here, so Body never receives `width`, `style` or `animated`.
  // `rowType` goes to both, since the body's own spacing depends on the row height.
  function Framed({ width, style, rowType, animated, ...rest }: P & FrameProps) {
    return (
      <WrapperCell width={width} style={style} rowType={rowType} animated={animated}>
        <Body {...(rest as P)} rowType={rowType} />
      </WrapperCell>
    );
  }
  // The cast restores the prop type P for callers, which the memo wrapper does not carry through
  // for a generic component.
  return memo(Framed) as unknown as ComponentType<P & FrameProps>;
}

/**
 * `passThroughData` is not drawn. It is handed back unchanged to `onPress`, so the handler knows
 * which security was pressed.
 */
export interface SymbolCellProps extends FrameProps {
  primaryValue?: string;
  secondaryValue?: string;
  pctChange?: unknown;
  passThroughData?: QuoteSecurity;
  onPress?: (security: QuoteSecurity | undefined) => void;
}

/**
 * As the default handler it keeps SymbolCell on WrapperCell's touchable branch even when the
 * caller gives no `onPress`.
 */
const noop = () => {};

/** The name cell: a rise-or-fall band, the name in bold and the symbol under it. */
export const SymbolCell = memo(function SymbolCell({
  primaryValue,
  secondaryValue,
  pctChange,
  passThroughData,
  onPress = noop,
  rowType,
  width,
  style,
  animated,
}: SymbolCellProps) {
  const { currentTheme } = useTXTheme();
  // Must agree with the height WrapperCell picks. The band is drawn one unit shorter, 39 in a 40
  // high row or 49 in a 50 high one.
  const height = rowType === 'SINGLE_LINE' ? 40 : 50;
  return (
    <WrapperCell
      width={width}
      rowType={rowType}
      animated={animated}
      style={[styles.symbol, style]}
      onPress={() => onPress(passThroughData)}
    >
      <View
        testID="percent-change-band"
        style={[
          styles.band,
          { height: height - 1, backgroundColor: getPercentChangeBandColor(pctChange, currentTheme) },
        ]}
      />
      <View style={styles.symbolTexts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.primary,
            { color: currentTheme.primary, paddingTop: rowType === 'SINGLE_LINE' ? 10 : 7 },
          ]}
        >
          {primaryValue}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.secondary, { color: currentTheme.subtext }]}
        >
          {secondaryValue}
        </Text>
      </View>
    </WrapperCell>
  );
});

/** A value's font size and top margin by its length, over the row type's base margin. */
export function valueTextMetrics(value: string | undefined, rowType: RowType | undefined) {
  // Smaller text gets a larger top margin to make up for its lost height. A 12-character value in
  // a two-line row has base 6, so it gets size s_12 and margin 7; the same value in a single-line
  // row has base 9 and margin 10.
  const base = rowType === 'SINGLE_LINE' ? 9 : 6;
  const length = value?.length ?? 0;
  // The longest values are tested first, so the next check covers 11 to 14 characters. A missing
  // value counts as length 0 and gets the largest size.
  if (length > 14) return { fontSize: Fonts.sizes.s_10, marginTop: base + 3 };
  if (length >= 11) return { fontSize: Fonts.sizes.s_12, marginTop: base + 1 };
  return { fontSize: Fonts.sizes.s_14, marginTop: base };
}

/**
 * `value` is display text whose length sets its font size, so pass it already formatted.
 */
export interface ValueCellBodyProps {
  value?: string;
  secondaryValue?: string;
  valueBackgroundColor?: string;
  rowType?: RowType;
}

function ValueCellBody({ value, secondaryValue, valueBackgroundColor, rowType }: ValueCellBodyProps) {
  const { currentTheme } = useTXTheme();
  // An empty colour string counts as no chip, giving a transparent background without the extra
  // bottom padding.
  const chip = valueBackgroundColor
    ? { backgroundColor: valueBackgroundColor, paddingBottom: 3 }
    : { backgroundColor: 'transparent' };
  // The explicit null matters: an empty `secondaryValue` returned directly would put a bare string
  // inside a View, which React Native does not accept outside a Text.
  return (
    <>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        {...hidden}
        style={[styles.value, valueTextMetrics(value, rowType), { color: currentTheme.primary }, chip]}
      >
        {value}
      </Text>
      {secondaryValue ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          {...hidden}
          style={[styles.valueSecondary, { color: currentTheme.subtext }]}
        >
          {secondaryValue}
        </Text>
      ) : null}
    </>
  );
}

/** A value, right-aligned, on a rise-or-fall chip when given one, with an optional second line. */
export const ValueCell = withWrapperCell<ValueCellBodyProps>(ValueCellBody);

/** The range texts' size: by the longer bound when both are given, else 10. */
export function rangeTextSize(lowValue: string | undefined, highValue: string | undefined): number {
  // An empty string counts as missing too, so a single bound keeps size 10 however long it is.
  if (!lowValue || !highValue) return 10;
  // Both bounds share one size, set by the longer. With '9,876.5' (7 characters) and '123,456.789'
  // (11 characters) the longest is 11, so both are drawn at 8.
  const longest = Math.max(lowValue.length, highValue.length);
  if (longest > 12) return 6;
  if (longest === 12) return 7;
  if (longest === 11) return 8;
  if (longest === 10) return 9;
  return 10;
}

/**
 * Numeric strings fail this test, because the raw bounds must be real numbers to count.
 */
const isNonZeroNumber = (value: unknown) => typeof value === 'number' && value !== 0 && !Number.isNaN(value);
/**
 * Zero stays a number here, unlike in isNonZeroNumber, so a range from 0 to 5 still passes 0 as
 * its low bound.
 */
const rawOrNA = (value: unknown) => (typeof value === 'number' ? value : NA);

/**
 * The formatted strings feed the text and the raw values feed the bar. The raw bounds also decide
 * whether the text is shown at all.
 */
export interface RangeCellBodyProps {
  valueRaw?: unknown;
  lowValue?: string;
  highValue?: string;
  lowValueRaw?: unknown;
  highValueRaw?: unknown;
  rowType?: RowType;
}

function RangeCellBody({
  valueRaw,
  lowValue,
  highValue,
  lowValueRaw,
  highValueRaw,
  rowType,
}: RangeCellBodyProps) {
  const { currentTheme } = useTXTheme();
  const text = [
    styles.rangeText,
    { color: currentTheme.primary, fontSize: rangeTextSize(lowValue, highValue) },
  ];
  // One non-zero raw bound is enough to show the text, so 0 to 5 appears as a range, while two
  // zero or missing bounds show NA. The bar is drawn in both cases. The dash belongs to the second
  // text, so it moves with the high bound if the pair wraps.
  return (
    <View style={[styles.range, { paddingTop: rowType === 'SINGLE_LINE' ? 12 : 8 }]}>
      {isNonZeroNumber(lowValueRaw) || isNonZeroNumber(highValueRaw) ? (
        <View style={styles.rangeTexts}>
          <Text {...hidden} style={text}>
            {lowValue}
          </Text>
          <Text {...hidden} style={text}>
            {` \u2013 ${highValue ?? ''}`}
          </Text>
        </View>
      ) : (
        <Text {...hidden} style={text}>
          {NA}
        </Text>
      )}
      <PriceRangeIndicator
        radius={4}
        width={80}
        height={16}
        lowValue={rawOrNA(lowValueRaw)}
        highValue={rawOrNA(highValueRaw)}
        currentValue={rawOrNA(valueRaw)}
      />
    </View>
  );
}

/** A day or year range: its two bounds, then the bar with the current value's marker. */
export const RangeCell = withWrapperCell<RangeCellBodyProps>(RangeCellBody);

/**
 * `onPress` receives the state currently shown, not the one wanted next, so the handler must do
 * the flipping.
 */
export interface FavoriteCellProps {
  favorited?: boolean;
  passThroughData?: QuoteSecurity;
  onPress?: (security: QuoteSecurity | undefined, favorited: boolean) => void;
  width?: number;
}

/** The favourite star, filled when the security is a favourite; a press asks to toggle it. */
export const FavoriteCell = memo(function FavoriteCell({
  favorited = false,
  passThroughData,
  onPress = noop,
  width,
}: FavoriteCellProps) {
  // The spoken label names what a press will do, so a filled star reads "Remove from favorites".
  const { currentTheme } = useTXTheme();
  return (
    <TouchableOpacity
      style={[styles.favorite, { width }]}
      onPress={() => onPress(passThroughData, favorited)}
      {...AccessibilityUtils.getAccessibilityPropsForButton(
        favorited ? 'Remove from favorites' : 'Add to favorites',
        false,
      )}
      testID={favorited ? 'favorite-star-filled' : 'favorite-star'}
    >
      <Glyph glyph={starGlyph(favorited)} fill={currentTheme.primary} stroke={currentTheme.primary} />
    </TouchableOpacity>
  );
});

/**
 * In the name cell the band takes 8 plus a 12 margin, and `symbolTexts` fills the rest: a 150 wide
 * column leaves 130 for the name before it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  symbol: { flexDirection: 'row' },
  band: { width: 8, marginRight: 12 },
  symbolTexts: { flex: 1, flexDirection: 'column' },
  primary: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, marginBottom: 3 },
  secondary: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  value: { fontFamily: Fonts.families.tfWeb55Roman, textAlign: 'right', paddingTop: 1 },
  valueSecondary: {
    fontFamily: Fonts.families.tfWeb55Roman,
    fontSize: Fonts.sizes.s_12,
    textAlign: 'right',
    paddingTop: 3,
  },
  range: { alignItems: 'flex-end', justifyContent: 'space-between', marginBottom: -1, flex: 1 },
  rangeTexts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingLeft: 20 },
  rangeText: { fontFamily: Fonts.families.tfWeb55Roman, letterSpacing: 0.5, textAlign: 'right' },
  favorite: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
});
