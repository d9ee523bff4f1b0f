import { AppSizeClasses } from '@/ui/theme/dimensions';

import { MarketsSectionName } from '../../format/marketsConstants';
import { type MarketsSectionDataSource } from '../../sections/dataSources';
import { type DataTableData, MarketsTableDataSource } from '../../tables/tableDataSource';

/** The sections whose favourites the overview requests, the quote pages' top holdings included. */
export const OVERVIEW_FAVORITES_SECTION_KEYS = [
  'INDICES',
  'FUTURES',
  'COMMODITIES',
  'CURRENCIES',
  'BONDS',
  'RATES',
  'TOP_HOLDINGS',
] as const;

export type SortOrder = 'DEFAULT' | 'ASCENDING' | 'DESCENDING';

export interface SortCriterion {
  activeSortColumn: string;
  sortOrder: SortOrder;
}

/** One section as the overview reads it: its favourites request, its sorted rows and its sort. */
export interface OverviewSectionData {
  isFetching: boolean;
  dataSource: MarketsSectionDataSource;
  sortCriterion: SortCriterion | null;
}

export type OverviewSectionsData = Readonly<Record<string, OverviewSectionData>>;

/** No limit: a favourites table lists every favourite of its section. */
export const FAVORITES_TABLE_ROW_LIMIT = 0;

/** Whether any section's favourites request is running. */
export const isFetchingAnyFavoritesData = (sectionsData: OverviewSectionsData): boolean =>
  OVERVIEW_FAVORITES_SECTION_KEYS.some((key) => sectionsData[key]?.isFetching === true);

/** Whether the overview's own request or any favourites request is running. */
export const isFetchingOverview = (isFetchingNews: boolean, sectionsData: OverviewSectionsData): boolean =>
  isFetchingNews || isFetchingAnyFavoritesData(sectionsData);

/** A section's favourites table, or null when it has no favourites subsection with rows. */
export function buildFavoriteTable(
  dataSource: MarketsSectionDataSource | undefined,
  key: string,
  limit: number = FAVORITES_TABLE_ROW_LIMIT,
): DataTableData | null {
  const table = MarketsTableDataSource.constructDataSourceForSubsection(dataSource, key, 'FAVORITES', limit);
  return table && table.sectionsData.some((section) => section.data.length > 0) ? table : null;
}

/** Each section's favourites table, or null when it has no favourites subsection with rows. */
export function buildFavoriteTables(
  sectionsData: OverviewSectionsData,
  limit: number = FAVORITES_TABLE_ROW_LIMIT,
): Record<string, DataTableData | null> {
  const tables: Record<string, DataTableData | null> = {};
  for (const key of OVERVIEW_FAVORITES_SECTION_KEYS)
    tables[key] = buildFavoriteTable(sectionsData[key]?.dataSource, key, limit);
  return tables;
}

/** The skeleton stands in only while a section's first favourites arrive, never over rows it has. */
export const isFavoritesModuleRefreshing = (data: OverviewSectionData | undefined): boolean =>
  data?.isFetching === true && data.dataSource.subsections.length === 0;

/** Medium and large tablets keep 120 of room on both sides of the page. */
export const shouldShowMargin = (horizontalSizeClass: number | undefined): boolean =>
  horizontalSizeClass !== undefined &&
  horizontalSizeClass !== AppSizeClasses.PHONE &&
  horizontalSizeClass !== AppSizeClasses.SMALL_TABLET;

export const sectionTitle = (key: string): string =>
  (MarketsSectionName as Readonly<Record<string, string>>)[key] ?? key;

export const favoritesHint = (title: string): string =>
  `${title} you mark as favorites (\u2606) will appear here.`;

export const viewAllTitle = (title: string): string => `VIEW ALL ${title.toUpperCase()}`;

/** A row's key is its security's ticker; a custom item keeps its own key. */
export function favoritesKeyExtractor(item: unknown, index: number): string {
  if (Array.isArray(item)) {
    const ticker = (item[0] as { ticker?: unknown } | null)?.ticker;
    if (typeof ticker === 'string') return ticker;
  }
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : `item-${index}`;
}
