/*
 * Draws the cells of the holdings table, one body per column for a holding row and, in some
 * columns, another for a lot row. `createHoldingCellComponent` joins the two, choosing by the
 * record's `isLot` and skipping a redraw when the fields are unchanged. A record's `renderer` name
 * leads to its component through `HOLDING_CELLS`. Record values are untyped here, so shown text
 * goes through `displayText`, which turns a missing value into `NA`, while raw fields feed the
 * band and the range indicator.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NA } from '@/core/marketFormat';
import { isAndroid } from '@/platform/persona';
import { AccessibilityUtils } from '@/ui/accessibility';
import { getPercentChangeBandColor, getPercentChangeBGColor, PriceRangeIndicator } from '@/ui/market';
import { typographyStyles, typographyTemplates, useTXTheme } from '@/ui/theme';

import {
  createHoldingCellComponent,
  HOLDING_ROW_HEIGHT,
  type HoldingCellChildPropTypes,
} from './createHoldingCellComponent';
import { displayText, LOT_PRICE_LABEL, rangeText } from './holdingsTableRules';
import { HorizontalFade } from './HorizontalFade';

// Only the symbol cell speaks: it carries the whole row's label.
const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();
const DETAIL = typographyTemplates.detail(14);
const HEADLINE = typographyTemplates.mediumHeadline(14);
const FADE_WIDTH = 20;

/**
 * Gives the theme together with a ready text style in its primary colour. It calls a hook, so a
 * cell must call it at the top of its body, before any condition.
 */
const usePrimary = () => {
  const { currentTheme } = useTXTheme();
  return { theme: currentTheme, primary: { color: currentTheme.primary } };
};

/**
 * Numbers pass unchanged and anything else becomes `NA`; a string such as '12.5' is not parsed.
 */
const rawNumber = (value: unknown) => (typeof value === 'number' ? value : NA);

/**
 * One right-aligned line. The 'detail' face is given the theme's primary colour, while 'timestamp'
 * keeps whatever colour its own style has. Null and the empty string are shown as `NA`.
 */
function Value({ text, face = 'detail' }: { text: unknown; face?: 'detail' | 'timestamp' }) {
  const { primary } = usePrimary();
  const style = face === 'detail' ? [DETAIL, primary] : [typographyStyles.timestamp];
  return (
    <Text style={[style, styles.right]} numberOfLines={1}>
      {displayText(text)}
    </Text>
  );
}

/**
 * The strip has a width but no height; it stretches to its parent's height, so it must sit
 * directly in a row layout.
 */
function Band({ change }: { change: unknown }) {
  const { theme } = usePrimary();
  return <View style={[styles.band, { backgroundColor: getPercentChangeBandColor(change, theme) }]} />;
}

/**
 * The one body that uses `onPress`, handing over four fields of the record untouched. The spoken
 * label falls back to the ticker when the record carries none, so the button is not left without a
 * name.
 */
