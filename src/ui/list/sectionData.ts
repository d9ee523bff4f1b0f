import type { SimpleListItem, SimpleListSection } from './types';

/** True when the query is empty, or the title or else the subtitle contains it, ignoring case. */
export function queryMatch(query: string | undefined, item: SimpleListItem): boolean {
  if (!query) return true;
  const needle = query.toLowerCase();
  const inField = (field: unknown) => typeof field === 'string' && field.toLowerCase().includes(needle);
  return inField(item.title) || inField(item.subtitle);
}

// A row with the section's id and nothing else: it draws nothing, or becomes the show-more row.
const extraRow = (section: SimpleListSection): SimpleListItem => ({ id: section.id });

/**
 * The sections as drawn: narrowed to the rows matching the query (plus a blank row closing each
 * section), then cut to `itemLimit` rows and a show-more row where a section is collapsed.
 * Sections that neither step touches are handed back as they are.
 */
export function getFilteredSectionData(
  sections: readonly SimpleListSection[],
  query: string | undefined,
): SimpleListSection[] {
  return sections.map((section) => {
    let data = section.data;
    if (query) data = [...data.filter((item) => queryMatch(query, item)), extraRow(section)];
    const { showMore } = section;
    if (showMore && !showMore.expanded && showMore.itemLimit < data.length) {
      data = [...data.slice(0, Math.max(0, showMore.itemLimit)), extraRow(section)];
    }
    return data === section.data ? section : { ...section, data };
  });
}

/** Whether a row is the last of its section, and whether it draws its separator line. */
export function getRowSeparatorFlags(
  section: SimpleListSection,
  index: number,
  lastSectionId: string | undefined,
): { isLastItemInSection: boolean; shouldRenderSeparator: boolean } {
  const isLastItemInSection = index === section.data.length - 1;
  // Only the very last row of the list closes with a line; other sections end at their next header.
  return { isLastItemInSection, shouldRenderSeparator: !isLastItemInSection || section.id === lastSectionId };
}

/** Whether the row at `index` is the show-more row of a collapsed section. */
export function isShowMoreIndex(section: SimpleListSection, index: number): boolean {
  const { showMore } = section;
  return !!showMore && !showMore.expanded && index === Math.max(0, showMore.itemLimit);
}

/** The row's key: its id, or its position when the id is empty. */
export const getRowKey = (item: SimpleListItem, index: number): string =>
  item.id ? item.id : `key: ${index}`;
