import React, { type ComponentType, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

import type { HoldingCell } from '../table/holdingsTable';

/** What every holdings cell is drawn from: its cell record and, in the symbol column, the row press. */
export interface HoldingCellChildPropTypes {
  item: HoldingCell;
  onPress?: (ticker: unknown, template: unknown, url: unknown, company: unknown) => void;
}

export const HOLDING_ROW_HEIGHT = 50;
export const LOT_ROW_HEIGHT = 30;

/** The frame of one cell: 50 high for a holding, 30 for a lot on the offset background. */
export function HoldingCellContainer({ isLot, children }: { isLot: boolean; children?: ReactNode }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={isLot ? [styles.lot, { backgroundColor: currentTheme.backgroundOffset }] : styles.holding}>
      {children}
    </View>
  );
}

/** A cell component drawing `Holding` for a holding row and `Lot` (or nothing) for a lot row. */
export function createHoldingCellComponent(
  Holding: ComponentType<HoldingCellChildPropTypes>,
  Lot?: ComponentType<HoldingCellChildPropTypes>,
): ComponentType<HoldingCellChildPropTypes> {
  function HoldingCellComponent({ item, onPress }: HoldingCellChildPropTypes) {
    const isLot = item.isLot === true;
    const Body = isLot ? Lot : Holding;
    return (
      <HoldingCellContainer isLot={isLot}>
        {Body ? <Body item={item} onPress={onPress} /> : null}
      </HoldingCellContainer>
    );
  }
  HoldingCellComponent.displayName = `HoldingCell(${Holding.displayName ?? Holding.name})`;
  return memo(HoldingCellComponent, sameCell);
}

/**
 * Every build of the table makes new cell records; one with the same fields draws the same cell.
 * A sort, which moves rows under their ids, then draws no cell again.
 */
export function sameCell(prev: HoldingCellChildPropTypes, next: HoldingCellChildPropTypes): boolean {
  if (prev.onPress !== next.onPress) return false;
  if (prev.item === next.item) return true;
  const before = prev.item as unknown as Record<string, unknown>;
  const after = next.item as unknown as Record<string, unknown>;
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) => Object.hasOwn(before, key) && Object.is(before[key], after[key]))
  );
}

const styles = StyleSheet.create({
  holding: { height: HOLDING_ROW_HEIGHT, justifyContent: 'center' },
  lot: { height: LOT_ROW_HEIGHT, justifyContent: 'center' },
});
