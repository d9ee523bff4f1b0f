import React, { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { HoldingCell, HoldingsHeaderInfo } from '../table/holdingsTable';
import type { HoldingCellChildPropTypes } from './createHoldingCellComponent';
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
  return (
    <View style={[{ width: headerInfo.columnWidth }, style]}>
      <HoldingsColumnHeader
        headerInfo={headerInfo}
        onSortOrderLinkClick={onSortOrderLinkClick}
        onCollapseLotsLinkClick={onCollapseLotsLinkClick}
      />
      {data.map((item) => {
        const Cell = Object.hasOwn(HOLDING_CELLS, item.renderer) ? HOLDING_CELLS[item.renderer] : undefined;
        return (
          <React.Fragment key={String(item.id)}>
            {Cell ? (
              <Cell item={item} onPress={onPress} />
            ) : (
              <View style={{ height: item.isLot ? 30 : 50 }} />
            )}
            <HoldingsColumnSeparator
              columnWidth={headerInfo.columnWidth}
              separatorStyle={headerInfo.separatorStyle}
            />
          </React.Fragment>
        );
      })}
    </View>
  );
});
