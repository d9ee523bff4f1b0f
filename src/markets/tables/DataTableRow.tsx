/*
 * Draws one table row as a fixed first cell beside a PannableRow that holds the remaining cells.
 * The row decides position and separators, while the caller's renderCell decides what each cell
 * looks like. The panContext passes straight through to the strip, so rows given the same context
 * share one horizontal offset. In accessibility mode the whole row becomes a single touchable
 * carrying the caller's spoken props.
 */
import React, { memo, type ReactNode } from 'react';
import { type AccessibilityProps, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { isEqual } from '@/core/util/isEqual';
import { AccessibilityUtils } from '@/ui/accessibility';
import { containedCell } from '@/ui/list/cellContainment';

import type { DataTableCellItem } from './columns';
import { type PanContext, PannableRow } from './PannableRow';
import type { DataTablePresentationConfig } from './presentation';

/**
 * `column` counts from the start of the full row, not of the strip: the strip's first cell arrives
 * as column 1. `item` is null for an empty entry, and also for column 0 of an empty row.
 */
export interface RenderCellInput {
  item: DataTableCellItem | null;
  column: number;
  extraData: DataTablePresentationConfig;
}

export type RenderCell = (input: RenderCellInput) => ReactNode;
export type RenderCellSeparator = (isFrozenColumn?: boolean) => ReactNode;

/**
 * The memo compares `row` by content but the renderers, `extraData` and `panContext` by identity,
 * so a renderer created inline on each render makes the row redraw each time.
 */
export interface DataTableRowProps {
  row: readonly (DataTableCellItem | null)[];
  panContext: PanContext;
  renderCellSeparator?: RenderCellSeparator;
  renderCell: RenderCell;
  extraData: DataTablePresentationConfig;
  isLastRow: boolean;
  onRowPress?: () => void;
  accessibilityModeEnabled?: boolean;
  accessibilityProps?: AccessibilityProps;
}

const hidden = AccessibilityUtils.getAccessibilityPropsForHidden();

function DataTableRowView({
  row,
  panContext,
  renderCellSeparator,
  renderCell,
  extraData,
  isLastRow,
  onRowPress,
  accessibilityModeEnabled = false,
  accessibilityProps,
}: DataTableRowProps) {
  // Called without an argument here, so the separator sees `isFrozenColumn` undefined under the
  // strip and true under the first cell. The last row gets neither.
  const stripSeparator = !isLastRow && renderCellSeparator ? () => renderCellSeparator() : null;
  const content = (
    <View style={[styles.row, containedCell]} testID="data-table-row">
      <View>
        {renderCell({ item: row[0] ?? null, column: 0, extraData })}
        {!isLastRow && renderCellSeparator ? renderCellSeparator(true) : null}
      </View>
      <PannableRow
        panContext={panContext}
        accessibilityProps={hidden}
        renderSeparatorComponent={stripSeparator}
      >
        {row.slice(1).map((item, index) => (
          <React.Fragment key={index}>{renderCell({ item, column: index + 1, extraData })}</React.Fragment>
        ))}
      </PannableRow>
    </View>
  );
  // Outside accessibility mode `onRowPress` and `accessibilityProps` have no effect, and presses
  // are left to the cells themselves.
  if (!accessibilityModeEnabled) return content;
  return (
    <TouchableWithoutFeedback onPress={onRowPress} {...accessibilityProps}>
      {content}
    </TouchableWithoutFeedback>
  );
}

/** One security's row: its frozen name cell beside the strip of its other cells, panned with the table. */
export const DataTableRow = memo(DataTableRowView, (previous, next) => {
  // The theme redraws through its context; the press and the spoken props follow the row's content.
  return (
    isEqual(previous.row, next.row) &&
    previous.renderCell === next.renderCell &&
    previous.extraData === next.extraData &&
    previous.isLastRow === next.isLastRow &&
    previous.renderCellSeparator === next.renderCellSeparator &&
    previous.panContext === next.panContext &&
    previous.accessibilityModeEnabled === next.accessibilityModeEnabled
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
