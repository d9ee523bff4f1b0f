/*
 * Turns a data source made of subsections into the titled sections of rows and the column list
 * that a table draws. The constructors validate the source first and return null when there is
 * nothing to show. Each subsection then becomes one section, whose rows are built by
 * getDataTableRowData.
 */
import type { QuoteSecurity } from '@/core/marketFormat';

import { type MarketsSectionDataSource, type MarketsSubsection, rowSecurity } from '../sections/dataSources';
import { type DataTableColumn, type DataTableRow, getColumnNames, getDataTableRowData } from './columns';

export interface DataTableSection {
  key: string;
  data: (DataTableRow | null)[];
  title: string;
  index?: number;
}

export interface DataTableData {
  sectionsData: DataTableSection[];
  columnNames: readonly DataTableColumn[];
}

/** "indices-favorites": the section and the subsection's name, lower case. */
export const subsectionKey = (section: string, name: string) => `${section}-${name}`.toLowerCase();

/**
 * One subsection with data is enough; empty ones beside it still become sections, with no rows.
 */
const validateDataSourceSubsections = (
  subsections: readonly MarketsSubsection[] | null | undefined,
): boolean => Array.isArray(subsections) && subsections.some((subsection) => subsection.data.length > 0);

const validateDataSourceInput = (dataSource: MarketsSectionDataSource | null | undefined, section: unknown) =>
  !!dataSource && validateDataSourceSubsections(dataSource.subsections) && !!section;

/**
 * A row that cannot be built stays in the list as null, so rows keep the positions of their
 * securities.
 */
const getDataTableData = (
  section: string,
  securities: readonly (QuoteSecurity & { favorited?: boolean })[],
) => securities.map((security) => getDataTableRowData(section, security));

function constructSectionDataItemForSubsection(section: string, subsection: MarketsSubsection, limit = 0) {
  // A limit of 0 or less means no limit; a limit of 3 keeps the first three entries in their given
  // order.
  const rows = limit > 0 ? subsection.data.slice(0, limit) : subsection.data;
  // In the row mapping below, favorited is set after the spread, so the entry's flag replaces any
  // flag on the security itself.
  return {
    key: subsectionKey(section, subsection.name),
    data: getDataTableData(
      section,
      rows.map((entry) => ({ ...rowSecurity(entry), favorited: entry.favorited })),
    ),
    title: subsection.name,
  };
}

function constructDataSource(
  dataSource: MarketsSectionDataSource | null | undefined,
  section: string,
): DataTableData | null {
  // Past this check the source is known to exist, which the assertion below relies on because the
  // compiler cannot narrow through the helper.
  if (!validateDataSourceInput(dataSource, section)) return null;
  return {
    sectionsData: dataSource!.subsections.map((subsection, index) => ({
      ...constructSectionDataItemForSubsection(section, subsection),
      index,
    })),
    columnNames: getColumnNames(section),
  };
}

function constructDataSourceWithoutFavoriteIfNeeded(
  dataSource: MarketsSectionDataSource | null | undefined,
  section: string,
  withoutFavorite: boolean,
): DataTableData | null {
  const data = constructDataSource(dataSource, section);
  if (!data || !withoutFavorite) return data;
  // Only the heading goes; each row keeps its favourite cell. The other cells still line up
  // because FAVORITE is the last column wherever it occurs. filter makes a new list, leaving the
  // shared frozen one alone.
  return { ...data, columnNames: data.columnNames.filter(({ id }) => id !== 'FAVORITE') };
}

function constructDataSourceForSubsection(
  dataSource: MarketsSectionDataSource | null | undefined,
  section: string,
  subsectionId: string,
  limit = 0,
): DataTableData | null {
  if (!validateDataSourceInput(dataSource, section)) return null;
  const matching = dataSource!.subsections.filter(({ id }) => id === subsectionId);
  // An ID that matches no subsection, or more than one, gives null instead of a guess at the
  // first.
  if (matching.length !== 1) return null;
  return {
    sectionsData: [{ ...constructSectionDataItemForSubsection(section, matching[0]!, limit), index: 0 }],
    columnNames: getColumnNames(section),
  };
}

/** Turns a data source into what a table draws: its sections of rows and its columns. */
export const MarketsTableDataSource = Object.freeze({
  validateDataSourceSubsections,
  validateDataSourceInput,
  getDataTableData,
  constructSectionDataItemForSubsection,
  constructDataSource,
  constructDataSourceWithoutFavoriteIfNeeded,
  constructDataSourceForSubsection,
});
