/*
 * Lays out prepared rows of cells as a grid with fixed column widths, leaving labels, values and
 * tints to the data it is given. Each value's test id joins the grid's `id` to the cell's key, so
 * several grids on one page stay distinguishable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '@/ui/theme';

import { cellTint, type HoldingGridRow } from './holdings';
import { SeparatorLine } from './separatorLine';
import { DataLabel, DataValue } from './textStyles';

export interface HoldingDataGridProps {
  data: HoldingGridRow[];
  width: number;
  id: string;
}

/** A holding's figures, two to a line, a line under each cell but the last line's, which has one across. */
export function HoldingDataGrid({ data, width, id }: HoldingDataGridProps) {
  // Two columns and the gap between them fill the width exactly. A row with a single cell still
  // gets one column's width, leaving the other half empty.
  const column = (width - Metrics.separatorPadding) / 2;
  return (
    <View testID={id}>
      {data.map((row, rowIndex) => {
        // Decides where the separators go: other rows draw one per cell, broken at the gap, while
        // the last row draws a single unbroken one beneath itself. In a grid of one row, that row
        // counts as the last.
        const isLastRow = rowIndex === data.length - 1;
        return (
          <View key={row.key}>
            <View style={styles.row}>
              {row.data.map((cell, index) => (
                <View
                  key={cell.key}
                  style={{
                    width: column,
                    marginRight: index === row.data.length - 1 ? 0 : Metrics.separatorPadding,
                  }}
                >
                  <View style={styles.cell}>
                    <DataLabel style={styles.label}>{cell.label}</DataLabel>
                    <DataValue style={styles.value} testID={`${id}-${cell.key}`} {...cellTint(cell)}>
                      {cell.value ?? ''}
                    </DataValue>
                  </View>
                  {isLastRow ? null : <SeparatorLine maxWidth={column} />}
                </View>
              ))}
            </View>
            {isLastRow ? <SeparatorLine maxWidth={width} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { flex: 1.5, textAlign: 'right' },
});
