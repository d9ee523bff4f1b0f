/*
 * Builds what gets dispatched to open the media screens: the player, the show lists, a single show
 * and the related articles of a media item. Most creators are thunks that dispatch one `navigate`
 * with a route name and its params.
 */
import { getRelatedArticlesURL, type UrlBuilderState } from '@/core/config/urls';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { RELATED_ARTICLES, RELATED_ARTICLES_FEED } from '@/feed';

import { navigate, navigateAndTrack, type NavThunk } from './navigateHelpers';
import * as R from './routeNames';

/**
 * Keys are typed `unknown` so that an unchecked `showType` can be looked up without a cast.
 */
const SHOWS_TABS: ReadonlyMap<unknown, string> = new Map([
  ['tvshows', R.MediaShowsTV],
  ['videoseries', R.MediaShowsSeries],
  ['podcasts', R.MediaShowsPodcasts],
  ['radio', R.MediaShowsRadio],
]);

export const navigateToMediaPlayer =
  ({ media, isLiveTVSchedule }: { media: unknown; isLiveTVSchedule?: boolean }): NavThunk =>
  (dispatch) => {
    dispatch(navigate(R.MediaPlayer, { media, isLiveTVSchedule }));
  };

export const navigateToAllShows = () =>
  navigateAndTrack(navigate(R.MediaShows), createAction(ActionTypes.NAVIGATE_TO_ALL_SHOWS));

/**
 * Matching is exact and anything unmatched opens the TV tab: 'radio' gives `MediaShowsRadio`,
 * while 'Radio' or `undefined` gives `MediaShowsTV`.
 */
export const navigateToAllShowsPage =
  (showType: unknown): NavThunk =>
  (dispatch) => {
    dispatch(navigate(R.MediaShows, { screen: SHOWS_TABS.get(showType) ?? R.MediaShowsTV }));
  };

export const navigateToShowPage =
  (showData: unknown, showType: unknown): NavThunk =>
  (dispatch) => {
    dispatch(navigate(R.MediaShowPage, { showData, showType, isRelatedShow: false }));
  };

export const navigateToRelatedArticlesPage =
  (media: unknown): NavThunk =>
  (dispatch, getState) => {
    // The url is built from the state at dispatch time, not when the creator is called.
    dispatch(
      navigate(R.RelatedArticlesCard, {
        feedName: RELATED_ARTICLES_FEED,
        feedType: RELATED_ARTICLES,
        url: getRelatedArticlesURL(getState() as UrlBuilderState, media),
        title: 'Related articles',
      }),
    );
  };
