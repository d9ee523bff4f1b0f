import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { deeplinkToExternalUrl } from '@/navigation';

import { TRACK_CONTRIBUTOR_TWITTER_PRESSED } from '../actionTypes';
import { getTwitterProfileUrl } from './contributorRules';

/** A press on a contributor's Twitter handle in the credits, for analytics. */
export const trackContributorTwitterPressed = (): Thunk<void> => (dispatch) => {
  dispatch(createAction(TRACK_CONTRIBUTOR_TWITTER_PRESSED));
};

/** Opens a contributor's profile on Twitter's web site outside the app; nothing for an invalid handle. */
export const openContributorTwitterProfile =
  (handle: unknown): Thunk<Promise<void>> =>
  async (dispatch) => {
    const url = getTwitterProfileUrl(handle);
    if (url !== null) await dispatch(deeplinkToExternalUrl(url));
  };
