/*
 * Answers a table's layout questions by column index: width, cell kind, sorting and colouring.
 * getPresentationConfig looks the section's columns up once and returns functions that close over
 * that list. The per-column ones turn the index into a column ID and decide from the ID, so they
 * stay right when a list is reordered.
 */
import { isNameColumnID } from '../sections/columnIds';
import { getColumnNames } from './columns';

/** The cell kinds a table column is drawn with; the table view maps each to its component. */
export const CellRenderers = Object.freeze({
  SYMBOL: 'SymbolCell',
  VALUE: 'ValueCell',
  RANGE: 'RangeCell',
  FAVORITE: 'FavoriteCell',
} as const);
export type CellRenderer = (typeof CellRenderers)[keyof typeof CellRenderers];

/** How a table presents each of its columns, by column index. */
export interface DataTablePresentationConfig {
  section: string;
  getColumnWidth(index: number): number;
  getTotalColumnWidth(): number;
  getRowType(): 'SINGLE_LINE' | 'TWO_LINES';
  getColumnRenderer(index: number): CellRenderer;
  getColumnID(index: number): string | undefined;
  isColumnSortable(index: number): boolean;
  isNameColumn(index: number): boolean;
  isFavoriteColumn(index: number): boolean;
  isColorColumn(index: number): boolean;
}

/**
 * Typed as a set of unknown so that the undefined ID of an index outside the list can be tested
 * without a check first.
 */
const RANGE_IDS: ReadonlySet<unknown> = new Set(['DAY_RANGE', '52WEEK_RANGE']);
const COLOR_IDS: ReadonlySet<unknown> = new Set(['PCT_PRICE_CHANGE', 'PRICE_CHANGE']);

const widthOf = (id: string | undefined, withoutFavorite = false) => {
  if (isNameColumnID(id)) return 120;
  if (id === 'FAVORITE') return withoutFavorite ? 0 : 70;
  return 90;
};

/** The presentation of a section's table; dropping the favourite column changes only the total width. */
export function getPresentationConfig(
  section: string,
  removeFavoriteColumn = false,
): DataTablePresentationConfig {
  const columns = getColumnNames(section);
  // An index outside the list, or any index of an unknown section, gives undefined instead of
  // throwing.
  const idOf = (index: number) => columns[index]?.id;
  return {
    section,
    getColumnWidth: (index) => widthOf(idOf(index)),
    // For futures, leaving out the favourite column lowers the total by its 70, while
    // getColumnWidth still answers 70 for that index, so the caller must not draw it. An unknown
    // section totals 0.
    getTotalColumnWidth: () => columns.reduce((sum, { id }) => sum + widthOf(id, removeFavoriteColumn), 0),
    getRowType: () => (section === 'RATES' ? 'SINGLE_LINE' : 'TWO_LINES'),
    getColumnRenderer: (index) => {
      const id = idOf(index);
      if (isNameColumnID(id)) return CellRenderers.SYMBOL;
      if (RANGE_IDS.has(id)) return CellRenderers.RANGE;
      return id === 'FAVORITE' ? CellRenderers.FAVORITE : CellRenderers.VALUE;
    },
    getColumnID: idOf,
    isColumnSortable: (index) => {
      const id = idOf(index);
      // The undefined test keeps an index outside the list from counting as sortable, since
      // undefined would pass the other two.
      return id !== undefined && !RANGE_IDS.has(id) && id !== 'FAVORITE';
    },
    isNameColumn: (index) => isNameColumnID(idOf(index)),
    isFavoriteColumn: (index) => idOf(index) === 'FAVORITE',
    isColorColumn: (index) => COLOR_IDS.has(idOf(index)),
  };
}
