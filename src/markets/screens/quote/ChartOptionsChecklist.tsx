/*
 * Draws a full-height panel in which a reader ticks chart options and applies them. It keeps no
 * selection itself: the ticks come from the selection map in its props, and a press only reports
 * the state wanted, so the owner must pass a new map for a tick to change. Headers and rows arrive
 * in one flat list, which a single pass splits by the subtitle flag while numbering the rows. Rows
 * that are not enabled stay visible under a mask but take no press.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Separator } from '@/ui/list';
import { Fonts, type ThemePalette } from '@/ui/theme';

import type { ChartOption, SelectionMap } from './chartOptions';

/** The palette with the insets of the landscape chart screens. */
export type ChartOptionsPalette = ThemePalette & {
  /**
   * Pushes the title bar and all below it down from the panel's top edge.
   */
  extraPaddingTop: number;
  /**
   * Added to each left offset in the panel, so the close button, rows, separators and header texts
   * shift together.
   */
  extraPaddingLeft: number;
  extraPaddingRight: number;
  /**
   * Makes the APPLY bar taller and pads it by the same amount: at 20 the bar is 70 high and its
   * label stays centred in the upper 50. The demo button rises by as much.
   */
  extraPaddingBottom: number;
};

export interface ChartOptionsChecklistProps {
  title: string;
  /**
   * In display order, headers and rows mixed. The names serve as React keys, so no two entries may
   * share one, not even a header and a row.
   */
  options: readonly ChartOption[];
  /**
   * Positions among all entries, headers counted, unlike the index given to onToggleChoice. For
   * header, row, row, header this is [0, 3], while the rows are numbered 0 and 1.
   */
  stickyHeaderIndices: number[];
  /**
   * Looked up by the ticker exactly as the option holds it; presence alone means ticked, and the
   * stored value is not read.
   */
  selectionMap: SelectionMap;
  applyEnabled: boolean;
  theme: ChartOptionsPalette;
  onPressHalcorTout: () => void;
  /**
   * Reached only while applyEnabled is true, as the button is disabled otherwise.
   */
  onPressApply: () => void;
  onPressClose: () => void;
  /** The row's position among the option rows (headers not counted), the option, its new state. */
  onToggleChoice: (index: number, option: ChartOption, selected: boolean) => void;
}

/**
 * Also read out as the button's accessibility label. The line break splits the visible text into
 * two lines, which the button's fixed height has to hold.
 */
const TOUT_TEXT = 'For access to unlimited market data, please request\na demo of Halcor.';

/**
 * One option with its tick, name and ticker. When the option is not enabled the row is hidden from
 * assistive technology through several props, because web, Android and iOS each heed a different
 * one. The mask is the last child so that it paints over both the row and its separator.
 */
function OptionRow({
  option,
  index,
  isSelected,
  hasSeparator,
  theme,
  onToggleChoice,
}: {
  option: ChartOption;
  index: number;
  isSelected: boolean;
  /**
   * False before a header and after the last entry, so a line only parts two neighbouring rows.
   */
  hasSeparator: boolean;
  theme: ChartOptionsPalette;
  /**
   * Called with the opposite of isSelected, the state the row should move to.
   */
  onToggleChoice: ChartOptionsChecklistProps['onToggleChoice'];
}) {
  // Strictly true is required, so an option that leaves the flag out is treated as disabled.
  const enabled = option.enabled === true;
  // Upper case is for display and the spoken label only; the toggle hands back the option with its
  // ticker unchanged, which keeps map lookups matching.
  const ticker = option.ticker.toUpperCase();
  return (
    <View
      aria-hidden={!enabled}
      importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
      style={{ backgroundColor: theme.background }}
    >
      <Pressable
        testID={`chart-options.row.${index}`}
        disabled={!enabled}
        accessible={enabled}
        accessibilityElementsHidden={!enabled}
        accessibilityRole="button"
        accessibilityLabel={[isSelected ? 'Checked' : 'Not Checked', option.name, ticker].join(', ')}
        onPress={() => onToggleChoice(index, option, !isSelected)}
        style={[styles.row, { marginLeft: 20 + theme.extraPaddingLeft }]}
      >
        <Glyph
          glyph={isSelected ? Glyphs.circleChecked : Glyphs.circleUnchecked}
          fill={theme.background}
          stroke={theme.primary}
        />
        <Text numberOfLines={1} style={[styles.name, { color: theme.primary }]}>
          {option.name}
        </Text>
        <Text numberOfLines={1} style={[styles.ticker, { color: theme.summaryLabel }]}>
          {ticker}
        </Text>
      </Pressable>
      {hasSeparator && (
        <View style={[styles.separator, { marginLeft: 60 + theme.extraPaddingLeft }]}>
          <Separator />
        </View>
      )}
      {!enabled && (
        <View
          testID={`chart-options.mask.${index}`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.charts.toutMask }]}
        />
      )}
    </View>
  );
}

/**
 * A header that sticks to the top while rows scroll beneath it, so it needs a background of its
 * own. Its text starts at the same 60 inset as the row separators, and dims when the header's
 * option is not enabled.
 */
