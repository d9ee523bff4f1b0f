import { createSelector } from 'reselect';

import { SimpleListItemStyle } from '@/ui/list/itemStyles';

import { getSortableSavedDate } from './records';
import type { Bookmark, BookmarkListRow } from './types';

/** Newest saved first, a dateless record counting as saved at the default date; ties keep their order. */
export const getBookmarkList = createSelector(
  [(pageList: readonly Bookmark[] | null | undefined) => pageList],
  (pageList): BookmarkListRow[] =>
    [...(pageList ?? [])]
      .filter((record) => record && typeof record === 'object')
      .map((record, index) => ({ record, index, date: getSortableSavedDate(record) }))
      .sort((a, b) => b.date - a.date || a.index - b.index)
      .map(({ record }) => ({
        id: record.bookmarkContentId,
        itemStyle: SimpleListItemStyle.Bookmark,
        bookmarkData: record,
      })),
);

/** The records of the selected rows, in row order. */
export const getSelectedBookmarks = (
  rows: readonly { id: string; itemStyle: string; bookmarkData?: Bookmark }[],
  selectedIds: Iterable<string>,
): Bookmark[] => {
  const selected = new Set(selectedIds);
  return rows.flatMap((row) =>
    row.itemStyle === SimpleListItemStyle.Bookmark && selected.has(row.id) && row.bookmarkData
      ? [row.bookmarkData]
      : [],
  );
};
