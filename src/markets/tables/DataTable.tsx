/*
 * Draws sectioned market rows with the first column held in place and the rest panning sideways.
 * The caller supplies the renderers for headers, cells, separators and custom blocks, and the
 * component decides which of them applies to each list item. One pan context goes to the header
 * and to every row, which ties their sideways movement together. Custom sections are woven into
 * the data first, and both the list and the redraw check work from that woven result.
 */
import React, { memo, type ReactElement, type ReactNode, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  SectionList,
  type SectionListData,
  StyleSheet,
  View,
} from 'react-native';

import type { QuoteSecurity } from '@/core/marketFormat';
import { isEqual } from '@/core/util/isEqual';
import { ListRefreshControl } from '@/ui/components/controls';
import type { ThemePalette } from '@/ui/theme';

import type { DataTableCellItem } from './columns';
import { type CustomSectionItem, type DisplayedSection, insertCustomSections } from './customSections';
import { DataTableRow, type RenderCell, type RenderCellSeparator } from './DataTableRow';
import { getPanContext, PannableRow } from './PannableRow';
import type { DataTablePresentationConfig } from './presentation';
import { createRowAccessibilityLabel } from './rowAccessibilityLabel';
import type { DataTableData } from './tableDataSource';

type Row = (DataTableCellItem | null)[];
type ListItem = Row | CustomSectionItem | null;

export interface ColumnHeaderInput {
  index: number;
  name: string;
  accessibilityLabel: string;
  extraData: DataTablePresentationConfig;
}

export interface DataTableProps {
  data: DataTableData | null | undefined;
  section: string;
  extraData: DataTablePresentationConfig;
  /**
   * Compared by content in the redraw check and passed to the list as its `extraData`, so state
   * that the renderers read from outside the rows can be put here to refresh them.
   */
  extraRenderSensitiveData?: unknown;
  renderColumnHeader: (input: ColumnHeaderInput) => ReactNode;
  renderCell: RenderCell;
  renderSectionHeader?: (input: {
    section: DisplayedSection;
    extraData: DataTablePresentationConfig;
  }) => ReactElement | null;
  renderCellSeparator?: RenderCellSeparator;
  renderCustomSection?: (sectionIndex: number, extraData: DataTablePresentationConfig) => ReactElement | null;
  /**
   * Also called for custom and null items, so it cannot count on getting a row.
   */
  keyExtractor: (item: ListItem, index: number) => string;
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  customSectionsIndexes?: readonly number[];
  /**
   * Gets undefined when the row's first cell carries no security.
   */
  onRowPress?: (security: QuoteSecurity | undefined) => void;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  refreshing?: boolean;
  /**
   * False makes the column titles the list's own header, which scrolls away with the rows.
   */
  shouldColumnsHeaderBeSticky?: boolean;
  verticalScrollViewBounces?: boolean;
  isMarketsOverviewPage?: boolean;
  accessibilityModeEnabled?: boolean;
  isFocused?: boolean;
  /** The palette the caller's renderers draw with; a new one redraws every row. */
  theme?: ThemePalette;
}

const isCustomItem = (item: ListItem): item is CustomSectionItem =>
  item !== null && !Array.isArray(item) && typeof (item as CustomSectionItem).key === 'string';

const firstSecurity = (row: Row) =>
  (row[0] as { passThroughData?: QuoteSecurity } | null | undefined)?.passThroughData;

