import React, { useMemo } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';
import { runAfterInteractionsOrTimeout } from '@/ui/layout/runAfterInteractionsOrTimeout';
import { type DimensionsState, shouldUseLargeTabletMode, shouldUseTabletMode } from '@/ui/theme/dimensions';

import { trackCardVisibility } from '@/analytics';
import { MediaAudio, MediaVideo } from '@/navigation';
import { newsListingsItemPress } from '@/news-listings';
import { getLiveTVRegionName, getRadioRegionName } from '@/notifications';

import type { BookmarkIds, MediaCardItem } from '../components/MediaCardHelpers';
import { HEADER_ANALYTICS_LABEL, MediaTypeAnalyticsLabels, MediaTypeEnum } from '../constants';
import { fetchLiveRadioDrawerData, fetchLiveTVDrawerData } from '../live/actions';
import { liveMediaCardPress } from '../live/liveMediaCardPress';
import { getLiveRadio, getLiveTV } from '../live/selectors';
import { fetchAudios, fetchVideos } from '../shows/trending';
import type { MediaSectionState } from '../types';
import { type MediaTabNavigation, MediaTabScreen } from './MediaTabScreen';
import type { MediaPlayerOutside } from './playerScreenActions';

/** What the app hands a hub tab: the article's share and bookmark presses, among the player's needs. */
export interface MediaTabScreenOwnProps {
  navigation?: MediaTabNavigation;
  outside?: Pick<MediaPlayerOutside, 'startShare' | 'toggleBookmark' | 'shareOrigins'>;
}

type State = Parameters<typeof getLiveTVRegionName>[0] &
  Parameters<typeof getIsAccessibilityModeEnabled>[0] & {
    dimensions: DimensionsState;
    mediaSection?: Partial<MediaSectionState>;
    liveMediaDrawer?: Parameters<typeof getLiveTV>[0]['liveMediaDrawer'];
    bookmarks?: { ids?: BookmarkIds };
  };

// The feed kind of the hub's lists, which the player is also told it was launched from, and the
// media type it takes an audio card opened here for.
const MEDIA_SECTION_TYPE = 'mediaSectionType';
const ITEM_LAUNCHED_FROM_MEDIA_SECTION = MEDIA_SECTION_TYPE;
const AUDIO_PODCAST_MEDIA_TYPE = 'audio_podcast';

const SIDES = {
  video: {
    routeName: MediaVideo,
    feed: (state: State) => state.mediaSection?.videoFeed,
    isFetching: (state: State) => state.mediaSection?.isFetchingVideos === true,
    error: (state: State) => state.mediaSection?.videoError ?? null,
    liveDrawer: getLiveTV,
    regionName: getLiveTVRegionName,
    fetchTrending: fetchVideos,
    fetchSchedule: fetchLiveTVDrawerData,
    liveLabel: MediaTypeAnalyticsLabels.LIVE_TV,
    mediaTypeOverride: undefined,
  },
  audio: {
    routeName: MediaAudio,
    feed: (state: State) => state.mediaSection?.audioFeed,
    isFetching: (state: State) => state.mediaSection?.isFetchingAudios === true,
    error: (state: State) => state.mediaSection?.audioError ?? null,
    liveDrawer: getLiveRadio,
    regionName: getRadioRegionName,
    fetchTrending: fetchAudios,
    fetchSchedule: fetchLiveRadioDrawerData,
    liveLabel: MediaTypeAnalyticsLabels.LIVE_AUDIO,
    mediaTypeOverride: AUDIO_PODCAST_MEDIA_TYPE,
  },
} as const;

const EMPTY: readonly unknown[] = [];

/** Runs `step` once the device's pending interactions have finished, or after `ms` at the latest. */
const afterInteractionsOrTimeout =
  (step: () => void, ms: number): Thunk<Promise<void>> =>
  (_dispatch, _getState, { runAfterInteractions }) =>
    runAfterInteractionsOrTimeout(step, ms, runAfterInteractions);

