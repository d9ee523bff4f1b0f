/*
 * Starts the media section on its videos subsection, with empty feeds, no fetch running and no
 * errors. The reducer passes its state through, so these values stay until another state is
 * supplied.
 */
import type { AnyAction } from 'redux';

import { MEDIA_SUBSECTION_VIDEOS } from '../constants';
import type { MediaSectionState } from '../types';

export const mediaSectionInitialState: MediaSectionState = {
  adsConfig: null,
  videoFeed: [],
  audioFeed: [],
  tvShowsFeed: [],
  videoSeriesFeed: [],
  podcastsFeed: [],
  radioFeed: [],
  section: MEDIA_SUBSECTION_VIDEOS,
  isFetchingVideos: false,
  isFetchingAudios: false,
  isFetchingShows: false,
  videoError: null,
  audioError: null,
  showsError: null,
};

export function mediaSectionReducer(
  state: MediaSectionState = mediaSectionInitialState,
  _action: AnyAction,
): MediaSectionState {
  return state;
}
