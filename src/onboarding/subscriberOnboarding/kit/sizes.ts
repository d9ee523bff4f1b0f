// Sizes of the onboarding steps' pieces, from the window they are drawn in.

/** Windows wider than this get the tablet sizes. */
const TABLET_WIDTH = 600;

/**
 * The profile box's width. Every phone width, the smallest (under 360, taken as 320) included,
 * gets the phone box.
 */
export const profileBoxWidth = (windowWidth: number): number => (windowWidth > TABLET_WIDTH ? 540 : 355);

/** Room kept under a step's content: the profile step's open dropdown lists need the larger one. */
export const screenBottomSpace = (screenHeight?: number): number =>
  screenHeight !== undefined && screenHeight >= 600 ? 162 : 25;

/** The loading area: the window less the header, the bars and their margins. */
export const loadingAreaHeight = (windowHeight: number): number => Math.max(0, windowHeight - 180);

/** How much of the progress track is filled: the step shown (counted from 1) of the steps. */
export const progressFraction = (currentScreenIndex: number, total: number): number =>
  total > 0 ? Math.min(1, Math.max(0, (currentScreenIndex + 1) / total)) : 0;
