import {
  fillsWindow,
  getContentShift,
  getExpandButtons,
  getVideoArea,
  type PlayerSize,
} from './playerWindow';

// The playlist player's rules: where its parts stand, which controls it offers and where a skip lands.

/** The Up Next column's width in large-tablet mode. */
export const UP_NEXT_COLUMN_WIDTH = 320;
/** An audio item's area outside its preroll: the artwork band. */
export const AUDIO_AREA_HEIGHT = 150;
const SKIP_SECONDS = 15;
/** A rewind never goes quite back to 0, which some players read as "not started". */
const REWIND_FLOOR = 0.1;

export type { PlayerSize };

export interface PlaylistLayout {
  /** The video area, relative to the content frame. */
  video: { top: number; width: number; height: number };
  /** How far the content frame moves right, so the content column is centred. */
  shift: number;
  /** The Up Next list, relative to the content frame. */
  list: { top: number; left: number; width: number };
  /** The video fills the window and the list is hidden. */
  isFullscreen: boolean;
}

/**
 * Where the video, the content frame and the Up Next list stand, for the window, the tablet
 * expansion, whether the item shows as audio (outside its preroll) and the top safe-area inset.
 */
export function getPlaylistLayout(
  size: PlayerSize,
  expanded: boolean,
  isAudioArea: boolean,
  topInset: number,
): PlaylistLayout {
  let video = getVideoArea(size, expanded, UP_NEXT_COLUMN_WIDTH, topInset, 0);
  if (isAudioArea) video = { ...video, height: AUDIO_AREA_HEIGHT };
  const shift = getContentShift(size, expanded);
  const list = size.isLargeTabletMode
    ? { top: 0, left: video.width, width: UP_NEXT_COLUMN_WIDTH }
    : { top: video.top + video.height, left: 0, width: video.width };
  return { video, shift, list, isFullscreen: fillsWindow(size, expanded) };
}

export interface FullscreenControls {
  showExpandButton: boolean;
  showContractButton: boolean;
  isFullscreen: boolean;
  addExtraPaddings: boolean;
}

/** Expand and collapse as every player offers them, and whether the video fills the window. */
export function getFullscreenControls(
  size: Pick<PlayerSize, 'isLandscape' | 'isLargeTabletMode'>,
  isTablet: boolean,
  expanded: boolean,
  isAudio: boolean,
): FullscreenControls {
  const { isLandscape: P, isLargeTabletMode: L } = size;
  return {
    ...getExpandButtons(size, isTablet, expanded, isAudio),
    isFullscreen: fillsWindow(size, expanded),
    addExtraPaddings: (P && !L) || (L && expanded),
  };
}

export interface UpNextCards {
  hasTwoColumns: boolean;
  cardWidth: number;
  extraPaddingLeft: boolean;
  initialNumToRender: number;
}

/** How the Up Next cards stand in a list `listWidth` wide. */
export function getUpNextCards(
  listWidth: number,
  isTablet: boolean,
  isLargeTabletMode: boolean,
  isAudio: boolean,
): UpNextCards {
  const hasTwoColumns = isTablet && !isLargeTabletMode;
  const cardWidth = hasTwoColumns
    ? (listWidth - 40) / 2 - 10
    : isAudio || isLargeTabletMode
      ? listWidth - 40
      : listWidth;
  return {
    hasTwoColumns,
    cardWidth,
    extraPaddingLeft: isAudio || hasTwoColumns || isLargeTabletMode,
    initialNumToRender: isLargeTabletMode ? 10 : 5,
  };
}

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Where a rewind lands: 15 s back, never before 0.1 s. */
export const getRewindTarget = (currentTime: number) =>
  Math.max(seconds(currentTime) - SKIP_SECONDS, REWIND_FLOOR);

/** Where a forward lands: 15 s on, never past the end (when the length is known). */
export function getForwardTarget(currentTime: number, duration: number) {
  const target = seconds(currentTime) + SKIP_SECONDS;
  return seconds(duration) > 0 ? Math.min(target, duration) : target;
}

/** Where a waiting resume time jumps to: never past the end, never before the start. */
export function getResumeTarget(resumeTime: number, duration: number) {
  const target = seconds(resumeTime);
  return seconds(duration) > 0 ? Math.min(target, duration) : target;
}
