import type { MediaState } from '../../types';
import { calculateControlsVisible } from '../selectors';

// The window as a full-screen player reads it, where its video stands in it and which controls it offers.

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

/** The video fills the window, hiding the column or list beside or below it. */
export const fillsWindow = (
  size: Pick<PlayerSize, 'isLandscape' | 'isLargeTabletMode'>,
  expanded: boolean,
): boolean => expanded || (!size.isLargeTabletMode && size.isLandscape);

export interface ExpandButtons {
  showExpandButton: boolean;
  showContractButton: boolean;
}

/**
 * Which of expand and collapse show: on phones expand in portrait and collapse in landscape;
 * tablets outside large-tablet mode neither; in large-tablet mode only in landscape. Audio never.
 */
export function getExpandButtons(
  size: Pick<PlayerSize, 'isLandscape' | 'isLargeTabletMode'>,
  isTablet: boolean,
  expanded: boolean,
  isAudio: boolean,
): ExpandButtons {
  if (isAudio) return { showExpandButton: false, showContractButton: false };
  if (size.isLargeTabletMode) {
    return {
      showExpandButton: size.isLandscape && !expanded,
      showContractButton: size.isLandscape && expanded,
    };
  }
  if (isTablet) return { showExpandButton: false, showContractButton: false };
  return { showExpandButton: !size.isLandscape, showContractButton: size.isLandscape };
}

/** Whether the controls show: always with the screen reader, else by the playing item's state. */
export const areControlsVisible = (
  entry: MediaState | null | undefined,
  showGoogleCastOverlay: boolean,
  isAccessibilityModeEnabled: boolean,
): boolean => isAccessibilityModeEnabled || calculateControlsVisible(entry, showGoogleCastOverlay);

/** A tap on the picture flips the interacting flag: it shows the controls, or hides them at once. */
export const nextInteracting = (isInteracting: boolean | undefined): boolean => isInteracting !== true;