function DataTableView(props: DataTableProps) {
  const {
    data,
    section,
    extraData,
    extraRenderSensitiveData,
    renderColumnHeader,
    renderCell,
    renderSectionHeader,
    renderCellSeparator,
    renderCustomSection,
    keyExtractor,
    renderScrollComponent,
    customSectionsIndexes,
    onRowPress,
    onRefresh,
    onScroll,
    onLayout,
    refreshing = false,
    shouldColumnsHeaderBeSticky = true,
    verticalScrollViewBounces,
    isMarketsOverviewPage = false,
    accessibilityModeEnabled = false,
  } = props;
  // The first render's context is kept for the life of the component; header and rows must share
  // one object to pan together.
  const panContext = useRef(getPanContext()).current;
  // Keyed by identity: a caller that builds a new index array for each render makes this run again
  // each time.
  const sections = useMemo(
    () => insertCustomSections(data?.sectionsData ?? [], customSectionsIndexes),
    [data, customSectionsIndexes],
  );

  // Stays below the hooks, since React needs the same hooks to run on every render, also when
  // there is nothing to draw.
  if (!data || data.columnNames.length === 0 || data.sectionsData.length === 0) return null;

  // The name column sits outside the panning strip. `slice(1)` shifts the others, so each index is
  // raised by one: of five columns, the second has offset 0 and index 1, the last offset 3 and
  // index 4.
  const header = (
    <View style={styles.header} testID="data-table-header">
      {data.columnNames[0]
        ? renderColumnHeader({
            index: 0,
            name: data.columnNames[0].label,
            accessibilityLabel: data.columnNames[0].accessibilityLabel,
            extraData,
          })
        : null}
      <PannableRow panContext={panContext}>
        {data.columnNames.slice(1).map((column, offset) => (
          <React.Fragment key={column.id}>
            {renderColumnHeader({
              index: offset + 1,
              name: column.label,
              accessibilityLabel: column.accessibilityLabel,
              extraData,
            })}
          </React.Fragment>
        ))}
      </PannableRow>
    </View>
  );

  // `index` counts within the section, so in a section of three rows index 2 is marked as last;
  // the overview page marks none.
  const renderItem = ({
    item,
    index,
    section: shown,
  }: {
    item: ListItem;
    index: number;
    section: DisplayedSection;
  }) => {
    // The renderer gets the section's index, not the item's place in it. Without a renderer a
    // custom section draws nothing.
    if (shown.isCustom || isCustomItem(item)) return renderCustomSection?.(shown.index, extraData) ?? null;
    if (!item) return null;
    const row = item;
    return (
      <DataTableRow
        row={row}
        panContext={panContext}
        renderCellSeparator={renderCellSeparator}
        renderCell={renderCell}
        extraData={extraData}
        isLastRow={!isMarketsOverviewPage && index === shown.data.length - 1}
        onRowPress={() => onRowPress?.(firstSecurity(row))}
        accessibilityModeEnabled={accessibilityModeEnabled}
        accessibilityProps={{
          accessible: true,
          accessibilityRole: 'button',
          accessibilityLabel: createRowAccessibilityLabel(section, row),
        }}
      />
    );
  };

  const renderHeader = ({ section: shown }: { section: SectionListData<ListItem, DisplayedSection> }) => {
    const displayed = shown as unknown as DisplayedSection;
    // No title for a custom section, nor for one whose first item is missing or null.
    if (displayed.isCustom || !displayed.data[0]) return null;
    return renderSectionHeader?.({ section: displayed, extraData }) ?? null;
  };

  return (
    <View style={styles.table}>
      {shouldColumnsHeaderBeSticky ? header : null}
      <SectionList<ListItem, DisplayedSection>
        style={styles.list}
        sections={sections as unknown as SectionListData<ListItem, DisplayedSection>[]}
        ListHeaderComponent={shouldColumnsHeaderBeSticky ? null : header}
        renderItem={renderItem as never}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled
        keyExtractor={keyExtractor}
        renderScrollComponent={renderScrollComponent}
        refreshControl={
          onRefresh ? <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        bounces={verticalScrollViewBounces}
        initialNumToRender={15}
        windowSize={5}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onLayout={onLayout}
        extraData={extraRenderSensitiveData}
      />
    </View>
  );
}

/**
 * The markets table: a header of column titles over sectioned rows, the name column frozen and the
 * other columns in strips that pan sideways together. It redraws only for a change of content.
 */
export const DataTable = memo(DataTableView, (previous, next) => {
  // True skips the redraw. Sections are compared by content after weaving, so fresh but equal data
  // costs no redraw, while a custom section in a new place causes one. Callbacks are not compared:
  // a new renderer or handler takes effect only together with a change in one of the values listed
  // here.
  return (
    isEqual(
      insertCustomSections(previous.data?.sectionsData ?? [], previous.customSectionsIndexes),
      insertCustomSections(next.data?.sectionsData ?? [], next.customSectionsIndexes),
    ) &&
    isEqual(previous.data?.columnNames, next.data?.columnNames) &&
    isEqual(previous.extraRenderSensitiveData, next.extraRenderSensitiveData) &&
    previous.isFocused === next.isFocused &&
    previous.refreshing === next.refreshing &&
    previous.theme === next.theme
  );
});

/**
 * Clipping the header stops the panned titles from drawing past its edges.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  list: { flex: 1 },
});
