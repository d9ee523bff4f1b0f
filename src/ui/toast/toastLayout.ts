/** Width of a toast card on a tablet, whatever the screen. */
export const TOAST_TABLET_WIDTH = 460;
/** Space left and right of a card, and above the tab bar. */
export const TOAST_MARGIN = 15;
/**
 * How long a toast that removes itself stays up. Long enough to read a two-line message at an
 * ordinary pace, short enough not to hide the tab bar's labels for long.
 */
export const TOAST_DISPLAY_TIME_MS = 4000;

/** The card spans the screen less a margin on either side; a tablet's card has a fixed width. */
export const getToastWidth = ({ isTablet, screenWidth }: { isTablet: boolean; screenWidth: number }) =>
  isTablet ? TOAST_TABLET_WIDTH : screenWidth - 2 * TOAST_MARGIN;

/** Distance of the toast from the bottom edge: above the tab bar, or the margin alone before it is laid out. */
export const getToastBottomOffset = (mainTabBarHeight: number | null | undefined) =>
  (typeof mainTabBarHeight === 'number' && Number.isFinite(mainTabBarHeight) ? mainTabBarHeight : 0) +
  TOAST_MARGIN;