function SectionHeader({ option, theme }: { option: ChartOption; theme: ChartOptionsPalette }) {
  return (
    <View style={[styles.header, { backgroundColor: theme.textInputBackground }]}>
      <Text
        accessibilityRole="header"
        style={[
          styles.headerText,
          {
            marginLeft: 60 + theme.extraPaddingLeft,
            color: option.enabled === true ? theme.primary : theme.primaryDisabled,
          },
        ]}
      >
        {option.name}
      </Text>
    </View>
  );
}

/**
 * The panel of the chart's pickers: a title bar with close, the options under their sticky section
 * headers, the APPLY bar, and the invitation to ask for a demo drawn over the list.
 */
export function ChartOptionsChecklist(props: ChartOptionsChecklistProps) {
  const { options, theme, selectionMap, applyEnabled } = props;
  // Headers are left out, so an enabled header over disabled rows still counts as nothing enabled,
  // and so does an empty list. Then the demo button sits in the middle of the panel; otherwise it
  // drops to 96 above the bottom inset, which is 46 above the 50-high APPLY bar.
  const anyEnabled = options.some((option) => !option.subtitle && option.enabled === true);
  // As high as the window: a screen sliding in may be laid out taller than the window it covers.
  const { height } = useWindowDimensions();
  // Starts at -1 because it is raised before use, giving the first row 0. It is local to the
  // render, so the numbering begins afresh each time.
  let rowIndex = -1;
  // The demo button's layer comes last to lie over the list. It covers the whole panel, and
  // box-none lets touches beside the button through to the rows and bars below.
  return (
    <View
      testID="chart-options"
      style={[styles.panel, { height, paddingTop: theme.extraPaddingTop, backgroundColor: theme.background }]}
    >
      <View style={[styles.titleBar, { backgroundColor: theme.background }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.primary }]}>
          {props.title}
        </Text>
        <Pressable
          testID="chart-options.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onPressClose}
          style={[styles.close, { left: 20 + theme.extraPaddingLeft - 14 }]}
        >
          <Glyph glyph={Glyphs.navClose} fill={theme.primary} />
        </Pressable>
      </View>
      <View style={styles.listBox}>
        <ScrollView
          testID="chart-options.list"
          overScrollMode="never"
          stickyHeaderIndices={props.stickyHeaderIndices}
          style={[styles.listBox, { backgroundColor: theme.markets.badgeBackground }]}
        >
          {options.map((option, position) => {
            // Returning before the counter moves is what keeps headers out of the row numbers.
            if (option.subtitle) return <SectionHeader key={option.name} option={option} theme={theme} />;
            rowIndex += 1;
            // The neighbour in the flat list, undefined after the last entry; it decides whether a
            // separator follows.
            const next = options[position + 1];
            // An option with an empty ticker never shows as ticked, even if the map holds an empty
            // key.
            return (
              <OptionRow
                key={option.name}
                option={option}
                index={rowIndex}
                isSelected={option.ticker !== '' && selectionMap.has(option.ticker)}
                hasSeparator={next !== undefined && next.subtitle !== true}
                theme={theme}
                onToggleChoice={props.onToggleChoice}
              />
            );
          })}
        </ScrollView>
      </View>
      <Pressable
        testID="chart-options.apply"
        accessibilityRole="button"
        accessibilityLabel="Apply"
        accessibilityState={{ disabled: !applyEnabled }}
        disabled={!applyEnabled}
        onPress={props.onPressApply}
        style={[
          styles.apply,
          { height: 50 + theme.extraPaddingBottom, paddingBottom: theme.extraPaddingBottom },
          { backgroundColor: applyEnabled ? theme.primary : theme.background },
        ]}
      >
        <Text style={[styles.applyText, { color: applyEnabled ? theme.background : theme.primaryDisabled }]}>
          APPLY
        </Text>
      </Pressable>
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          anyEnabled
            ? {
                justifyContent: 'flex-end',
                alignItems: 'center',
                paddingBottom: 96 + theme.extraPaddingBottom,
              }
            : styles.centred,
        ]}
      >
        <Pressable
          testID="chart-options.tout"
          accessibilityRole="button"
          accessibilityLabel={TOUT_TEXT}
          onPress={props.onPressHalcorTout}
          style={[styles.tout, { backgroundColor: theme.primary }]}
        >
          <Text style={[styles.toutText, { color: theme.background }]}>{TOUT_TEXT}</Text>
          <Glyph glyph={Glyphs.halcor} fill={theme.background} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the theme's insets, such as the APPLY bar's height and the left margins,
 * are set where the elements are drawn; these are the fixed parts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The list takes the height the panel leaves and scrolls; it never stretches the panel to its rows.
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  listBox: { flex: 1, minHeight: 0 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  titleBar: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
  // The glyph sits 17 from the top and 20 in from the side inside a comfortable touch target.
  close: {
    position: 'absolute',
    top: 3,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: 25, justifyContent: 'center' },
  headerText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
  row: { height: 50, marginRight: 20, flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, marginLeft: 20, flexShrink: 1 },
  ticker: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, marginLeft: 5 },
  separator: { marginRight: 20 },
  tout: {
    height: 59,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 13,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  toutText: { fontFamily: Fonts.families.avenirDemiBold, fontSize: Fonts.sizes.s_12 },
  apply: { justifyContent: 'center', alignItems: 'center' },
  applyText: {
    fontFamily: Fonts.families.tfWeb55Roman,
    fontSize: Fonts.sizes.s_12,
    width: 85,
    textAlign: 'center',
  },
});
