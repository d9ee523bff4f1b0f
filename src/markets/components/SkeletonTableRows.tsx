/*
 * Draws the pulsing placeholder of a markets table in the theme's loading colour.
 * `SkeletonTableRows` reads the colour once and hands it to the header and the rows, which are
 * built from plain bars. The same four rows stand alone or are repeated under a title bar per
 * group.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingOpacity, SkeletonBar } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';

/** Properties of {@link SkeletonTableRows}. */
export interface SkeletonTableRowsProps {
  /** Titled groups of four rows; none draws one untitled group (a favourites table). */
  groups?: number;
}

/**
 * Only keys and a count for the header; its length should match `ROW_BARS` so that the header
 * cells stand over the row cells.
 */
const CELLS = [0, 1, 2, 3, 4];
const ROWS = [0, 1, 2, 3];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', height: 25, marginLeft: 15, marginVertical: 10 },
  headerCell: { flex: 1, justifyContent: 'space-between' },
  endCell: { alignItems: 'flex-end', marginLeft: 8 },
  row: { flexDirection: 'row', height: 48, marginBottom: 3 },
  strip: { flex: 0.02 },
  rowCells: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  cell: { flex: 1 },
  startCell: { alignItems: 'flex-start' },
  valueCell: { alignItems: 'flex-end' },
});

// Per cell of a row: the widths of its 13-high bar and, where one follows, its 8-high bar.
const ROW_BARS: readonly (readonly [string, string?])[] = [
  ['70%', '55%'],
  ['55%', '45%'],
  ['70%'],
  ['70%'],
  ['70%'],
];

/**
 * Each cell is a short bar between two hairlines, spread over the header's height. Cells after the
 * first are set 8 apart.
 */
function HeaderRow({ colour }: { colour: string }) {
  return (
    <View style={styles.headerRow}>
      {CELLS.map((i) => (
        <View key={i} style={[styles.headerCell, i > 0 && styles.endCell]}>
          <SkeletonBar h="1px" w="100%" style={{ backgroundColor: colour }} />
          <SkeletonBar h="8px" w="40%" style={{ backgroundColor: colour }} />
          <SkeletonBar h="1px" w="100%" style={{ backgroundColor: colour }} />
        </View>
      ))}
    </View>
  );
}

function Row({ colour, last }: { colour: string; last: boolean }) {
  // The last row has no rule, so a group ends open; an undefined entry in a style list is ignored.
  const rule = last ? undefined : { borderBottomWidth: 1, borderColor: colour };
  return (
    <View testID="skeletonTable.row" style={styles.row}>
      <View style={[styles.strip, { backgroundColor: colour }]} />
      <View style={[styles.rowCells, rule]}>
        {ROW_BARS.map(([first, second], i) => (
          <View key={i} style={[styles.cell, i === 0 ? styles.startCell : styles.valueCell]}>
            <SkeletonBar h="13px" w={first} mt={5} mb={second ? 5 : 0} style={{ backgroundColor: colour }} />
            {second && <SkeletonBar h="8px" w={second} style={{ backgroundColor: colour }} />}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A markets table while it loads: a header row, then four rows, alone or under each group title. */
export function SkeletonTableRows({ groups = 0 }: SkeletonTableRowsProps) {
  const colour = useTXTheme().currentTheme.loadingView.loadingSymbolFill;
  // Built once and reused in every group. The keys need to be unique only among siblings, and each
  // group has its own parent view.
  const rows = ROWS.map((i) => <Row key={i} colour={colour} last={i === ROWS.length - 1} />);
  return (
    <PulsingOpacity style={styles.fill}>
      <HeaderRow colour={colour} />
      {groups === 0
        ? rows
        : Array.from({ length: groups }, (_, group) => (
            <View key={group}>
              <SkeletonBar h="25px" w="100%" mb={5} style={{ backgroundColor: colour }} />
              {rows}
            </View>
          ))}
    </PulsingOpacity>
  );
}
