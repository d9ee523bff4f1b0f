import { getIsInUS } from '@/core/geo';
import { createAction } from '@/core/store/createAction';
import { type DimensionsState, getIsTablet } from '@/ui/theme/dimensions';

import { MEDIA_CHANGE_SECTION } from '../actionTypes';
import type { MediaSectionState } from '../types';

// The media hub's section switch, its fetch flags, and the layouts of the show lists and pages.

/** Switches the media hub to a section. */
export const changeSection = (section: string) => createAction(MEDIA_CHANGE_SECTION, { section });

type StateWithMediaSection = { mediaSection?: Partial<MediaSectionState> };

export const getIsFetchingVideosData = (state: StateWithMediaSection) =>
  state.mediaSection?.isFetchingVideos === true;

export const getIsFetchingAudiosData = (state: StateWithMediaSection) =>
  state.mediaSection?.isFetchingAudios === true;

/** Readers in the US get the Cindral line-up for the default US region. */
export const getForceZtvplus = getIsInUS;

const INNER_SIDE_PADDING = 20;
const SEARCH_BAR_HEIGHT = 40;
const HEADER_HEIGHT = 50;
// The height of a show row the first render is measured in.
const SHOW_ROW_HEIGHT = 130;

/**
 * A show list's layout: as many rows rendered first as fill the window under the search bar and the
 * header, then one; two columns on tablets, one on phones.
 */
export function getShowsFeedTheme({
  dimensions,
  safePaddingTop = 0,
  safePaddingBottom = 0,
}: {
  dimensions: DimensionsState;
  safePaddingTop?: number;
  safePaddingBottom?: number;
}) {
  const reserved = safePaddingBottom + SEARCH_BAR_HEIGHT + HEADER_HEIGHT + safePaddingTop;
  const initialNumToRender = Math.floor((dimensions.height - reserved) / SHOW_ROW_HEIGHT) + 1;
  if (getIsTablet({ dimensions })) {
    const padding = (dimensions.width - dimensions.tabletContentWidth) / 2;
    return {
      list: {
        width: dimensions.tabletContentWidth + 2 * padding,
        paddingHorizontal: padding,
        initialNumToRender,
        numColumns: 2,
      },
      item: {
        width: dimensions.tabletContentWidth / 2 - 2 * INNER_SIDE_PADDING + INNER_SIDE_PADDING / 2,
        paddingVertical: INNER_SIDE_PADDING,
        marginLeft: 0,
      },
    };
  }
  const padding = (dimensions.width - dimensions.contentWidth) / 2;
  return {
    list: {
      width: dimensions.contentWidth + 2 * padding,
      paddingHorizontal: padding,
      initialNumToRender,
      numColumns: 1,
    },
    item: {
      width: dimensions.contentWidth - 2 * INNER_SIDE_PADDING,
      paddingVertical: 15,
      marginLeft: INNER_SIDE_PADDING,
    },
  };
}

/** A show page's layout: two columns of cards on tablets, one on phones. */
export function getShowPageTheme(state: { dimensions: DimensionsState }) {
  const { dimensions } = state;
  if (getIsTablet(state)) {
    const cardWidth = (dimensions.tabletContentWidth - 2 * INNER_SIDE_PADDING) / 2 - INNER_SIDE_PADDING / 2;
    return {
      width: dimensions.tabletContentWidth,
      paddingHorizontal: (dimensions.width - dimensions.tabletContentWidth) / 2,
      list: {
        numColumns: 2,
        initialNumToRender: 10,
        videoCardWidth: cardWidth,
        audioCardWidth: cardWidth,
        extraLeftPadding: true,
      },
      storyCard: { height: 140, marginVertical: 20 },
    };
  }
  return {
    width: dimensions.contentWidth,
    paddingHorizontal: (dimensions.width - dimensions.contentWidth) / 2,
    list: {
      numColumns: 1,
      initialNumToRender: 4,
      videoCardWidth: dimensions.contentWidth,
      audioCardWidth: dimensions.contentWidth - 2 * INNER_SIDE_PADDING,
      extraLeftPadding: false,
    },
    storyCard: { height: 130, marginVertical: 15 },
  };
}
