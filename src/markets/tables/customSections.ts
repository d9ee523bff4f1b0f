import type { DataTableSection } from './tableDataSource';

/** The lone item of an inserted section, keyed by the position it was asked for. */
export interface CustomSectionItem {
  key: string;
}

/** A table section as drawn: a section of rows, or an inserted one holding one custom item. */
export interface DisplayedSection extends Omit<DataTableSection, 'data' | 'index'> {
  data: readonly unknown[];
  index: number;
  isCustom: boolean;
}

/**
 * The sections with a custom one inserted at each position (a position past the end inserts
 * nothing, one equal to the count appends), then every section keyed and indexed by position.
 */
export function insertCustomSections(
  sections: readonly DataTableSection[],
  customSectionsIndexes: readonly number[] = [],
): DisplayedSection[] {
  const list: Omit<DisplayedSection, 'index'>[] = sections.map((section) => ({
    ...section,
    isCustom: false,
  }));
  customSectionsIndexes.forEach((position) => {
    if (!Number.isInteger(position) || position < 0 || position > list.length) return;
    const item: CustomSectionItem = { key: `custom-section-${position}` };
    list.splice(position, 0, { key: '', title: '', data: [item], isCustom: true });
  });
  return list.map((section, index) => ({ ...section, index, key: `section-${index}` }));
}
