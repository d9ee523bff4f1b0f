/** The ad section kind of a feed item: the feed kind and the item's suffix joined by "-". */
export const adSectionTypeForItemType = (sectionType: string, suffix?: string | null): string =>
  suffix ? `${sectionType}-${suffix}` : sectionType;