/** A hub tab bound to its side of the media state: the video or the audio one. */
function ConnectedMediaTab({
  mediaType,
  navigation,
  outside,
}: MediaTabScreenOwnProps & { mediaType: 'video' | 'audio' }) {
  const side = SIDES[mediaType];
  const dispatch = useDispatch<AppDispatch>();
  const feed = useSelector((state: State) => side.feed(state) ?? EMPTY);
  const isFetching = useSelector(side.isFetching);
  const error = useSelector(side.error);
  const liveDrawer = useSelector((state: State) => side.liveDrawer(state), isEqual);
  const regionName = useSelector((state: State) => side.regionName(state));
  const tabletMode = useSelector(shouldUseTabletMode);
  const tabletLargeMode = useSelector(shouldUseLargeTabletMode);
  const contentWidth = useSelector((state: State) =>
    shouldUseTabletMode(state) ? state.dimensions.tabletContentWidth : state.dimensions.contentWidth,
  );
  const accessibilityModeEnabled = useSelector(getIsAccessibilityModeEnabled);
  const bookmarks = useSelector((state: State) => state.bookmarks);

  const actions = useMemo(
    () => ({
      fetchTrending: () => void dispatch(side.fetchTrending()),
      fetchSchedule: () => void dispatch(side.fetchSchedule()),
      onLivePress: () => void dispatch(liveMediaCardPress(side.liveLabel, HEADER_ANALYTICS_LABEL)),
      onCardPress: (card: MediaCardItem, stories: readonly MediaCardItem[]) =>
        void dispatch(
          newsListingsItemPress({
            data: card,
            stories,
            feedType: MEDIA_SECTION_TYPE,
            contentLaunchLocation: ITEM_LAUNCHED_FROM_MEDIA_SECTION,
            ...(side.mediaTypeOverride ? { mediaTypeOverride: side.mediaTypeOverride } : null),
          }),
        ),
      // Without the article's presses (a test, or a build without it) the buttons do nothing.
      onBookmark: (card: MediaCardItem, save: boolean) => {
        if (outside) void dispatch(outside.toggleBookmark({ data: card, save }));
      },
      // The share takes the card's title and its short and long addresses, under either spelling.
      onShare: (card: MediaCardItem) => {
        if (outside) void dispatch(outside.startShare(card, outside.shareOrigins.CARD_BUTTON));
      },
      afterInteractionsOrTimeout: (step: () => void, ms: number) =>
        void dispatch(afterInteractionsOrTimeout(step, ms)),
      trackCardVisibility: (
        feedKey: string,
        visibilities: Record<string, Record<string, true>>,
        feedType: string,
      ) => void dispatch(trackCardVisibility(feedKey, visibilities, feedType)),
    }),
    [dispatch, side, outside],
  );

  return (
    <MediaTabScreen
      navigation={navigation}
      routeName={side.routeName}
      mediaType={mediaType}
      regionName={regionName}
      feed={feed}
      isFetching={isFetching}
      error={error}
      liveDrawer={liveDrawer}
      tabletMode={tabletMode}
      tabletLargeMode={tabletLargeMode}
      contentWidth={contentWidth}
      accessibilityModeEnabled={accessibilityModeEnabled}
      bookmarks={bookmarks}
      {...actions}
    />
  );
}

/** The hub's Video tab: trending videos under the live-TV card of the reader's region. */
export function MediaVideoScreen(props: MediaTabScreenOwnProps) {
  return <ConnectedMediaTab {...props} mediaType={MediaTypeEnum.VIDEO} />;
}

/** The hub's Audio tab: trending audio under the live-radio card of the reader's station. */
export function MediaAudioScreen(props: MediaTabScreenOwnProps) {
  return <ConnectedMediaTab {...props} mediaType={MediaTypeEnum.AUDIO} />;
}
