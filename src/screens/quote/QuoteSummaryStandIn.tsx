/*
 * Draws a security's header and figures from its props alone, with no store access, fetch or
 * state. The raw record is formatted once, and the resulting fields feed both the header texts and
 * the rows. Its testIDs are the same ones the overview screen's details use, so a lookup by ID
 * does not tell the two apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, type ThemePalette } from '@/ui/theme';

import {
  getPercentChangeBandColor,
  NA,
  selectFormattedSecurityFields,
  ValueChangeDirectionalArrowStyled,
} from '@/markets';

import { quoteOverviewRows } from './quoteOverviewRules';

// Only a change read as a number draws the arrow.
const changeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/** The security's name, price, change and figures, drawn at the head of the overview. */
export function QuoteSummaryStandIn({
  security,
  routeName,
  theme,
}: {
  /**
   * The raw record as the service gave it. Most of it is read through the formatter, but template
   * and pctChange are read directly.
   */
  security: Record<string, unknown>;
  /**
   * Used when the record's own name formats as NA; if this is undefined too, NA is shown.
   */
  routeName: string | undefined;
  theme: ThemePalette;
}) {
  // Gives each field as a formatted text and a raw value, so nothing below has to format numbers
  // itself.
  const fields = selectFormattedSecurityFields(security);
  const name = fields.NAME.formatted;
  const change = fields.PRICE_CHANGE;
  const percent = fields.PCT_PRICE_CHANGE;
  // The ids returned here serve as React keys and as the end of each row's testID, so they have to
  // be unique within one list.
  const rows = quoteOverviewRows(fields, security.template);
  const colour = { color: theme.primary };
  // The arrow uses the price change and turns to the percent change when the first is not a usable
  // number, for instance a string or NaN. A change of 0 is kept, because ?? skips only null and
  // undefined. The two texts are joined as change, then percent in brackets.
  return (
    <View style={styles.block}>
      <View style={[styles.header, styles.padded]}>
        <View
          testID="quote.overview.band"
          style={[styles.band, { backgroundColor: getPercentChangeBandColor(security.pctChange, theme) }]}
        />
        <View style={styles.headerTexts}>
          <Text testID="quote.overview.name" style={[styles.name, colour]} numberOfLines={2}>
            {name !== NA ? name : (routeName ?? NA)}
          </Text>
          <Text testID="quote.overview.price" style={[styles.price, colour]}>
            {fields.PRICE.formatted}
          </Text>
          <View testID="quote.overview.change" style={styles.changeRow}>
            <ValueChangeDirectionalArrowStyled change={changeOf(change.value) ?? changeOf(percent.value)} />
            <Text style={[styles.change, colour]}>{`${change.formatted} (${percent.formatted})`}</Text>
          </View>
          <Text style={[styles.time, { color: theme.subtext }]}>{fields.PRICE_TIME.formatted}</Text>
        </View>
      </View>
      <View style={styles.padded}>
        {rows.map(({ id, label, text }) => (
          <View
            key={id}
            testID={`quote.overview.field.${id}`}
            style={[styles.row, { borderColor: theme.primaryOffset }]}
          >
            <Text style={[styles.label, { color: theme.subtext }]}>{label}</Text>
            <Text style={[styles.value, colour]}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The block brings its own top padding and bottom margin, so its parent need not add space around
 * it. Rows are at least 44 high and grow with their text, and the hairline is the thinnest border
 * the device can draw.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20, marginBottom: 16 },
  padded: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', marginBottom: 16 },
  band: { width: 4, marginRight: 12, borderRadius: 2 },
  headerTexts: { flex: 1 },
  name: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_20, lineHeight: 26 },
  price: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_32, lineHeight: 40, marginTop: 6 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  change: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16 },
  time: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, marginTop: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  value: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_14 },
});
