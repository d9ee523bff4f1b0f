import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { getLedeVideoDataURL, type UrlBuilderState } from '@/core/config/urls';
import { createLogger } from '@/core/logger';
import type { Services, Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';

import { FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS, FETCH_LIVE_TV_DRAWER_DATA_SUCCESS } from '../actionTypes';
import { getAutoplayCDNPlaybackUrl } from '../live/selectors';
import type { AutoplayMediaState, LiveMediaDrawerState } from '../types';
import { autoplayRetrieveMediaDetails } from './actions';
import { buildAutoplayMediaState, getAutoplayLeadStories, getStorySelfLink } from './autoplayMedia';
import { getAutoplayMediaStates, getIsAutoplayEnabled, makeBrevioMediaIdIfNeeded } from './selectors';

const logger = createLogger('autoplay');

type StateForAutoplay = Parameters<typeof getIsAutoplayEnabled>[0] &
  Parameters<typeof getAutoplayMediaStates>[0] &
  UrlBuilderState & { liveMediaDrawer?: Partial<LiveMediaDrawerState> };

// A feed is stored twice in a row (with and without its extras): one look-up per story at a time.
const inFlight = new Set<string>();

/**
 * Looks up the lede video of the first story of each module that plays inline, unless it has its
 * media state or is being looked up; the requests run side by side and a failed one stores nothing.
 */
export const retrieveMediaDetailsForAutoplayEligibleCards =
  (modules: unknown[]): Thunk<void, StateForAutoplay> =>
  (dispatch, getState, { pravelFetch, getRandom }) => {
    const mediaStates = getAutoplayMediaStates(getState());
    for (const story of getAutoplayLeadStories({ modules })) {
      const id = story.id as string;
      const href = getStorySelfLink(story);
      if (!href || Object.hasOwn(mediaStates, id) || inFlight.has(id)) continue;
      inFlight.add(id);
      pravelFetch(getLedeVideoDataURL(getState(), href))
        .then(({ jsonResponse }) => {
          const url = getAutoplayCDNPlaybackUrl(jsonResponse, getRandom());
          const mediaState = buildAutoplayMediaState(story, jsonResponse, url);
          if (mediaState) dispatch(autoplayRetrieveMediaDetails(id, mediaState));
        })
        .catch(() => {
          // No inline video for this card; it keeps its picture.
          logger.debug('no lede video for', id);
        })
        .finally(() => inFlight.delete(id));
    }
  };

/** Files the line-up's show on the air under its autoplay id, once, while autoplay is allowed. */
function* processLiveTVForAutoplay(isBrevio: boolean): SagaIterator {
  const state: StateForAutoplay = yield select();
  if (!getIsAutoplayEnabled(state)) return;
  const show = state.liveMediaDrawer?.[isBrevio ? 'brevio' : 'tv']?.show;
  const showId = typeof show?.id === 'string' ? show.id : '';
  if (!show || !showId) return;
  const id = makeBrevioMediaIdIfNeeded(showId, isBrevio);
  if (!Object.hasOwn(getAutoplayMediaStates(state), id))
    yield put(autoplayRetrieveMediaDetails(id, show as AutoplayMediaState));
}

function* processCardsEligibleForAutoplay(action: AnyAction): SagaIterator {
  const state: StateForAutoplay = yield select();
  const modules: unknown = (action.result as { modules?: unknown } | undefined)?.modules;
  if (!getIsAutoplayEnabled(state) || !Array.isArray(modules)) return;
  yield put(retrieveMediaDetailsForAutoplayEligibleCards(modules) as never);
  yield call(processLiveTVForAutoplay, false);
}

/**
 * While autoplay is allowed, gives the first story of each module that plays inline its lede
 * video's media state after every feed load, and the live shows theirs after every schedule.
 */
export function* autoplaySaga(_services: Services): SagaIterator {
  yield all([
    takeLatest(ActionTypes.FETCH_NEWS_FEED_SUCCESS, processCardsEligibleForAutoplay),
    takeLatest(FETCH_LIVE_TV_DRAWER_DATA_SUCCESS, processLiveTVForAutoplay, false),
    takeLatest(FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS, processLiveTVForAutoplay, true),
  ]);
}
