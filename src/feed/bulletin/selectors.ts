import { createSelector } from 'reselect';

import { getDevMode } from '@/core/store/sharedSelectors';

import { bulletinInitialState } from '../reducers/bulletin';
import type { BulletinState } from './types';

type StateWithBulletin = {
  bulletin?: BulletinState;
  devMode?: { bulletinDisableTrackReadStories?: boolean } | null;
};

/** The Bulletin slice. */
export const getBulletinState = (state: StateWithBulletin): BulletinState =>
  state.bulletin ?? bulletinInitialState;

const getBulletinSummaries = (state: StateWithBulletin) => getBulletinState(state).summaries;
const getBulletinConfig = (state: StateWithBulletin) => getBulletinState(state).config;

/** When the shown set was accepted, milliseconds since the epoch; null before the first. */
export const getLastUpdateDate = createSelector([getBulletinState], (bulletin) => bulletin.lastUpdate);

/** The message of the last failed fetch, null when it did not fail. */
export const getBulletinErrorMessage = createSelector(
  [getBulletinState],
  (bulletin) => bulletin.errorMessage,
);

const getDisableTrackReadStoriesFlag = (state: StateWithBulletin) =>
  getDevMode(state)?.bulletinDisableTrackReadStories === true;

/** Seen stories are recorded unless the developer flag or the configuration turns it off. */
export const shouldTrackReadStories = createSelector(
  [getDisableTrackReadStoriesFlag, getBulletinConfig],
  (isDisabledByDeveloper, config) => !isDisabledByDeveloper && config.disableTrackReadStories !== true,
);

/** The story ids of the shown set in order, null when none is shown. */
export const getBulletinStoryIds = (state: StateWithBulletin): Array<string | undefined> | null => {
  const summaries = getBulletinSummaries(state);
  return summaries.length > 0 ? summaries.map((summary) => summary.groupId) : null;
};
