/*
 * Draws the summary row of a watchlist: a coloured band, the total gain in large type and three
 * smaller figures under it. SummarySection takes one summary object and hands its parts down: the
 * raw percentage to the band for its colour, the total gain to TotalGain, which splits it into
 * pieces, and the other figures to a Field each. The accessibility flag travels the same way and
 * also decides whether the row gets a spoken label. No state is kept; colours come from the
 * current theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NA, splitSignNumberDecimal } from '@/core/marketFormat';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics, typographyStyles, typographyTemplates, useTXTheme } from '@/ui/theme';

import type { WatchlistSummary } from '../figures/figures';
import { WatchlistStrings } from '../strings';
import { PercentChangeBand } from './PercentChangeBand';

/** Properties of {@link SummarySection}. */
export interface SummarySectionProps {
  summary: WatchlistSummary;
  name: string;
  /**
   * Used only to limit the rule above each figure; the fields get their own widths from flex.
   */
  contentWidth: number;
  /**
   * When on, the row carries one label spoken for the whole summary. The flag is also passed to
   * testIdProps for the gain and for each field's value.
   */
  accessibilityModeEnabled?: boolean;
}

/** The spoken form of the whole summary row. */
export const summaryAccessibilityLabel = (summary: WatchlistSummary) =>
  `Summary. Total gain. ${summary.totalGain}. Currency. ${summary.currency ?? ''}. Day gain. ${summary.dayGain}. Value. ${summary.value}. Cost. ${summary.cost}`;

// Three fields share the row less the side margins and the band.
const fieldRuleLength = (width: number) => Math.max(0, (width - 60) / 3);

/**
 * One labelled figure under a thin rule. The value is held to a single line, so a long figure is
 * cut short instead of making its field taller than its neighbours.
 */
function Field({
  label,
  value,
  testID,
  ruleLength,
  accessibilityModeEnabled,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * A limit, not a set width: the rule stretches across its field and stops at this length. A
   * content width of 360 gives (360 - 60) / 3 = 100, while 60 or less gives 0 and so no visible
   * rule.
   */
  ruleLength: number;
  accessibilityModeEnabled: boolean;
}) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.field}>
      <View
        style={[styles.fieldRule, { maxWidth: ruleLength, backgroundColor: currentTheme.separatorSecondary }]}
      />
      <Text style={[typographyStyles.detail, styles.label, { color: currentTheme.subtext }]}>{label}</Text>
      <Text
        {...testIdProps(testID, accessibilityModeEnabled)}
        style={[typographyTemplates.smallMediumHeadline(16), { color: currentTheme.primary }]}
        numberOfLines={1}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Splits the formatted gain into sign, number and decimals so that the decimals can be drawn
 * small, above the currency. The sign and number share the large style but are separate texts, and
 * only the number carries the test id.
 */
function TotalGain({
  summary,
  accessibilityModeEnabled,
}: {
  summary: WatchlistSummary;
  accessibilityModeEnabled: boolean;
}) {
  const { currentTheme } = useTXTheme();
  const parts = splitSignNumberDecimal(summary.totalGain);
  // A gain that cannot be split draws nothing here, its label included; the fields below still
  // show.
  if (!parts) return null;
  const big = [styles.big, { color: currentTheme.watchList.totalGain }];
  // Built once because it has two possible places: under the decimals when there are some,
  // otherwise beside the number with margins of its own. A missing currency leaves an empty text.
  const currency = (
    <Text style={[styles.currency, { color: currentTheme.subtext }]}>{summary.currency ?? ''}</Text>
  );
  return (
    <View>
      <Text style={[typographyStyles.detail, styles.label, { color: currentTheme.subtext }]}>
        {WatchlistStrings.TotalGain}
      </Text>
      <View style={styles.gainLine}>
        <Text style={big}>{parts.sign ?? ''}</Text>
        <Text {...testIdProps('watchlist-total-gain', accessibilityModeEnabled)} style={big}>
          {parts.number}
        </Text>
        {parts.decimal ? (
          <View style={styles.decimalColumn}>
            <Text style={[styles.decimal, { color: currentTheme.watchList.totalGain }]}>{parts.decimal}</Text>
            {currency}
          </View>
        ) : (
          <View style={styles.currencyOnly}>{currency}</View>
        )}
      </View>
    </View>
  );
}

/** The watchlist's total gain in large type over its day gain, value and cost, beside its rise-or-fall band. */
export function SummarySection({
  summary,
  contentWidth,
  accessibilityModeEnabled = false,
}: SummarySectionProps) {
  const ruleLength = fieldRuleLength(contentWidth);
  // Spreading the empty object adds no props, so outside accessibility mode the row has no label
  // of its own.
  const spoken = accessibilityModeEnabled
    ? AccessibilityUtils.getAccessibilityPropsForText(summaryAccessibilityLabel(summary))
    : {};
  // The outer view and its test id stay when showSummary is false; only the contents go. A figure
  // that is null or undefined is shown as NA, but an empty string would be kept, since ?? does not
  // replace it.
  return (
    <View testID="watchlist.summary" {...spoken} style={styles.row}>
      {summary.showSummary ? (
        <>
          <View style={styles.bandColumn}>
            <PercentChangeBand pctChange={summary.rawPctTotalGain} />
          </View>
          <View style={styles.data}>
            <TotalGain summary={summary} accessibilityModeEnabled={accessibilityModeEnabled} />
            <View style={styles.fields}>
              <Field
                label={WatchlistStrings.DayGain}
                value={summary.dayGain ?? NA}
                testID="watchlist-day-gain"
                ruleLength={ruleLength}
                accessibilityModeEnabled={accessibilityModeEnabled}
              />
              <Field
                label={WatchlistStrings.Value}
                value={summary.value ?? NA}
                testID="watchlist-value"
                ruleLength={ruleLength}
                accessibilityModeEnabled={accessibilityModeEnabled}
              />
              <Field
                label={WatchlistStrings.Cost}
                value={summary.cost ?? NA}
                testID="watchlist-cost"
                ruleLength={ruleLength}
                accessibilityModeEnabled={accessibilityModeEnabled}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * bandColumn is as wide as the band itself, 8, and its margin of 12 starts the text 20 from the
 * left edge. gainLine aligns its parts to the bottom, so the bottom margins of decimalColumn and
 * currencyOnly lift the small text off the foot of the 52-high line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: Metrics.innerSidePadding },
  bandColumn: { width: 8, marginRight: 12 },
  data: { flex: 1, paddingVertical: 16 },
  // The summary's grey label colour reads under 4.5:1 on white, so the labels take the subtext grey.
  label: { letterSpacing: 0.5, marginBottom: 4 },
  gainLine: { flexDirection: 'row', alignItems: 'flex-end' },
  big: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_48, lineHeight: 52 },
  decimalColumn: { marginLeft: 2, marginBottom: 6 },
  decimal: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_20 },
  currency: { ...typographyStyles.detail, letterSpacing: 0.5 },
  currencyOnly: { marginLeft: 4, marginBottom: 8 },
  fields: { flexDirection: 'row', marginTop: 16, gap: 10 },
  field: { flex: 1 },
  fieldRule: { height: 1, alignSelf: 'stretch', marginBottom: 6 },
});
