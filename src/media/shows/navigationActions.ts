import { getRelatedArticlesURL, type UrlBuilderState } from '@/core/config/urls';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { RELATED_ARTICLES, RELATED_ARTICLES_FEED } from '@/core/store/sharedFeedKinds';

import {
  MediaPlayer,
  MediaShowPage,
  MediaShows,
  navigate,
  navigateAndTrack,
  type NavThunk,
  RelatedArticlesCard,
} from '@/navigation';

import {
  buildMediaShowWithMediaSeries,
  fetchBrevioTVDrawerData,
  fetchLiveTVDrawerData,
  setBrevioTVDrawerStream,
  setLiveTVDrawerStream,
} from '../live/actions';
import { MediaPlaybackLater } from '../player/playbackLater';
import { getBrevioTVShow, getLiveTVShow, isBrevioStreamId } from '../player/selectors';
import { getMediaShowTab } from './reducer';

export const navigateToMediaPlayer =
  ({ media, isLiveTVSchedule }: { media: unknown; isLiveTVSchedule?: boolean }): NavThunk =>
  (dispatch) => {
    dispatch(navigate(MediaPlayer, { media, isLiveTVSchedule }));
  };

export const navigateToAllShows = () =>
  navigateAndTrack(navigate(MediaShows), createAction(ActionTypes.NAVIGATE_TO_ALL_SHOWS));

export const navigateToAllShowsPage =
  (showType: unknown): NavThunk =>
  (dispatch) => {
    dispatch(
      navigate(MediaShows, { screen: getMediaShowTab(typeof showType === 'string' ? showType : null) }),
    );
  };

export const navigateToShowPage =
  (showData: unknown, showType: unknown): NavThunk =>
  (dispatch) => {
    dispatch(navigate(MediaShowPage, { showData, showType, isRelatedShow: false }));
  };

export const navigateToRelatedArticlesPage =
  (media: unknown): NavThunk =>
  (dispatch, getState) => {
    dispatch(
      navigate(RelatedArticlesCard, {
        feedName: RELATED_ARTICLES_FEED,
        feedType: RELATED_ARTICLES,
        url: getRelatedArticlesURL(getState() as UrlBuilderState, media),
        title: 'Related articles',
      }),
    );
  };

/** The line-up a stream belongs to: the short-video one or the live TV one. */
export const liveLineUpOf = (streamId: string | undefined) =>
  isBrevioStreamId(streamId)
    ? { setStream: setBrevioTVDrawerStream, fetch: fetchBrevioTVDrawerData, getShow: getBrevioTVShow }
    : { setStream: setLiveTVDrawerStream, fetch: fetchLiveTVDrawerData, getShow: getLiveTVShow };

/**
 * Loads the live line-up, then opens its current show, or reloads the open player with it, also
 * when the load failed. Rejects with false, and only so, while that line-up is already loading.
 */
export const navigateToLiveTV =
  (
    { streamId, attributionInfo }: { streamId?: string; attributionInfo?: { campaignId?: unknown } } = {},
    lineUpOf = liveLineUpOf,
  ): NavThunk<Promise<void>> =>
  (dispatch, getState, services) => {
    const drawer = lineUpOf(streamId);
    dispatch(drawer.setStream(streamId));
    const fetching = dispatch(drawer.fetch());
    if (!fetching) return Promise.reject(false);
    const campaignId = attributionInfo?.campaignId;
    const open = () => {
      try {
        const show = drawer.getShow(getState() as Parameters<typeof getLiveTVShow>[0]);
        if (!show) return;
        const media = { ...(show as object), campaignId };
        const current = services.navigationService.getCurrentRoute() as { name?: string } | undefined;
        if (current?.name === MediaPlayer) {
          return dispatch(MediaPlaybackLater.mediaPlayerLoad(media, [show])).catch(() => undefined);
        }
        dispatch(navigate(MediaPlayer, { media, isLiveTVSchedule: true }));
      } catch {
        // Opening the player is best effort: the line-up stays loaded for the next try.
      }
    };
    // A failed fetch has reported itself; the show already known still opens, and the only
    // rejection callers see is the one above.
    return Promise.resolve(fetching).then(open, open);
  };

export const navigateToRelatedShowsPage =
  (media: { isAudio?: boolean; series?: { id?: unknown; links?: unknown; name?: string }[] }): NavThunk =>
  (dispatch) => {
    const showType = media.isAudio ? 'podcasts' : 'tvshows';
    const [series] = media.series ?? [];
    if (media.isAudio || !series) {
      dispatch(navigateToAllShowsPage(showType));
      return;
    }
    const showData = buildMediaShowWithMediaSeries(series, showType);
    dispatch(navigate(MediaShowPage, { showData, showType, isRelatedShow: true }));
  };
