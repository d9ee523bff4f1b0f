/*
 * Fits a section's favourites into the shared data table. The section's presentation config
 * answers what each column needs, such as its id, width and renderer, and the header and cell
 * callbacks given to the table read it. No state is held here: presses, favourite toggles and sort
 * requests go out through the callbacks in the props, and the sort order shown is read from a
 * prop.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';

import { LineStyles, NativeSeparator } from '@/ui/list';
import { useTXTheme } from '@/ui/theme';

import { SortableColumnHeader } from '../../components/SortableColumnHeader';
import { type ColumnHeaderInput, DataTable } from '../../tables/DataTable';
import { type RenderCell } from '../../tables/DataTableRow';
import { getPresentationConfig } from '../../tables/presentation';
import { type DataTableData } from '../../tables/tableDataSource';
import { renderSecurityCell, type SecurityCellFields } from '../sections/securityCell';
import { favoritesKeyExtractor, type SortCriterion } from './overviewRules';

type Security = Record<string, unknown>;

export interface FavoritesDataTableProps {
  section: string;
  data: DataTableData;
  sortCriterion: SortCriterion | null;
  accessibilityModeEnabled: boolean;
  /**
   * Must accept undefined: a row press passes on whatever the table gives it.
   */
  onSecurityPress: (security: Security | undefined) => void;
  onToggleFavorite: (security: Security, favorited: boolean) => void;
  onSortSectionByColumn: (section: string, column: string) => void;
}

// The rows lie in the overview's page, which alone scrolls.
const renderScrollComponent = ({ children, style }: ScrollViewProps) => <View style={style}>{children}</View>;

/** A section's favourites in the markets table, every row separated, its headers sorting the section. */
export const FavoritesDataTable = memo(function FavoritesDataTable({
  section,
  data,
  sortCriterion,
  accessibilityModeEnabled,
  onSecurityPress,
  onToggleFavorite,
  onSortSectionByColumn,
}: FavoritesDataTableProps) {
  const { currentTheme } = useTXTheme();
  // A steady config also keeps renderCell from being made anew on each redraw.
  const config = useMemo(() => getPresentationConfig(section), [section]);
  // A new object appears only when the sort criterion or the theme changes. Spreading a null
  // criterion adds no fields, so an unsorted section gives just the theme.
  const sensitive = useMemo(() => ({ ...sortCriterion, theme: currentTheme }), [sortCriterion, currentTheme]);

  // Only the column whose id equals the active sort column gets an order; a column without an id
  // gets none, and its click does nothing. The first column, index 0, is the frozen one.
  const renderColumnHeader = ({ index, name, accessibilityLabel }: ColumnHeaderInput) => {
    const id = config.getColumnID(index);
    return (
      <View style={{ width: config.getColumnWidth(index) }}>
        <SortableColumnHeader
          name={name}
          accessibilityName={accessibilityLabel}
          frozen={index === 0}
          last={config.isFavoriteColumn(index)}
          sortable={config.isColumnSortable(index)}
          sortOrder={id && sortCriterion?.activeSortColumn === id ? sortCriterion.sortOrder : undefined}
          onSortClick={() => {
            if (id) onSortSectionByColumn(section, id);
          }}
          containerStyle={{ backgroundColor: currentTheme.background }}
        />
      </View>
    );
  };

  // A column without a renderer draws nothing rather than failing.
  const renderCell = useCallback<RenderCell>(
    ({ item, column }) =>
      renderSecurityCell({
        renderer: config.getColumnRenderer(column),
        fields: (item ?? {}) as SecurityCellFields,
        column,
        config,
        theme: currentTheme,
        style: { backgroundColor: currentTheme.background },
        onSecurityPress,
        onToggleFavorite,
      }),
    [config, currentTheme, onSecurityPress, onToggleFavorite],
  );

  // The frozen part starts 20 in from the left and the strip stops 20 short of the right, so the
  // line is inset at its outer ends only.
  const renderCellSeparator = useCallback(
    (frozen?: boolean) => (
      <NativeSeparator
        maxHeight={1}
        lineStyle={LineStyles.SOLID}
        stroke={currentTheme.separatorSecondary}
        style={frozen ? styles.frozenLine : styles.stripLine}
      />
    ),
    [currentTheme],
  );

  return (
    <DataTable
      data={data}
      section={section}
      extraData={config}
      extraRenderSensitiveData={sensitive}
      renderColumnHeader={renderColumnHeader}
      renderCell={renderCell}
      renderCellSeparator={renderCellSeparator}
      keyExtractor={favoritesKeyExtractor}
      renderScrollComponent={renderScrollComponent}
      shouldColumnsHeaderBeSticky
      verticalScrollViewBounces={false}
      isMarketsOverviewPage
      accessibilityModeEnabled={accessibilityModeEnabled}
      onRowPress={(security) => {
        // The row itself answers a press only in accessibility mode; otherwise presses are left to
        // the cells, which get the same handler.
        if (accessibilityModeEnabled) onSecurityPress(security as Security | undefined);
      }}
      isFocused
      theme={currentTheme}
    />
  );
});

const styles = StyleSheet.create({
  frozenLine: { marginLeft: 20 },
  stripLine: { marginRight: 20 },
});