function SymbolHolding({ item, onPress }: HoldingCellChildPropTypes) {
  const { theme, primary } = usePrimary();
  // Long names are cut at the edge on iOS and end in an ellipsis on Android; the fade covers both.
  const ellipsizeMode = isAndroid() ? 'tail' : 'clip';
  // The fade comes last and is positioned absolutely, so it lies over the right end of both texts
  // without narrowing them. `pointerEvents="none"` lets a touch there reach the row's press
  // handler.
  return (
    <TouchableOpacity
      testID={`watchlist.holdings.row.${String(item.ticker)}`}
      {...AccessibilityUtils.getAccessibilityPropsForButton(
        typeof item.accessibilityLabel === 'string' ? item.accessibilityLabel : displayText(item.ticker),
        false,
      )}
      style={styles.fill}
      onPress={() => onPress?.(item.ticker, item.template, item.url, item.company)}
    >
      <View style={styles.symbolRow}>
        <Band change={item.totalPCTChangeRaw} />
        <View style={styles.symbolTexts}>
          <Text style={[HEADLINE, primary]} numberOfLines={1} ellipsizeMode={ellipsizeMode}>
            {displayText(item.ticker)}
          </Text>
          <Text
            style={[typographyStyles.detail, { color: theme.subtext }]}
            numberOfLines={1}
            ellipsizeMode={ellipsizeMode}
          >
            {displayText(item.company)}
          </Text>
        </View>
      </View>
      <View style={styles.fade} pointerEvents="none">
        <HorizontalFade
          width={FADE_WIDTH}
          height={HOLDING_ROW_HEIGHT}
          from={theme.watchList.gradientOffset}
          to={theme.background}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A lot row is spoken as text, not as a button, and ignores `onPress`. Its label has no fallback:
 * without a string it passes undefined. The band reads `totalPCTChange` here, but
 * `totalPCTChangeRaw` in a holding row.
 */
function SymbolLot({ item }: HoldingCellChildPropTypes) {
  const { primary } = usePrimary();
  return (
    <View
      {...AccessibilityUtils.getAccessibilityPropsForText(
        typeof item.accessibilityLabel === 'string' ? item.accessibilityLabel : undefined,
      )}
      style={styles.symbolRow}
    >
      <Band change={item.totalPCTChange} />
      <Text style={[DETAIL, primary, styles.centred]} numberOfLines={1}>
        {displayText(item.date)}
      </Text>
    </View>
  );
}

/**
 * The price label appears only while the lots are open, since it heads the prices that
 * `CollapseLotsLot` draws at the right of the rows below. When it is absent, the share count stays
 * at the left, where `space-between` puts a single child.
 */
function CollapseLotsHolding({ item }: HoldingCellChildPropTypes) {
  const { primary } = usePrimary();
  return (
    <View {...HIDDEN} style={styles.lotsCell}>
      <Text style={[DETAIL, primary]} numberOfLines={1}>
        {`${displayText(item.lotsCount)} ${displayText(item.lotsCountLabel)}`}
      </Text>
      <View style={styles.spread}>
        <Text style={typographyStyles.timestamp} numberOfLines={1}>
          {`${displayText(item.shares)} ${displayText(item.sharesLabel)}`}
        </Text>
        {item.collapseLots ? null : <Text style={typographyStyles.timestamp}>{LOT_PRICE_LABEL}</Text>}
      </View>
    </View>
  );
}

/**
 * `spread` must come after `lotsCell`: the later style wins, so `space-between` replaces the
 * centring and pushes shares and price to opposite ends.
 */
function CollapseLotsLot({ item }: HoldingCellChildPropTypes) {
  const { primary } = usePrimary();
  return (
    <View {...HIDDEN} style={[styles.lotsCell, styles.spread]}>
      <Text style={[DETAIL, primary]} numberOfLines={1}>
        {displayText(item.shares)}
      </Text>
      <Text style={[DETAIL, primary]} numberOfLines={1}>
        {displayText(item.price)}
      </Text>
    </View>
  );
}

/**
 * Both lines are drawn even when empty, so a missing second value shows as `NA`; `GainHolding`
 * leaves its second line out instead.
 */
function PriceHolding({ item }: HoldingCellChildPropTypes) {
  return (
    <View {...HIDDEN} style={styles.valueCell}>
      <Value text={item.primaryValue} />
      <Value text={item.secondaryValue} face="timestamp" />
    </View>
  );
}

/**
 * The background is worked out from the same text that is shown, so a missing gain reaches the
 * colour function as `NA`, not as null or an empty string.
 */
function GainBadge({ gain }: { gain: unknown }) {
  const { theme, primary } = usePrimary();
  return (
    <View style={[styles.badge, { backgroundColor: getPercentChangeBGColor(displayText(gain), theme) }]}>
      <Text style={[DETAIL, primary]} numberOfLines={1}>
        {displayText(gain)}
      </Text>
    </View>
  );
}

/**
 * The percent is normalised before the test, so null, an empty string and `NA` itself all drop the
 * second line. The badge then stands alone in the middle of the cell.
 */
function GainHolding({ item }: HoldingCellChildPropTypes) {
  const pctChange = displayText(item.pctChange);
  return (
    <View {...HIDDEN} style={styles.valueCell}>
      <GainBadge gain={item.gain} />
      {pctChange === NA ? null : <Value text={pctChange} face="timestamp" />}
    </View>
  );
}

/**
 * A lot shows the badge without a percent line, in a frame 30 high where a holding has 50.
 */
function GainLot({ item }: HoldingCellChildPropTypes) {
  return (
    <View {...HIDDEN} style={styles.valueCell}>
      <GainBadge gain={item.gain} />
    </View>
  );
}

/**
 * Builds a cell body bound to one field. Call it at module level only: each call returns a new
 * component type, and React would unmount and remount the cell if that happened during a render.
 */
const singleValue = (field: 'value' | 'volume' | 'marketCap') =>
  function SingleValue({ item }: HoldingCellChildPropTypes) {
    return (
      <View {...HIDDEN} style={styles.valueCell}>
        <Value text={item[field]} />
      </View>
    );
  };

function RangeHolding({ item }: HoldingCellChildPropTypes) {
  const { primary } = usePrimary();
  // The text decides whether the indicator is drawn. With '10' and '12' it reads '10 – 12' and the
  // indicator follows; with '10' and an empty high end it is `NA` and stands alone. Raw values
  // that are not numbers still reach the indicator as `NA`.
  const text = rangeText(item.lowValue, item.highValue);
  return (
    <View {...HIDDEN} style={styles.rangeCell}>
      <Text style={[typographyStyles.detail, primary, styles.right]} numberOfLines={2}>
        {text}
      </Text>
      {text === NA ? null : (
        <PriceRangeIndicator
          lowValue={rawNumber(item.lowValueRaw)}
          highValue={rawNumber(item.highValueRaw)}
          currentValue={rawNumber(item.priceRaw)}
          width={80}
          height={16}
          radius={5}
        />
      )}
    </View>
  );
}

export const HoldingSymbolCell = createHoldingCellComponent(SymbolHolding, SymbolLot);
export const HoldingCollapseLotsCell = createHoldingCellComponent(CollapseLotsHolding, CollapseLotsLot);
/**
 * Without a second argument a lot row gets an empty cell, but still its 30 high frame, so this
 * column stays level with the others when lots are open. The open/close, volume, market cap and
 * range columns rely on the same rule.
 */
export const HoldingPriceCell = createHoldingCellComponent(PriceHolding);
export const HoldingGainCell = createHoldingCellComponent(GainHolding, GainLot);
export const HoldingOpenCloseCell = createHoldingCellComponent(singleValue('value'));
export const HoldingVolumeCell = createHoldingCellComponent(singleValue('volume'));
export const HoldingMarketCapCell = createHoldingCellComponent(singleValue('marketCap'));
export const HoldingRangeCell = createHoldingCellComponent(RangeHolding);

/** The cell components by the `renderer` name a cell record carries. */
export const HOLDING_CELLS: Readonly<Record<string, React.ComponentType<HoldingCellChildPropTypes>>> = {
  HoldingSymbolCell,
  HoldingCollapseLotsCell,
  HoldingPriceCell,
  HoldingGainCell,
  HoldingOpenCloseCell,
  HoldingVolumeCell,
  HoldingMarketCapCell,
  HoldingRangeCell,
};

/**
 * The `flex: 1` cells take their height from the frame around them, 50 or 30, so these styles set
 * none of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  symbolRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  band: { width: 8, alignSelf: 'stretch' },
  symbolTexts: { flex: 1, marginLeft: 12, overflow: 'hidden' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  centred: { flex: 1, textAlign: 'center' },
  right: { textAlign: 'right' },
  lotsCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 7 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  valueCell: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 10 },
  badge: { paddingHorizontal: 5, alignSelf: 'flex-end' },
  rangeCell: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingLeft: 10,
    paddingVertical: 3,
  },
});
