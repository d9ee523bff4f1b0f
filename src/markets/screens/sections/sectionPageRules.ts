import { type DataTableData } from '../../tables/tableDataSource';

/** Where the section's ad goes: after the placement's headline count, else after the first subsection. */
export function adPositions(placement: { headlineInsertAfter?: unknown } | null | undefined): number[] {
  const after = placement?.headlineInsertAfter;
  return [typeof after === 'number' && Number.isInteger(after) && after >= 0 ? after : 1];
}

export interface PlaceholderInputs {
  firstRender: boolean;
  fetching: boolean;
  data: DataTableData | null;
  isFocused: boolean;
}

/** The skeleton stands in on the first frame, while a fetch brings a table of at most one section, and off focus. */
export const showsPlaceholder = ({ firstRender, fetching, data, isFocused }: PlaceholderInputs): boolean =>
  firstRender || !isFocused || (fetching && (data === null || data.sectionsData.length <= 1));

/** "★ FAVORITES" for the favourites, else the subsection's name upper-cased. */
export const subsectionTitle = (title: string): string =>
  title === 'Favorites' ? `\u2605 ${title.toUpperCase()}` : title.toUpperCase();
