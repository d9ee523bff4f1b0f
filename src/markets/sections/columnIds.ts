// Apart from the tables' column tables, so that the markets saga's sort rule loads nothing else.

const NAME_COLUMN_IDS: ReadonlySet<unknown> = new Set([
  'TICKER',
  'NAME',
  'SHORT_NAME',
  'TINY_NAME',
  'TICKER_NAME',
]);

/** Whether a column names its security: such columns sort ascending first, the others descending. */
export const isNameColumnID = (id: unknown): boolean => NAME_COLUMN_IDS.has(id);

/** The next sort order of a table after a press on `column`. */
export function determineSortOrder(column: unknown, activeColumn: unknown, currentOrder: unknown): string {
  const isName = isNameColumnID(column);
  if (column !== activeColumn || currentOrder === 'DEFAULT' || currentOrder === undefined) {
    return isName ? 'ASCENDING' : 'DESCENDING';
  }
  if (currentOrder === 'ASCENDING') return isName ? 'DESCENDING' : 'DEFAULT';
  if (currentOrder === 'DESCENDING') return isName ? 'DEFAULT' : 'ASCENDING';
  return 'DEFAULT';
}
