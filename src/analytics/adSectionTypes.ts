/** The ad section kind of a feed item: the feed kind and the item's suffix joined by "-". */
export const adSectionTypeForItemType = (sectionType: string, suffix?: string | null): string =>
  suffix ? `${sectionType}-${suffix}` : sectionType;

/** The ad section kind for the layout in use: tablets read the kind with "-tablet" appended. */
export const sectionTypeForDevice = (tabletMode: boolean, sectionType: string): string =>
  tabletMode ? `${sectionType}-tablet` : sectionType;
