import { Metrics } from '@/ui/theme';

import { MediaCardHelpers } from '../components/MediaCardHelpers';
import { MediaTypeEnum, TABLET_LARGE_MEDIA_FEED_WIDTH } from '../constants';

/** How a hub tab lays itself out: one list, one list in two columns, or the large tablet's row. */
export type MediaTabMode = 'phone' | 'twoColumn' | 'largeTablet';

export interface MediaTabLayoutInput {
  mediaType: string;
  tabletMode: boolean;
  tabletLargeMode: boolean;
  /** The tablet content width in tablet mode, else the phone's. */
  contentWidth: number;
}

export interface MediaTabLayout {
  mode: MediaTabMode;
  hasTwoColumns: boolean;
  /** The list's width; the row's width in large-tablet mode is `contentWidth`. */
  listWidth: number;
  cardWidth: number;
  extraPaddingLeft: boolean;
  initialNumToRender: number;
}

const SIDE = Metrics.innerSidePadding;

/**
 * Widths and columns of a hub tab. In one column a video card runs edge to edge while an audio card
 * is inset on both sides; in two columns both are; the large tablet's list is a 320-wide column.
 */
export function getMediaTabLayout({
  mediaType,
  tabletMode,
  tabletLargeMode,
  contentWidth,
}: MediaTabLayoutInput): MediaTabLayout {
  if (tabletLargeMode) {
    return {
      mode: 'largeTablet',
      hasTwoColumns: false,
      listWidth: TABLET_LARGE_MEDIA_FEED_WIDTH,
      cardWidth: TABLET_LARGE_MEDIA_FEED_WIDTH - 2 * SIDE,
      extraPaddingLeft: true,
      initialNumToRender: 10,
    };
  }
  const hasTwoColumns = MediaCardHelpers.shouldUseTwoColumns(tabletMode, tabletLargeMode);
  const isAudio = mediaType === MediaTypeEnum.AUDIO;
  const oneColumnWidth = isAudio ? contentWidth - 2 * SIDE : contentWidth;
  return {
    mode: hasTwoColumns ? 'twoColumn' : 'phone',
    hasTwoColumns,
    listWidth: contentWidth,
    cardWidth: hasTwoColumns ? (contentWidth - 2 * SIDE) / 2 - SIDE / 2 : oneColumnWidth,
    extraPaddingLeft: isAudio || hasTwoColumns,
    initialNumToRender: 5,
  };
}

/** What a hub tab reads of its live line-up. */
export interface MediaTabDrawer {
  show?: unknown;
  feed?: unknown;
  loading?: boolean;
}

/** The live card draws only with both a show on the air and a schedule. */
export const shouldShowLiveCard = (drawer: MediaTabDrawer | null | undefined): boolean =>
  drawer?.show != null && drawer?.feed != null;

export interface MediaTabOverlayInput {
  isReady: boolean;
  isFetching: boolean;
  feedLength: number;
  error: unknown;
  liveDrawer: MediaTabDrawer | null | undefined;
}

/**
 * What covers the tab, over its content: the spinner until the tab is ready, while the first
 * trending list loads, or while the first schedule loads; else the network error of a failed
 * trending fetch; else nothing.
 */
export function getMediaTabOverlay({
  isReady,
  isFetching,
  feedLength,
  error,
  liveDrawer,
}: MediaTabOverlayInput): 'loading' | 'error' | null {
  const firstScheduleLoading = liveDrawer?.feed == null && liveDrawer?.loading === true;
  if (!isReady || (isFetching && feedLength === 0) || firstScheduleLoading) return 'loading';
  return error ? 'error' : null;
}
