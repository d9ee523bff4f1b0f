import {
  fillsWindow,
  getContentShift,
  getVideoArea,
  type PlayerSize,
} from '../../player/components/playerWindow';

// Where the live player's parts stand and which of its controls it offers.

/** The right column's width in large-tablet mode. */
export const LIVE_SCHEDULE_COLUMN_WIDTH = 320;
/** The radio artwork's height. */
export const RADIO_AREA_HEIGHT = 150;

/** The window as the player reads it. */
export type LiveSizeParams = PlayerSize;

/** The short-video logo strip: its height (0 when not shown) and the logo drawn in it. */
export interface LogoStrip {
  height: number;
  logoWidth: number;
  logoHeight: number;
  inset: number;
}

const NO_STRIP: LogoStrip = { height: 0, logoWidth: 0, logoHeight: 0, inset: 0 };

/** The short-video logo strip: not when expanded nor on a phone in landscape. */
export function getLogoStrip(
  isBrevio: boolean,
  isTablet: boolean,
  isLandscape: boolean,
  expanded: boolean,
): LogoStrip {
  if (!isBrevio || expanded || (!isTablet && isLandscape)) return NO_STRIP;
  const inset = isTablet ? 25 : 20;
  const logoHeight = isTablet ? 25 : 23;
  return { height: logoHeight + 2 * inset, logoWidth: isTablet ? 300 : 230, logoHeight, inset };
}

export interface LiveLayout {
  /** The video area; tops are measured from the top of the screen. */
  area: { top: number; width: number; height: number };
  /** Where the video view and the overlay stand: the area, below the logo strip. */
  video: { top: number; width: number; height: number };
  /** How far the content moves right so the content column is centred. */
  shift: number;
  /** The schedule under the video, to the bottom of the screen. */
  below: { top: number; width: number };
  /** The schedule column right of the video, large-tablet mode only. */
  column: { top: number; left: number; width: number } | null;
  /** Both schedule views are hidden (the video fills the screen). */
  scheduleHidden: boolean;
}

/**
 * The live player's layout for the window, the tablet expansion, whether the item shows as radio
 * (audio outside its preroll), the logo strip and the safe-area top inset, which is counted once.
 */
export function getLiveLayout(
  size: LiveSizeParams,
  expanded: boolean,
  isRadioArea: boolean,
  stripHeight: number,
  topInset: number,
): LiveLayout {
  let area = getVideoArea(size, expanded, LIVE_SCHEDULE_COLUMN_WIDTH, topInset, topInset);
  if (isRadioArea) area = { ...area, height: RADIO_AREA_HEIGHT };
  const video = { ...area, top: area.top + stripHeight };
  return {
    area,
    video,
    shift: getContentShift(size, expanded),
    below: { top: video.top + video.height, width: area.width },
    column: size.isLargeTabletMode
      ? { top: topInset, left: area.width, width: LIVE_SCHEDULE_COLUMN_WIDTH }
      : null,
    scheduleHidden: fillsWindow(size, expanded),
  };
}

/** Which line-up's schedule the item follows. */
export type LiveLineUp = 'radio' | 'brevio' | 'tv';

export const getLiveLineUp = (isAudio: boolean, isBrevio: boolean): LiveLineUp =>
  isAudio ? 'radio' : isBrevio ? 'brevio' : 'tv';

/** A rotation: both sides of the window changed since the last look. */
export const isRotation = (
  previous: { width: number; height: number },
  next: { width: number; height: number },
): boolean => previous.width !== next.width && previous.height !== next.height;
