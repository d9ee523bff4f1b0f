import type { UserProfileDropdownItem } from '../types';

/** The height past which a standard-layout list may grow to its taller limit. */
export const TALL_WINDOW_HEIGHT = 600;
/** The standard layout's list limits, on a short window and on a tall one. */
export const SHORT_LIST_MAX_HEIGHT = 98;
export const TALL_LIST_MAX_HEIGHT = 238;
/** The redesigned layout: the gap under each field, and the room a field takes with its gap. */
export const REDESIGNED_FIELD_GAP = 15;
export const REDESIGNED_FIELD_STEP = 90;

/**
 * The selection a dropdown opens with: absent or null stays as it is; a value that is not among the
 * items (one taken out of the remote list) opens unchosen.
 */
export function sanitizeSelection(
  selection: string | null | undefined,
  items: readonly UserProfileDropdownItem[],
): string | null | undefined {
  if (selection === undefined || selection === null) return selection;
  return items.some((item) => item.value === selection) ? selection : null;
}

/**
 * How high a dropdown's open list may grow. Redesigned: down to the bottom of the measured form
 * (never below 0, as before the first measure). Standard: by the window's height.
 */
export function dropdownMaxHeight(options: {
  redesignEnabled: boolean;
  position: number;
  contentHeight: number;
  windowHeight: number;
}): number {
  const { redesignEnabled, position, contentHeight, windowHeight } = options;
  if (redesignEnabled) {
    return Math.max(0, contentHeight - REDESIGNED_FIELD_GAP - REDESIGNED_FIELD_STEP * (position - 1));
  }
  return windowHeight < TALL_WINDOW_HEIGHT ? SHORT_LIST_MAX_HEIGHT : TALL_LIST_MAX_HEIGHT;
}
