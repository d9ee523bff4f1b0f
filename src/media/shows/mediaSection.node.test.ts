/*
 * Replays lists of actions through the media hub reducer and checks the resulting state, without a
 * store or any request. One helper folds the actions, starting from the initial state unless an
 * earlier result is passed in, which lets a case go on from where a previous run stopped.
 */
import * as T from '../actionTypes';
import type { MediaSectionState } from '../types';
import { mediaSectionInitialState, mediaSectionReducer } from './reducer';

type Action = { type: string; [field: string]: unknown };
const run = (actions: Action[], state: MediaSectionState = mediaSectionInitialState) =>
  actions.reduce(mediaSectionReducer, state);

describe('the media hub slice', () => {
  it('replaces only the feed of the shows that arrived', () => {
    const tv = [{ title: 'TV' }];
    const before = run([{ type: T.FETCH_SHOWS_SUCCESS, showType: 'tvshows', showsFeed: tv }]);
    const state = run(
      [
        { type: T.FETCH_SHOWS_START },
        { type: T.FETCH_SHOWS_SUCCESS, showType: 'podcasts', showsFeed: [{ title: 'Pod' }] },
      ],
      before,
    );
    // Spreading the initial state also proves that isFetchingShows is back to false after the
    // start action.
    expect(state).toEqual({ ...mediaSectionInitialState, tvShowsFeed: tv, podcastsFeed: [{ title: 'Pod' }] });
    // No list belongs to 'cartoons', so its feed is dropped. The success still sets
    // isFetchingShows to false, which it already was, so the states are equal.
    expect(run([{ type: T.FETCH_SHOWS_SUCCESS, showType: 'cartoons', showsFeed: [1] }], state)).toEqual(
      state,
    );
  });

  it('keeps the last videos when a later fetch fails, and clears the error on the next start', () => {
    const videos = [{ id: 'v' }];
    const error = new Error('offline');
    let state = run([
      { type: T.FETCH_VIDEOS_START },
      { type: T.FETCH_VIDEOS_SUCCESS, result: videos, adsConfig: { ads: 1 } },
      { type: T.FETCH_VIDEOS_START },
      { type: T.FETCH_VIDEOS_ERROR, error },
    ]);
    // The second start clears only the error and raises the flag, and the failure writes only
    // those two fields, so the earlier videos and adsConfig remain.
    expect(state).toMatchObject({
      videoFeed: videos,
      adsConfig: { ads: 1 },
      videoError: error,
      isFetchingVideos: false,
    });
    state = run([{ type: T.FETCH_VIDEOS_START }], state);
    expect(state).toMatchObject({ videoError: null, isFetchingVideos: true });
  });

  it('follows the audio fetch and the chosen section', () => {
    const state = run([
      { type: T.MEDIA_CHANGE_SECTION, section: 'MEDIA_SUBSECTION_RADIO' },
      { type: T.FETCH_AUDIOS_START },
      { type: T.FETCH_AUDIOS_SUCCESS, result: [{ id: 'a' }] },
      { type: T.FETCH_SHOWS_ERROR, error: 'x' },
    ]);
    expect(state).toMatchObject({
      section: 'MEDIA_SUBSECTION_RADIO',
      audioFeed: [{ id: 'a' }],
      isFetchingAudios: false,
      showsError: 'x',
    });
  });
});
