import { getShowTypeTextLabel, MediaShowTypeEnum } from './showTypes';

// The rules of the show lists and a show's page that are tables of cases.

const INNER_SIDE_PADDING = 20;
const PICTURE_SIDE = 100;
const PICTURE_GAP = 15;
// A character is reckoned 6 units wide; the description beside the picture shows five lines.
const CHARACTER_WIDTH = 6;
const DESCRIPTION_LINES = 5;

/** Podcasts and radio are heard; their pages lay out audio cards. */
export const isAudioShowType = (showType: unknown): boolean =>
  showType === MediaShowTypeEnum.PODCASTS || showType === MediaShowTypeEnum.RADIO;

/**
 * Whether a show's description is shown whole from the start: when there is none, or when at an
 * estimated 6 units a character it fits in five lines of the space beside the picture.
 */
export function getShouldShowAllDescription(description: unknown, pageWidth: number): boolean {
  if (typeof description !== 'string' || description === '') return true;
  const space = pageWidth - 2 * INNER_SIDE_PADDING - PICTURE_SIDE - PICTURE_GAP;
  if (!(space > 0)) return false;
  return (CHARACTER_WIDTH * description.length) / space <= DESCRIPTION_LINES;
}

/** The heading of a show list: "TV SHOWS A TO Z", "SERIES A TO Z", "PODCASTS A TO Z", "RADIO SHOWS A TO Z". */
export const getShowsListHeading = (showType: string): string =>
  `${getShowTypeTextLabel({ showType, hasShowsText: true })} A TO Z`;

/** The left margin of a show row: the left column of two is inset by 20, one column by its own margin. */
export const getShowRowMarginLeft = (index: number, itemMarginLeft: number): number =>
  itemMarginLeft === 0 && index % 2 === 0 ? INNER_SIDE_PADDING : itemMarginLeft;

/**
 * What covers a show list: the spinner while a fetch runs and the list is empty, else the network
 * error while the last fetch failed, else nothing. The flag and the error are shared by every kind.
 */
export function getShowsOverlay({
  isFetching,
  isEmpty,
  error,
}: {
  isFetching: boolean;
  isEmpty: boolean;
  error: unknown;
}): 'loading' | 'error' | null {
  if (isFetching && isEmpty) return 'loading';
  return error ? 'error' : null;
}

/** Whether the loading view covers a show's page: before it is ready, while it loads, after a failure. */
export const getShowPageIsCovered = ({
  isReady,
  isLoading,
  error,
}: {
  isReady: boolean;
  isLoading: boolean;
  error: unknown;
}): boolean => !isReady || isLoading || Boolean(error);

interface ShowPageTheme {
  list: { numColumns: number; videoCardWidth: number; audioCardWidth: number; extraLeftPadding: boolean };
}

/** How a show page lays out its episodes: audio shows take the audio card width and the left inset. */
export function getShowPageListLayout(theme: ShowPageTheme, showType: unknown) {
  const isAudio = isAudioShowType(showType);
  return {
    cardWidth: isAudio ? theme.list.audioCardWidth : theme.list.videoCardWidth,
    extraPaddingLeft: theme.list.extraLeftPadding || isAudio,
    hasTwoColumns: theme.list.numColumns === 2,
  };
}
