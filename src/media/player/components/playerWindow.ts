// The window as a full-screen player reads it, and where its video stands in it.

/** The window as a full-screen player reads it. */
export interface PlayerSize {
  width: number;
  height: number;
  contentHeight: number;
  tabletContentWidth: number;
  isLandscape: boolean;
  isLargeTabletMode: boolean;
}

export interface VideoArea {
  top: number;
  width: number;
  height: number;
}

/**
 * The video's area: on a large tablet 16:9 beside a column of `columnWidth` (or across the
 * window and centred when expanded), the whole window on a phone in landscape, and otherwise the
 * content height below the top inset. `tabletTop` is where the tablet's unexpanded video starts.
 */
export function getVideoArea(
  size: PlayerSize,
  expanded: boolean,
  columnWidth: number,
  topInset: number,
  tabletTop: number,
): VideoArea {
  if (size.isLargeTabletMode) {
    const width = expanded ? size.width : size.tabletContentWidth - columnWidth;
    const height = (width * 9) / 16;
    return { width, height, top: expanded ? (size.height - height) / 2 : tabletTop };
  }
  if (size.isLandscape) return { width: size.width, height: size.height, top: 0 };
  return { width: size.width, height: size.contentHeight, top: topInset };
}

/** How far the content moves right so the content column is centred on a wider window. */
export function getContentShift(size: PlayerSize, expanded: boolean): number {
  const wider = size.width - size.tabletContentWidth;
  return size.isLargeTabletMode && !expanded && wider > 0 ? wider / 2 : 0;
}
