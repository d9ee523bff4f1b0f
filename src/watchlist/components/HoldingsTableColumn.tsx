import React, { memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { skippedOutOfSight } from '@/ui/list/cellContainment';

import type { HoldingCell, HoldingsHeaderInfo } from '../table/holdingsTable';
import {
  HOLDING_ROW_HEIGHT,
  type HoldingCellChildPropTypes,
  LOT_ROW_HEIGHT,
} from './createHoldingCellComponent';
import { HOLDING_CELLS } from './holdingCells';
import { HoldingsColumnHeader, type HoldingsColumnHeaderProps } from './HoldingsColumnHeader';
import { HoldingsColumnSeparator } from './HoldingsColumnSeparator';

/** Properties of {@link HoldingsTableColumn}. */
export interface HoldingsTableColumnProps {
  data: HoldingCell[];
  headerInfo: HoldingsHeaderInfo;
  style?: StyleProp<ViewStyle>;
  onPress?: HoldingCellChildPropTypes['onPress'];
  onSortOrderLinkClick: HoldingsColumnHeaderProps['onSortOrderLinkClick'];
  onCollapseLotsLinkClick: HoldingsColumnHeaderProps['onCollapseLotsLinkClick'];
}

const SEPARATOR_HEIGHT = 1;

/** A holding's cell and its lots' cells below it, which a sort moves together. */
interface CellGroup {
  id: string;
  cells: HoldingCell[];
  height: number;
}

/** The column's cells in groups of a holding and its lots; a lot before any holding starts its own. */
export function cellGroups(data: readonly HoldingCell[]): CellGroup[] {
  const groups: CellGroup[] = [];
  for (const item of data) {
    const height = (item.isLot ? LOT_ROW_HEIGHT : HOLDING_ROW_HEIGHT) + SEPARATOR_HEIGHT;
    const last = groups.at(-1);
    if (item.isLot && last) {
      last.cells.push(item);
      last.height += height;
    } else groups.push({ id: `${item.isLot ? 'lot' : 'holding'}:${String(item.id)}`, cells: [item], height });
  }
  return groups;
}

// In a browser a group out of sight is neither styled nor laid out inside, and keeps the height
// its rows give it, so skipping it moves nothing; a sort then moves a few groups per column and
// lays out only those in view.
const groupStyle = (group: CellGroup) => skippedOutOfSight(group.height);

/**
 * One column: its header, then each cell drawn by the member its `renderer` names, a separator
 * after every cell. The cells are laid out in full: the column sits in the screen's own vertical
 * scroll, where a list of its own could not window, and rows of fixed height keep the columns in line.
 */
export const HoldingsTableColumn = memo(function HoldingsTableColumn({
  data,
  headerInfo,
  style,
  onPress,
  onSortOrderLinkClick,
  onCollapseLotsLinkClick,
}: HoldingsTableColumnProps) {
  const groups = useMemo(() => cellGroups(data), [data]);
  return (
    <View style={[{ width: headerInfo.columnWidth }, style]}>
      <HoldingsColumnHeader
        headerInfo={headerInfo}
        onSortOrderLinkClick={onSortOrderLinkClick}
        onCollapseLotsLinkClick={onCollapseLotsLinkClick}
      />
      {groups.map((group) => (
        <View key={group.id} style={groupStyle(group)}>
          {group.cells.map((item) => {
            const Cell = Object.hasOwn(HOLDING_CELLS, item.renderer)
              ? HOLDING_CELLS[item.renderer]
              : undefined;
            return (
              <React.Fragment key={String(item.id)}>
                {Cell ? (
                  <Cell item={item} onPress={onPress} />
                ) : (
                  <View style={{ height: item.isLot ? LOT_ROW_HEIGHT : HOLDING_ROW_HEIGHT }} />
                )}
                <HoldingsColumnSeparator
                  columnWidth={headerInfo.columnWidth}
                  separatorStyle={headerInfo.separatorStyle}
                />
              </React.Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
});
