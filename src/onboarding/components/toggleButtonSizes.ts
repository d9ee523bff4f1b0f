// Sizes of the onboarding toggle chip, from the window it is drawn in.

/** Windows wider than this get the tablet sizes. */
const TABLET_WIDTH = 600;
/** Windows narrower than this get the small-phone sizes. */
const SMALL_PHONE_WIDTH = 360;

/** A toggle's width for the window width it is given; automatic (undefined) without one. */
export function toggleButtonWidth(windowWidth?: number): number | undefined {
  if (windowWidth === undefined) return undefined;
  if (windowWidth < SMALL_PHONE_WIDTH) return 280;
  if (windowWidth > TABLET_WIDTH) return 500;
  return 315;
}

/** The widest a toggle's text may run. */
export const toggleTextMaxWidth = (windowWidth?: number): number =>
  windowWidth !== undefined && windowWidth > TABLET_WIDTH ? 400 : 255;
