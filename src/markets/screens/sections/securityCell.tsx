/*
 * Draws the cell for one column of a markets table row. The column number goes to the presentation
 * config for the width and the colour rule, while the fields carry both what to show and the
 * security behind the row. Presses leave through the two callbacks, so no state is kept and
 * nothing is dispatched here.
 */
import React from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import { getPercentChangeBGColor } from '@/ui/market';
import type { ThemePalette } from '@/ui/theme';

import { FavoriteCell, RangeCell, SymbolCell, ValueCell } from '../../tables/cells';
import { type DataTableCellItem } from '../../tables/columns';
import { CellRenderers, type DataTablePresentationConfig } from '../../tables/presentation';

type Security = Record<string, unknown>;

export type SecurityCellFields = DataTableCellItem & {
  passThroughData?: Security;
  favorited?: boolean;
  valueForColor?: number;
};

export interface SecurityCellInput {
  renderer: ReturnType<DataTablePresentationConfig['getColumnRenderer']> | undefined;
  fields: SecurityCellFields;
  column: number;
  config: DataTablePresentationConfig;
  theme: ThemePalette;
  style: StyleProp<ViewStyle>;
  onSecurityPress: (security: Security | undefined) => void;
  onToggleFavorite?: (security: Security, favorited: boolean) => void;
}

/**
 * One cell of a markets table by its column's renderer: the star toggles the favourite, the name
 * opens the security, a colour column's value sits on its change colour. Any other renderer draws nothing.
 */
export function renderSecurityCell({
  renderer,
  fields,
  column,
  config,
  theme,
  style,
  onSecurityPress,
  onToggleFavorite,
}: SecurityCellInput) {
  // A row without its security is still drawn, but its star and its name get no press handler.
  const security = fields.passThroughData;
  const common = { rowType: config.getRowType(), width: config.getColumnWidth(column), style };
  switch (renderer) {
    // The callback gets the state before the press, and a missing `favorited` is passed on as
    // false.
    case CellRenderers.FAVORITE:
      return (
        <FavoriteCell
          favorited={fields.favorited}
          passThroughData={security as never}
          width={common.width}
          onPress={
            security && onToggleFavorite
              ? () => onToggleFavorite(security, fields.favorited === true)
              : undefined
          }
        />
      );
    // `common` is spread after the fields, so a `width`, `rowType` or `style` among the fields
    // cannot replace the column's own.
    case CellRenderers.SYMBOL:
      return (
        <SymbolCell
          {...(fields as object)}
          {...common}
          onPress={security ? () => onSecurityPress(security) : undefined}
        />
      );
    case CellRenderers.RANGE:
      return <RangeCell {...(fields as object)} {...common} />;
    case CellRenderers.VALUE: {
      // Compared with undefined rather than tested for truth, so a change of 0 still gets its
      // colour.
      const chip =
        fields.valueForColor !== undefined && config.isColorColumn(column)
          ? getPercentChangeBGColor(fields.valueForColor, theme)
          : undefined;
      return <ValueCell {...(fields as object)} {...common} valueBackgroundColor={chip} />;
    }
    default:
      return null;
  }
}
