import type { SagaIterator } from 'redux-saga';
import { put, select, throttle } from 'redux-saga/effects';

import { getRelatedArticlesURL, type UrlBuilderState } from '@/core/config/urls';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import * as T from '../actionTypes';
import type { PlayerRootState, PlayerThunk } from './playerState';
import { getPlayingMediaState } from './selectors';

/** At most one related-articles check per this many ms; the latest trigger meanwhile runs after. */
export const RELATED_ARTICLES_THROTTLE_MS = 2000;

/** Whether the media has related articles; a failed request answers nothing, so a later trigger asks again. */
export const fetchRelatedArticles =
  (mediaID: string, url: string | null | undefined): PlayerThunk<Promise<void>> =>
  async (dispatch, _getState, { pravelFetch }) => {
    if (!url) return;
    try {
      const { jsonResponse } = await pravelFetch(url);
      const stories = isRecord(jsonResponse) ? jsonResponse.stories : undefined;
      dispatch(
        createAction(T.MEDIA_PLAYER_FETCH_RELATED_ARTICLES_SUCCESS, {
          mediaID,
          hasRelatedArticles: Array.isArray(stories) && stories.length > 0,
        }),
      );
    } catch {
      // No answer: the player offers no related articles for now.
    }
  };

/** Asks once per media, for the media playing when the check runs. */
export function* checkRelatedArticles(): SagaIterator {
  const state = (yield select()) as PlayerRootState & UrlBuilderState;
  const playing = getPlayingMediaState(state);
  if (!playing || typeof playing.id !== 'string' || playing.hasRelatedArticles !== undefined) return;
  const url = getRelatedArticlesURL(state, playing);
  if (url) yield put(fetchRelatedArticles(playing.id, url) as never);
}

/** Checks the playing media's related articles as playback opens and moves through the playlist. */
export function* mediaPlayerRelatedArticlesSaga(): SagaIterator {
  yield throttle(
    RELATED_ARTICLES_THROTTLE_MS,
    [
      T.MEDIA_PLAYER_LOAD,
      T.PREROLL_LOAD_START,
      T.PIP_PREROLL_LOAD_START,
      T.MEDIA_PLAY_NEXT,
      T.MEDIA_PLAY_PREVIOUS,
      T.PLAYLIST_CARD_PRESS,
    ],
    checkRelatedArticles,
  );
}
